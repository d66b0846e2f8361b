/*
 * Words the feed in Hindi: the marks on a post, its menu with the confirmation of each action, and
 * the delete dialog. The type of the English area fixes the keys and the parameter types.
 */
import type { feed as english } from '../en/feed';

// The feed area of the Hindi catalog.
export const feed: typeof english = {
  pinned: 'पिन किया गया',
  hiddenFromMembers: 'सदस्यों से छिपा हुआ',
  commentsOff: 'कमेंट बंद',
  open: 'खोलें',
  newPosts: (countText) => `${countText} नई पोस्ट`,
  nothingHereYet: 'अभी यहाँ कुछ नहीं है',
  // The action comes first and the count follows in brackets: '5' gives "लाइक करें (5 लाइक)".
  like: (countText) => `लाइक करें (${countText} लाइक)`,
  unlike: (countText) => `लाइक हटाएँ (${countText} लाइक)`,
  // No plural choice is needed, as कमेंट reads the same after 1 and after 12.
  comments: (countText) => `${countText} कमेंट`,
  menu: {
    label: 'और विकल्प',
    pinToTop: 'सबसे ऊपर पिन करें',
    unpin: 'पिन हटाएँ',
    pinnedDone: 'सबसे ऊपर पिन कर दिया',
    unpinnedDone: 'पिन हटा दिया',
    hideFromMembers: 'सदस्यों से छिपाएँ',
    showToMembers: 'सदस्यों को दिखाएँ',
    hiddenDone: 'सदस्यों से छिपा दिया',
    visibleDone: 'फिर से दिखने लगा',
    turnCommentsOff: 'कमेंट बंद करें',
    turnCommentsOn: 'कमेंट चालू करें',
    commentsOffDone: 'कमेंट बंद हो गए',
    commentsOnDone: 'कमेंट चालू हो गए',
    editTopics: 'टॉपिक बदलें',
  },
  deleteDialog: {
    title: 'इसे हटाएँ?',
    body: 'यह अपने कमेंट समेत सबके लिए हट जाएगा। इसे वापस नहीं लाया जा सकता।',
    done: 'हटा दिया',
  },
  line: {
    postedSomething: 'कुछ नया पोस्ट किया',
  },
};
