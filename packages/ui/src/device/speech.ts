import * as Speech from 'expo-speech';

export type Voice = { language: string; rate: number };

/** The phone's text-to-speech, reduced to what the app asks of it. */
export type Speaker = {
  /** Whether this platform can speak at all. */
  readonly available: boolean;
  /** Ends what is being said; settles whether or not that worked. */
  stop: () => Promise<void>;
  say: (text: string, voice: Voice) => void;
};

export const speaker: Speaker = {
  available: true,
  stop: async () => {
    try {
      await Speech.stop();
    } catch {
      // Nothing was being said, or the engine is gone; either way it is quiet now.
    }
  },
  say: (text, { language, rate }) => {
    try {
      Speech.speak(text, { language, rate });
    } catch {
      // Speech is a nicety; a failure is not the user's business.
    }
  },
};
