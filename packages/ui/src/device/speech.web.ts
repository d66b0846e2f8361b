import type { Speaker } from './speech';

export type { Speaker, Voice } from './speech';

type Utterance = { lang: string; rate: number };
type Synthesis = { cancel: () => void; speak: (utterance: Utterance) => void };
type SpeechGlobals = { speechSynthesis?: Synthesis; SpeechSynthesisUtterance?: new (text: string) => Utterance };

// Looked up on every use, so a browser that gains or loses its voices is seen as it is.
function engine(): { synthesis: Synthesis; Utterance: new (text: string) => Utterance } | null {
  const g = globalThis as unknown as SpeechGlobals;
  if (!g.speechSynthesis || !g.SpeechSynthesisUtterance) return null;
  return { synthesis: g.speechSynthesis, Utterance: g.SpeechSynthesisUtterance };
}

/** The browser's speech synthesis, where the browser has one. */
export const speaker: Speaker = {
  get available() {
    return engine() !== null;
  },
  stop: async () => {
    try {
      engine()?.synthesis.cancel();
    } catch {
      // Nothing to stop.
    }
  },
  say: (text, { language, rate }) => {
    const found = engine();
    if (!found) return;
    try {
      const utterance = new found.Utterance(text);
      utterance.lang = language;
      utterance.rate = rate;
      found.synthesis.speak(utterance);
    } catch {
      // Speech is a nicety; a failure is not the user's business.
    }
  },
};
