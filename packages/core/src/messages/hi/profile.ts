import type { profile as english } from '../en/profile';

// The profile area of the Hindi catalog: the profile and account screen.
export const profile: typeof english = {
  metaTitle: 'आपकी प्रोफ़ाइल',
  appearance: 'रूप-रंग',
  couldNotSave: 'सेव नहीं हो सका।',
  validation: {
    enterName: 'अपना नाम लिखें',
    nameTooLong: 'ज़्यादा से ज़्यादा 80 अक्षर',
    username: '3 से 30 अक्षर: अंग्रेज़ी अक्षर, अंक, _ . -',
    email: 'सही ईमेल लिखें',
    enterCurrentPassword: 'अपना मौजूदा पासवर्ड लिखें',
    passwordTooShort: 'कम से कम 8 अक्षर',
    passwordTooLong: 'ज़्यादा से ज़्यादा 128 अक्षर',
  },
  details: {
    title: 'प्रोफ़ाइल',
    description: 'हर कम्युनिटी में दूसरे आपको ऐसे देखते हैं।',
    chooseImage: 'अपनी फ़ोटो के लिए तस्वीर चुनें',
    photoUpdated: 'फ़ोटो बदल गई',
    photoRemoved: 'फ़ोटो हटा दी गई',
    changePhoto: 'फ़ोटो बदलें',
    addPhoto: 'फ़ोटो जोड़ें',
    removePhoto: 'फ़ोटो हटाएँ',
    displayName: 'दिखने वाला नाम',
    save: 'प्रोफ़ाइल सेव करें',
    saved: 'प्रोफ़ाइल सेव हो गई',
  },
  account: {
    title: 'अकाउंट',
    description: 'आपके यूज़रनेम से ही लोग आपको @मेंशन करते हैं।',
    username: 'यूज़रनेम',
    email: 'ईमेल',
    save: 'अकाउंट सेव करें',
    saved: 'अकाउंट सेव हो गया',
  },
  password: {
    title: 'पासवर्ड',
    description: 'इसे बदलने पर आपके दूसरे डिवाइस से साइन आउट हो जाएगा।',
    current: 'मौजूदा पासवर्ड',
    new: 'नया पासवर्ड',
    newHint: 'कम से कम 8 अक्षर',
    submit: 'पासवर्ड बदलें',
    changed: 'पासवर्ड बदल गया। दूसरे डिवाइस से साइन आउट कर दिया गया।',
    couldNotChange: 'पासवर्ड नहीं बदल सका।',
  },
  sessions: {
    title: 'सेशन',
    signOut: 'साइन आउट करें',
    signOutAll: 'सभी डिवाइस से साइन आउट करें',
    confirmTitle: 'सभी डिवाइस से साइन आउट करें?',
    confirmLabel: 'हर जगह से साइन आउट करें',
    confirmBody:
      'आपके अकाउंट में साइन इन हर फ़ोन, टैबलेट और ब्राउज़र को, इस वाले को भी, फिर से साइन इन करना होगा।',
  },
};
