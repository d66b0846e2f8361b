import type { users as english } from '../en/users';

// The users area of the Hindi catalog: picking people by name, username or email.
export const users: typeof english = {
  searchPlaceholder: 'नाम, यूज़रनेम या ईमेल',
  picked: 'चुने गए लोग',
  remove: (name) => `${name} को हटाएँ`,
  matching: 'मिलते-जुलते लोग',
  pick: 'चुनें',
  noMatch: 'कोई नहीं मिला।',
};
