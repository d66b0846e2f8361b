/*
 * Holds the posts app's texts in English and Hindi under the same paths. The English object is
 * written first and its inferred type becomes the contract for the Hindi one, so a new text starts
 * there. Fixed texts are strings; those with a moving part are functions, which lets each language
 * place the number, time or name where its grammar wants it.
 */
import { defineMessages } from '@ruvelo/core';

/**
 * Left without as const, so the values are typed as string and not as their exact words; otherwise
 * the Hindi texts could not fit the same type.
 */
const en = {
  app: {
    name: 'Posts',
    description: 'Share updates with the community: text with @mentions, photos and files',
  },
  permissions: {
    create: {
      title: 'Write posts',
      description: 'Editing and deleting stay with the author and content moderators',
    },
  },
  page: { empty: 'Be the first to post something.' },
  compose: {
    tab: 'Post',
    title: 'New post',
    prompt: 'Start a post…',
    iconLabel: 'Add photos',
    messageLabel: 'Message',
    placeholder: "What's happening? Use @username to mention someone.",
    emptyMessage: 'Write something',
    posted: 'Posted',
    couldNotPost: 'Could not post. Try again.',
    // n is text, not a number, so the caller formats the limit before passing it in.
    tooManyFiles: (n: string) => `A post holds up to ${n} files`,
    addPhotosOrFiles: 'Add photos or files',
    uploading: 'Uploading…',
    submit: 'Post',
  },
  card: {
    kind: 'Post',
    readMore: 'Read more',
    // n is what the reader sees and count only chooses the form: ('1', 1) gives "1 attached file"
    // and ('0', 0) gives "0 attached files".
    attachedFiles: (n: string, count: number) => (count === 1 ? `${n} attached file` : `${n} attached files`),
    openPhotos: 'Open photos',
    sharedPhoto: 'Shared a photo',
    sharedFile: 'Shared a file',
    created: 'wrote a post',
  },
  post: {
    open: (name: string) => `Open ${name}`,
    // The test is for truthiness, so undefined, null and an empty name all give the short form
    // without "by".
    edited: (time: string, name?: string | null) => (name ? `Edited ${time} by ${name}` : `Edited ${time}`),
    message: 'Message',
    addFiles: 'Add photos or files',
    writeSomething: 'Write something',
    saved: 'Saved',
    couldNotSave: 'Could not save.',
  },
  notifications: { mentioned: 'mentioned you in a post' },
};

/**
 * typeof also captures the parameters of the function texts, so a translation has to accept the
 * same arguments.
 */
export type PostsMessages = typeof en;

/** The posts app's texts; the English catalog fixes the shape the Hindi one must have. */
export const messages = defineMessages<PostsMessages>({
  en,
  hi: {
    app: {
      name: 'पोस्ट',
      description: 'कम्युनिटी के साथ अपडेट शेयर करें: @username से किसी को मेंशन करें, फ़ोटो और फ़ाइलें जोड़ें',
    },
    permissions: {
      create: {
        title: 'पोस्ट लिखना',
        description: 'पोस्ट बदलना और हटाना लिखने वाले और मॉडरेटर के पास ही रहता है',
      },
    },
    page: { empty: 'सबसे पहले आप कुछ पोस्ट करें।' },
    compose: {
      tab: 'पोस्ट',
      title: 'नई पोस्ट',
      prompt: 'पोस्ट लिखें…',
      iconLabel: 'फ़ोटो जोड़ें',
      messageLabel: 'मैसेज',
      placeholder: 'क्या चल रहा है? किसी को मेंशन करने के लिए @username लिखें।',
      emptyMessage: 'कुछ लिखें',
      posted: 'पोस्ट हो गई',
      couldNotPost: 'पोस्ट नहीं हो सकी। फिर से कोशिश करें।',
      // The parameters need no types of their own here; they are inferred from PostsMessages.
      tooManyFiles: (n) => `एक पोस्ट में ज़्यादा से ज़्यादा ${n} फ़ाइलें लग सकती हैं`,
      addPhotosOrFiles: 'फ़ोटो या फ़ाइल जोड़ें',
      uploading: 'अपलोड हो रहा है…',
      submit: 'पोस्ट करें',
    },
    card: {
      kind: 'पोस्ट',
      readMore: 'और पढ़ें',
      // Splits at 1 as in English, but here the verb changes along with the noun: 1 gives "1 फ़ाइल
      // जुड़ी है" and 2 gives "2 फ़ाइलें जुड़ी हैं".
      attachedFiles: (n, count) => (count === 1 ? `${n} फ़ाइल जुड़ी है` : `${n} फ़ाइलें जुड़ी हैं`),
      openPhotos: 'फ़ोटो खोलें',
      sharedPhoto: 'एक फ़ोटो शेयर की',
      sharedFile: 'एक फ़ाइल शेयर की',
      created: 'ने एक पोस्ट लिखी',
    },
    post: {
      // The name comes before the verb, the reverse of the English order.
      open: (name) => `${name} खोलें`,
      // The time leads and the editor follows in brackets at the end; without a name the brackets
      // go too, leaving "5 मिनट पहले बदली गई".
      edited: (time, name) => (name ? `${time} बदली गई (${name} ने)` : `${time} बदली गई`),
      message: 'मैसेज',
      addFiles: 'फ़ोटो या फ़ाइल जोड़ें',
      writeSomething: 'कुछ लिखें',
      saved: 'सेव हो गया',
      couldNotSave: 'सेव नहीं हो सका।',
    },
    notifications: { mentioned: 'ने एक पोस्ट में आपको मेंशन किया' },
  },
});
