import type { session as english } from '../en/session';

// The session area of the Hindi catalog: signing in and signing up.
export const session: typeof english = {
  signIn: {
    metaTitle: 'साइन इन',
    title: 'साइन इन करें',
    subtitle: 'फिर से स्वागत है। आपका परिवार और आपकी कम्युनिटी यहीं हैं।',
    login: 'ईमेल या यूज़रनेम',
    password: 'पासवर्ड',
    submit: 'साइन इन करें',
    newHere: 'पहली बार आए हैं?',
    createAccount: 'अकाउंट बनाएँ',
    couldNotSignIn: 'साइन इन नहीं हो सका। अपनी जानकारी जाँचकर फिर से कोशिश करें।',
  },
  signUp: {
    metaTitle: 'अकाउंट बनाएँ',
    title: 'अपना अकाउंट बनाएँ',
    subtitle: 'आपका परिवार और आपकी कम्युनिटी, एक ही जगह।',
    displayName: 'आपका नाम',
    username: 'यूज़रनेम',
    usernameHint: 'लोग आपको @username से मेंशन करेंगे',
    email: 'ईमेल',
    password: 'पासवर्ड',
    passwordHint: 'कम से कम 8 अक्षर',
    submit: 'अकाउंट बनाएँ',
    haveAccount: 'पहले से अकाउंट है?',
    signIn: 'साइन इन करें',
    couldNotSignUp: 'अकाउंट नहीं बन सका। अपनी जानकारी जाँचकर फिर से कोशिश करें।',
  },
  validation: {
    enterLogin: 'अपना ईमेल या यूज़रनेम लिखें',
    enterPassword: 'अपना पासवर्ड लिखें',
    enterName: 'अपना नाम लिखें',
    nameTooLong: 'ज़्यादा से ज़्यादा 80 अक्षर',
    username: '3 से 30 अक्षर: अंग्रेज़ी अक्षर, अंक, _ . -',
    email: 'सही ईमेल लिखें',
    passwordTooShort: 'कम से कम 8 अक्षर',
  },
};
