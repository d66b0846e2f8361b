import type { members as english } from '../en/members';

// The members area of the Hindi catalog. Role names stay as given: Hindi has no case to lower.
export const members: typeof english = {
  searchLabel: 'सदस्य खोजें',
  searchPlaceholder: 'नाम या यूज़रनेम से खोजें',
  listLabel: 'सदस्य',
  noMatch: 'कोई नहीं मिला',
  empty: 'अभी कोई सदस्य नहीं है',
  tryAnother: 'कोई दूसरा नाम आज़माएँ।',
  joined: (date) => `${date} को जुड़े`,
  nowRole: (name, roleName) => `${name} अब ${roleName} हैं`,
  actionsFor: (name) => `${name} के लिए विकल्प`,
  makeRole: (roleName) => `${roleName} बनाएँ`,
  removeFromCommunity: 'कम्युनिटी से हटाएँ',
  removeTitle: (name) => `${name} को हटाएँ?`,
  removedAndBlocked: (name) => `${name} को हटाकर ब्लॉक कर दिया`,
  removed: (name) => `${name} को हटा दिया`,
  removeBody: 'इस कम्युनिटी तक उनकी पहुँच खत्म हो जाएगी। अगर आप ब्लॉक न करें तो वे इनवाइट लिंक से वापस आ सकते हैं।',
  alsoBlock: 'दोबारा जुड़ने से भी ब्लॉक करें',
};
