/*
 * Holds the English and Hindi texts behind the chess app's declaration. The type of the English
 * catalog is the pattern for both, so a key added to en and left out of hi does not compile. Texts
 * that need a value are functions and the rest are plain strings, and the two languages must agree
 * on which is which. The notification texts have no subject of their own, so they read properly
 * only after a name.
 */
import { defineMessages } from '@ruvelo/core';

// The part of the chess catalogs the shell needs before any chess screen loads: the app's name,
// its permissions and notices, and the words of a result shared to the feed.
const en = {
  app: {
    name: 'Chess',
    description: 'Play chess with members or the computer, and watch live games',
  },
  permissions: {
    play: {
      title: 'Play chess',
      description: 'Challenge members, take challenges and play; anyone who can open the app can watch',
    },
  },
  notifications: {
    challenged: 'challenged you to a game of chess',
    accepted: 'accepted your chess challenge',
    declined: 'declined your chess challenge',
    yourMove: "moved; it's your turn in your chess game",
  },
  players: {
    // The result stands in for a player's name inside beat and drew, so it has to read well as
    // either side: level 3 gives "Computer, level 3 beat Asha".
    computer: (level: number) => `Computer, level ${level}`,
    anyone: 'Anyone',
    white: 'White',
    black: 'Black',
  },
  game: {
    reasons: {
      CHECKMATE: 'by checkmate',
      STALEMATE: 'by stalemate',
      INSUFFICIENT_MATERIAL: 'not enough pieces left to checkmate',
      THREEFOLD_REPETITION: 'by threefold repetition',
      FIFTY_MOVES: 'by the fifty-move rule',
      TIMEOUT: 'on time',
      RESIGNATION: 'by resignation',
      AGREEMENT: 'by agreement',
      ABORTED: 'before both sides had moved',
      ABANDONED: 'a player left',
    },
  },
  card: {
    tag: 'Chess',
    created: 'shared a chess result',
    // The order is winner, then loser, whatever their colours; resultHeadline has already sorted
    // them.
    beat: (winner: string, loser: string) => `${winner} beat ${loser}`,
    // A draw has no winner, so here the order is by colour, White first.
    drew: (white: string, black: string) => `${white} and ${black} drew`,
    // Just a count of 1 takes the singular; 0 reads "in 0 moves".
    inMoves: (count: number) => (count === 1 ? 'in 1 move' : `in ${count} moves`),
    // Takes a finished headline, from beat or drew. The game's name is written out again here and
    // in the Hindi line, so a change to app.name has to be made in both places too.
    line: (headline: string) => `Chess: ${headline}`,
    open: 'Open the game',
  },
};

/**
 * en is declared without a const assertion, so its texts have the type string and another language
 * can fill them with other words. The keys and the functions' parameters stay fixed.
 */
export type ChessAppMessages = typeof en;

/**
 * The type argument also gives the Hindi functions their parameter types, which is why level,
 * winner and count carry none below.
 */
export const appMessages = defineMessages<ChessAppMessages>({
  en,
  hi: {
    app: {
      name: 'शतरंज',
      description: 'सदस्यों या कंप्यूटर के साथ शतरंज खेलें, और चल रहे खेल देखें',
    },
    permissions: {
      play: {
        title: 'शतरंज खेलें',
        description: 'सदस्यों को चुनौती दें, चुनौती लें और खेलें; जो ऐप खोल सकता है, वह खेल देख सकता है',
      },
    },
    notifications: {
      challenged: 'ने आपको शतरंज की चुनौती दी है',
      accepted: 'ने आपकी शतरंज की चुनौती ले ली',
      declined: 'ने आपकी शतरंज की चुनौती मना कर दी',
      yourMove: 'ने चाल चल दी; अब शतरंज में आपकी बारी है',
    },
    players: {
      computer: (level) => `कंप्यूटर, लेवल ${level}`,
      anyone: 'कोई भी',
      white: 'सफ़ेद',
      black: 'काला',
    },
    game: {
      reasons: {
        CHECKMATE: 'शह और मात से',
        STALEMATE: 'स्टेलमेट से',
        INSUFFICIENT_MATERIAL: 'मात देने लायक मोहरे नहीं बचे',
        THREEFOLD_REPETITION: 'एक ही स्थिति तीन बार आने से',
        FIFTY_MOVES: 'पचास चालों के नियम से',
        TIMEOUT: 'समय खत्म होने से',
        RESIGNATION: 'हार मानने से',
        AGREEMENT: 'आपसी सहमति से',
        ABORTED: 'दोनों की चाल से पहले',
        ABANDONED: 'एक खिलाड़ी चला गया',
      },
    },
    card: {
      tag: 'शतरंज',
      created: 'ने शतरंज का नतीजा डाला',
      // Hindi puts both names before the verb and marks the winner with ने and the loser with को.
      // The sentence is therefore built whole in each language and not joined from shared parts.
      beat: (winner, loser) => `${winner} ने ${loser} को हराया`,
      drew: (white, black) => `${white} और ${black} का खेल बराबर रहा`,
      // The same form serves every count, so there is no branch for 1 as in English.
      inMoves: (count) => `${count} चालों में`,
      line: (headline) => `शतरंज: ${headline}`,
      open: 'खेल खोलें',
    },
  },
});
