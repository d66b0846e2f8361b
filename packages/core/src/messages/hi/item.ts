/*
 * Words the page of a single item in Hindi, from its state marks and follow button to the topic
 * editor and the list of people who liked it, with keys and parameter types fixed by the English
 * area.
 */
import type { item as english } from '../en/item';

// The item area of the Hindi catalog.
export const item: typeof english = {
  backToFeed: 'फ़ीड पर वापस',
  pinned: 'पिन किया गया',
  hidden: 'सदस्यों से छिपा हुआ',
  commentsOff: 'कमेंट बंद',
  unknownApp: 'यह ऐसे ऐप से है जिसे यहाँ अभी दिखाया नहीं जा सकता।',
  follow: 'फ़ॉलो करें',
  unfollow: 'अनफ़ॉलो करें',
  followed: 'नए कमेंट आने पर आपको बताया जाएगा',
  unfollowed: 'नए कमेंट आने पर अब आपको नहीं बताया जाएगा',
  topics: {
    title: 'टॉपिक बदलें',
    none: 'इस कम्युनिटी में अभी कोई टॉपिक नहीं है। कम्युनिटी के एडमिन इन्हें मैनेज में जोड़ते हैं।',
    hint: 'चुनें कि यह किन टॉपिक से जुड़ा है। लोग कम्युनिटी को टॉपिक के हिसाब से देख सकते हैं।',
    save: 'टॉपिक सेव करें',
    saved: 'टॉपिक सेव हो गए',
  },
  likers: {
    // States the count, then invites to open the list: '3' gives "3 लाइक, देखें किसने लाइक किया".
    seeWho: (countText) => `${countText} लाइक, देखें किसने लाइक किया`,
    title: 'किसने लाइक किया',
    none: 'अभी तक कोई लाइक नहीं',
    listLabel: 'लाइक करने वाले लोग',
  },
};
