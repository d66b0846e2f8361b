/*
 * Words the invite screen in Hindi, keyed like the English area, so the failure kinds under
 * problems must stay the same in both languages.
 */
import type { join as english } from '../en/join';

// The join area of the Hindi catalog: the screen an invite link opens.
export const join: typeof english = {
  metaTitle: 'कम्युनिटी से जुड़ें',
  problems: {
    invalid: 'यह इनवाइट लिंक काम नहीं करता',
    inactive: 'यह इनवाइट लिंक बंद कर दिया गया है',
    blocked: 'आप इस कम्युनिटी से नहीं जुड़ सकते',
    other: 'यह इनवाइट लिंक खुल नहीं सका',
  },
  askForNewLink: 'जिन्होंने इसे भेजा है, उनसे नया लिंक माँगें।',
  requestSent: 'रिक्वेस्ट भेज दी गई',
  // The community's name opens the sentence here, as के must follow it, while the English phrase
  // has it in the middle.
  requestSentBody: (community) => `${community} के एडमिन इसे देखेंगे। उनके फ़ैसले पर आपको नोटिफ़िकेशन मिलेगा।`,
  invitedToJoin: 'आपको जुड़ने का न्योता मिला है',
  invitedBy: (name) => `${name} ने आपको बुलाया है`,
  about: 'इस कम्युनिटी के बारे में',
  join: 'जुड़ें',
  approvalNote: 'एडमिन की मंज़ूरी के बाद आप जुड़ जाएँगे',
  haveAccount: 'पहले से अकाउंट है?',
  signIn: 'साइन इन करें',
  // The name stands between आप and के, so it must be passed without a postposition of its own.
  alreadyMember: (community) => `आप ${community} के सदस्य हैं`,
  openCommunity: (community) => `${community} खोलें`,
};
