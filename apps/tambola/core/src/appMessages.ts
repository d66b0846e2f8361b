/*
 * Pairs the English and Hindi words and lets the English object set the shape for both. Entries
 * that need a title are functions, so each language places it where its own grammar wants it.
 */
import { defineMessages } from '@ruvelo/core';

// The part of the tambola catalogs the shell needs before any tambola screen loads: the app's
// name, its permissions, its notice and the words of a game shared to the feed.
const en = {
  app: {
    name: 'Tambola',
    description: 'Play Tambola (Housie) together: tickets, live number calls and prizes, just for fun',
  },
  permissions: {
    host: { title: 'Host Tambola games', description: 'Hosts start, call, pause and end their own games' },
    play: { title: 'Play Tambola', description: 'Take tickets and claim prizes; anyone who can open the app can watch' },
  },
  notifications: {
    // Both forms start with the verb, so they read as a sentence only after the name of the person
    // who started the game.
    started: (title: string | null) => (title === null ? 'started a Tambola game' : `started the Tambola game “${title}”`),
  },
  card: {
    tag: 'Tambola',
    created: 'is hosting a Tambola game',
    line: (title: string) => `Tambola: ${title}`,
    couldNotLoad: 'This game could not be loaded.',
    open: 'Open the game',
    join: 'Join the game',
    results: 'Results',
  },
};

/**
 * Taken from the English object, so a key added there fails the type check until Hindi has it too.
 */
export type TambolaAppMessages = typeof en;

export const appMessages = defineMessages<TambolaAppMessages>({
  en,
  hi: {
    app: {
      name: 'तंबोला',
      description: 'साथ मिलकर तंबोला (हाउज़ी) खेलें: टिकट, लाइव नंबर और इनाम, बस मज़े के लिए',
    },
    permissions: {
      host: { title: 'तंबोला गेम होस्ट करना', description: 'होस्ट अपने गेम शुरू करते हैं, नंबर बोलते हैं, रोकते हैं और ख़त्म करते हैं' },
      play: { title: 'तंबोला खेलना', description: 'टिकट लें और इनाम का दावा करें; ऐप खोल सकने वाला हर कोई देख सकता है' },
    },
    notifications: {
      // The Hindi notice opens with a particle that attaches to the doer, so it too must follow a
      // name. The title's type, null included, comes from the English entry.
      started: (title) => (title === null ? 'ने तंबोला गेम शुरू किया' : `ने तंबोला गेम “${title}” शुरू किया`),
    },
    card: {
      tag: 'तंबोला',
      created: 'तंबोला गेम होस्ट कर रहे हैं',
      line: (title) => `तंबोला: ${title}`,
      couldNotLoad: 'यह गेम लोड नहीं हो सका।',
      open: 'गेम खोलें',
      join: 'गेम में शामिल हों',
      results: 'नतीजे',
    },
  },
});
