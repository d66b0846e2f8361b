/*
 * Words comment threads in Hindi under the keys of the English area, whose type also gives the
 * functions below their parameter types.
 */
import type { comments as english } from '../en/comments';

// The comments area of the Hindi catalog.
export const comments: typeof english = {
  title: 'कमेंट',
  count: (countText) => `${countText} कमेंट`,
  turnedOff: 'कमेंट बंद कर दिए गए हैं।',
  add: 'कमेंट लिखें',
  placeholder: 'कमेंट लिखें…',
  reply: 'जवाब दें',
  send: 'भेजें',
  edited: ' · बदला गया',
  actions: 'कमेंट के विकल्प',
  deleted: 'यह कमेंट हटा दिया गया।',
  like: 'कमेंट लाइक करें',
  unlike: 'कमेंट से लाइक हटाएँ',
  hideReplies: 'जवाब छिपाएँ',
  viewReplies: (countText) => `${countText} जवाब देखें`,
  // The name comes first because को has to follow it.
  replyTo: (name) => `${name} को जवाब दें`,
  replyToPlaceholder: (name) => `${name} को जवाब दें…`,
  repliesFailed: 'जवाब लोड नहीं हो सके।',
  moreReplies: 'और जवाब',
  editLabel: 'कमेंट बदलें',
};
