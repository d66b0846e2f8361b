import { speaker as deviceSpeaker, type Speaker } from '@ruvelo/appkit';
import type { Locale } from '@ruvelo/core';
import { useEffect, useMemo } from 'react';

export type Speech = { available: boolean; speak: (text: string) => void };

const RATE = 0.95;

/**
 * The caller's voice in the app's language: each new text cuts off the one still being said,
 * and whatever is being said stops when the view that speaks goes away.
 */
export function useSpeech(language: Locale, engine: Speaker = deviceSpeaker): Speech {
  useEffect(() => () => void engine.stop(), [engine]);
  return useMemo(
    () => ({
      available: engine.available,
      speak: (text: string) => {
        void engine
          .stop()
          .catch(() => undefined)
          .then(() => engine.say(text, { language: language === 'hi' ? 'hi-IN' : 'en-IN', rate: RATE }));
      },
    }),
    [language, engine],
  );
}
