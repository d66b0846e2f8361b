/*
 * Words the compose form in Hindi, typed by the English area, with the file name placed first in
 * both upload phrases.
 */
import type { compose as english } from '../en/compose';

// The compose area of the Hindi catalog.
export const compose: typeof english = {
  writeSomething: 'कुछ लिखें',
  whatToCreate: 'क्या बनाना है',
  topics: 'टॉपिक',
  attachments: 'जुड़ी फ़ाइलें',
  uploadingFile: (name) => `${name} अपलोड हो रही है`,
  uploadFailed: 'अपलोड नहीं हो सका',
  removeFile: (name) => `${name} हटाएँ`,
};
