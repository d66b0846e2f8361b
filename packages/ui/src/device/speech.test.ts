/*
 * Runs the web speaker first with no speech synthesis and then over a stub of it. The speaker
 * looks up its globals on every use, so a test can install them after the import, and removing
 * them after each test keeps the stub from reaching another one.
 */
import { speaker } from './speech.web';

type Said = { text: string; lang: string; rate: number };

describe('the web speaker', () => {
  const g = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete g.speechSynthesis;
    delete g.SpeechSynthesisUtterance;
  });

  it('says plainly that it cannot speak where the browser has no speech synthesis, and does nothing', async () => {
    expect(speaker.available).toBe(false);
    await expect(speaker.stop()).resolves.toBeUndefined();
    expect(() => speaker.say('Number 7', { language: 'en-IN', rate: 0.95 })).not.toThrow();
  });

  it("speaks through the browser's synthesis with the language and rate given", async () => {
    const said: Said[] = [];
    const cancel = jest.fn();
    g.SpeechSynthesisUtterance = class {
      lang = '';
      rate = 1;
      constructor(public text: string) {}
    };
    // Copies the fields at the moment of speaking, so a language or rate assigned after speak
    // would be missed.
    g.speechSynthesis = { cancel, speak: (u: Said) => said.push({ text: u.text, lang: u.lang, rate: u.rate }) };
    expect(speaker.available).toBe(true);
    await speaker.stop();
    expect(cancel).toHaveBeenCalled();
    speaker.say('सात. 7', { language: 'hi-IN', rate: 0.95 });
    expect(said).toEqual([{ text: 'सात. 7', lang: 'hi-IN', rate: 0.95 }]);
  });
});
