/*
 * Words sharing in Hindi: the share sheet, the card that is sent, the message that goes with a
 * link and the page such a link opens. The English area sets the keys and the parameter types.
 * Names and products are put in as given, mostly at the start, because Hindi postpositions follow
 * them.
 */
import type { share as english } from '../en/share';

// The share area of the Hindi catalog: the share sheet, share cards and the share-link screen.
export const share: typeof english = {
  // The badge is not lower-cased as it is in English, since Devanagari has no letter case.
  title: (badge) => `यह ${badge} शेयर करें`,
  card: {
    label: 'भेजा जाने वाला कार्ड',
    together: 'यह फ़ोटो और एक लिंक साथ में भेजे जाएँगे',
    apart: 'WhatsApp पर लिंक जाएगा। यह फ़ोटो भेजने के लिए दूसरे ऐप चुनें।',
    linkOnly: 'इसका लिंक भेजा जाएगा',
    kinds: {
      item: 'पोस्ट',
      member: 'सदस्य',
      community: 'कम्युनिटी',
    },
    by: (name) => `${name} की ओर से`,
    joinOn: (product) => `${product} पर जुड़ें`,
    openOn: (product) => `${product} पर देखें`,
  },
  letJoin: 'इस लिंक से नए लोगों को जुड़ने दें',
  letJoinNote: 'फिर भी उन्हें एडमिन की मंज़ूरी चाहिए',
  whatsapp: 'WhatsApp पर शेयर करें',
  otherApps: 'दूसरे ऐप',
  // Only the ending depends on count, so the sentence is written once: 1 gives "व्यक्ति जुड़ा है",
  // while 0 and 5 give "लोग जुड़े हैं". The number shown is n.
  joined: (n, count) => `आपके शेयर किए लिंक से ${n} ${count === 1 ? 'व्यक्ति जुड़ा है' : 'लोग जुड़े हैं'}`,
  // Same layout as the English message, with nothing to translate.
  text: (title, community, link) => `${title}\n${community} · ${link}`,
  inviteLabel: (name) => `${name} ने शेयर किया`,
  joinedVia: (name) => `${name} के लिंक से जुड़े`,
  page: {
    metaTitle: 'आपके साथ शेयर किया गया',
    sharedBy: (name) => `${name} ने यह आपके साथ शेयर किया`,
    unavailable: 'आप इसे नहीं देख सकते',
    unavailableBody: 'शायद इसे हटा दिया गया है, या यह आपको नहीं दिखाया जाता।',
    membersOnly: 'यह लिंक सदस्यों के लिए है',
    membersOnlyBody: 'इसे सिर्फ़ कम्युनिटी के सदस्य खोल सकते हैं। जिन्होंने इसे भेजा है, उनसे इनवाइट माँगें।',
    signInToOpen: 'खोलने के लिए साइन इन करें',
    invalid: 'यह लिंक काम नहीं करता',
    revoked: 'यह लिंक बंद कर दिया गया है',
    askAgain: 'जिन्होंने इसे भेजा है, उनसे इसे फिर से शेयर करने को कहें।',
  },
};
