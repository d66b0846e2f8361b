/*
 * Holds the English and Hindi texts of the polls app that are needed early, in one catalog. The
 * English object comes first and its type is the pattern for the other language, so both offer the
 * same keys. The created and closed texts have no subject of their own.
 */
import { defineMessages } from '@ruvelo/core';

// The part of the polls catalogs the shell needs before any polls screen loads: the app's name, its
// permissions and notice, its composer entry and the words of a poll in the feed.
const en = {
  app: { name: 'Polls', description: 'Ask the community a question and let members vote' },
  permissions: {
    create: { title: 'Create polls', description: 'Editing, closing and deleting stay with the author and content moderators' },
    vote: { title: 'Vote in polls' },
  },
  compose: {
    tab: 'Poll',
    title: 'New poll',
    prompt: 'Ask the community…',
    iconLabel: 'Start a poll',
    created: 'Poll created',
    couldNotCreate: 'Could not create the poll.',
    submit: 'Create poll',
  },
  card: {
    tag: 'Poll',
    couldNotLoad: 'This poll could not be loaded.',
    // A function, because the question is part of the sentence: 'Lunch?' gives 'Poll: Lunch?'.
    line: (question: string) => `Poll: ${question}`,
    created: 'started a poll',
  },
  notifications: { closed: 'closed a poll you voted in' },
};

/**
 * Taken from the English texts, whose values widen to plain strings, so a translation must match
 * the keys but not the words.
 */
export type PollsAppMessages = typeof en;

/**
 * A key added to English alone stops compiling here until Hindi has it too.
 */
export const appMessages = defineMessages<PollsAppMessages>({
  en,
  hi: {
    app: { name: 'पोल', description: 'कम्युनिटी से सवाल पूछें और मेंबर्स को वोट करने दें' },
    permissions: {
      create: { title: 'पोल बनाना', description: 'पोल बदलना, बंद करना और हटाना बनाने वाले और मॉडरेटर के पास ही रहता है' },
      vote: { title: 'पोल में वोट करना' },
    },
    compose: {
      tab: 'पोल',
      title: 'नया पोल',
      prompt: 'कम्युनिटी से पूछें…',
      iconLabel: 'पोल शुरू करें',
      created: 'पोल बन गया',
      couldNotCreate: 'पोल नहीं बन सका।',
      submit: 'पोल बनाएँ',
    },
    card: {
      tag: 'पोल',
      couldNotLoad: 'यह पोल लोड नहीं हो सका।',
      line: (question) => `पोल: ${question}`,
      created: 'ने एक पोल शुरू किया',
    },
    notifications: { closed: 'ने वह पोल बंद कर दिया जिसमें आपने वोट दिया था' },
  },
});
