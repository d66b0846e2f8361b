/*
 * Words the people area in Hindi: a person's page, the profile fields, account deletion, join
 * requests and the activity list. Status and visibility texts are keyed by upper-case codes, so a
 * code can pick its text directly. Most activity phrases are sentence tails meant to follow a
 * name, and the moderator flag adds a bracketed remark to those about joining.
 */
import type { people as english } from '../en/people';

// The people area of the Hindi catalog. Activity phrases start with the actor's
// postposition, except the two joining phrases, which need none.
const asModerator = (yes: boolean) => (yes ? ' (मॉडरेटर बनकर)' : '');

export const people: typeof english = {
  user: {
    metaTitle: 'प्रोफ़ाइल',
    status: {
      ENABLED: 'चालू',
      DISABLED: 'बंद',
      DELETED: 'हटाया गया',
    },
    // The date goes before को, so it must be a bare date text without a postposition.
    joined: (date) => `${date} को जुड़े`,
    platformAdmin: 'प्लैटफ़ॉर्म एडमिन',
    thisIsYou: 'यह आप हैं। अपनी प्रोफ़ाइल, प्रोफ़ाइल पेज पर बदलें।',
    nothingElse: 'अभी और कुछ शेयर नहीं किया गया है।',
    communities: 'आपकी कम्युनिटी में',
  },
  values: {
    label: 'प्रोफ़ाइल',
    yes: 'हाँ',
    no: 'नहीं',
    otherGroup: 'अन्य',
  },
  visibility: {
    COMMUNITY: 'आपकी कम्युनिटी के लोगों को दिखता है',
    ADMINS: 'कम्युनिटी के एडमिन को दिखता है',
    PRIVATE: 'सिर्फ़ आप और प्लैटफ़ॉर्म एडमिन',
  },
  aboutYou: {
    title: 'आपके बारे में',
    description: 'हर फ़ील्ड बताता है कि उसे कौन देख सकता है।',
    saved: 'सेव हो गया',
    save: 'अपने बारे में सेव करें',
    // Marks a field's title as required by adding to it: 'शहर' gives "शहर (ज़रूरी)".
    required: (title) => `${title} (ज़रूरी)`,
    adminOnly: 'इसे सिर्फ़ एडमिन बदल सकते हैं',
    notSet: 'नहीं भरा गया',
  },
  deleteAccount: {
    title: 'अकाउंट हटाएँ',
    description: 'आप हर कम्युनिटी से निकल जाएँगे। आपकी पोस्ट रहेंगी, हटाए गए यूज़र के नाम से।',
    open: 'मेरा अकाउंट हटाएँ',
    dialogTitle: 'अपना अकाउंट हटाएँ?',
    body: 'इसे वापस नहीं किया जा सकता। पक्का करने के लिए अपना पासवर्ड लिखें।',
    password: 'पासवर्ड',
    enterPassword: 'अपना पासवर्ड लिखें',
    couldNotDelete: 'अकाउंट नहीं हट सका।',
    confirm: 'अकाउंट हटाएँ',
  },
  joinRequests: {
    title: 'आपकी जुड़ने की रिक्वेस्ट',
    status: {
      PENDING: 'एडमिन के जवाब का इंतज़ार',
      APPROVED: 'मंज़ूर',
      REJECTED: 'मना कर दी गई',
      CANCELLED: 'रद्द',
    },
    // No postposition follows the time here or in decided, so the text passed in must work as an
    // adverb: 'कल' gives "कल भेजा".
    asked: (time) => `${time} भेजा`,
    decided: (time) => `${time} फ़ैसला हुआ`,
    cancel: 'रिक्वेस्ट रद्द करें',
    cancelLabel: (community) => `${community} की रिक्वेस्ट रद्द करें`,
    cancelled: 'रिक्वेस्ट रद्द हो गई',
  },
  activity: {
    metaTitle: 'एक्टिविटी',
    listLabel: 'एक्टिविटी',
    notShared: 'आपके रोल के साथ एक्टिविटी शेयर नहीं की गई है',
    notSharedBody: 'इसे कौन देख सकता है, यह कम्युनिटी के एडमिन तय करते हैं।',
    empty: 'अभी तक कुछ नहीं हुआ है',
    // The form that takes the postposition most phrases begin with.
    someone: 'किसी',
    // The remark brings its own leading space, so true gives "इनवाइट लिंक से जुड़े (मॉडरेटर बनकर)"
    // and false leaves no trailing blank.
    joinedByLink: (moderator) => `इनवाइट लिंक से जुड़े${asModerator(moderator)}`,
    joinedByApproval: (moderator) => `एडमिन की मंज़ूरी के बाद जुड़े${asModerator(moderator)}`,
    // Does not use asModerator: here the admin is the one acting, so the remark needs बनाकर,
    // "having made", instead of बनकर, "having become".
    addedByAdmin: (moderator) => `को एडमिन ने जोड़ा${moderator ? ' (मॉडरेटर बनाकर)' : ''}`,
    left: 'ने कम्युनिटी छोड़ दी',
    removedMember: 'ने एक सदस्य को हटाया',
    // The app's name is followed by में, and the anApp text fits the same slot: "ने किसी ऐप में
    // कुछ जोड़ा".
    addedIn: (app) => `ने ${app} में कुछ जोड़ा`,
    anApp: 'किसी ऐप',
    commented: 'ने कमेंट किया',
    turnedOn: (app) => `ने ${app} चालू किया`,
    turnedOff: (app) => `ने ${app} बंद किया`,
    // Hindi cannot fit the raw event words into the sentence, so they are left out.
    appAction: (_action, app) => `ने ${app} में कुछ किया`,
    // Ignores whatever it is called with; TypeScript accepts a function with fewer parameters than
    // the type asks for.
    other: () => 'ने कुछ किया',
  },
};
