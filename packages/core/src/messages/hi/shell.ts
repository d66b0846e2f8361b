/*
 * Words the signed-in tabs in Hindi, typed by the English area; the unread count is the only value
 * put in.
 */
import type { shell as english } from '../en/shell';

// The shell area of the Hindi catalog.
export const shell: typeof english = {
  main: 'मुख्य',
  communities: 'कम्युनिटी',
  notifications: 'नोटिफ़िकेशन',
  notificationsUnread: (countText) => `नोटिफ़िकेशन, ${countText} नए`,
  admin: 'एडमिन',
  yourProfile: 'आपकी प्रोफ़ाइल',
  profile: 'प्रोफ़ाइल',
  switchLanguage: 'भाषा बदलें',
  skipToContent: 'मुख्य हिस्से पर जाएँ',
};
