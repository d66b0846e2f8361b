/*
 * Sets up Tambola games through the API and records what the page would say aloud. Games are made,
 * started and called with the default seeded account's token, whoever is signed in on the page
 * under test. For speech, recordSpeech plants a list in the page and spoken reads it back, so the
 * first must run before the page loads.
 */
import type { Page } from '@playwright/test';

import { apiCall, tokenOf } from './server';

export const TAMBOLA = '/c/c-sharma/tambola';
const GAMES = '/api/v1/communities/c-sharma/apps/tambola/games';

/**
 * The parts of a game's answer that the tests use; a ticket's row holds null for a cell without a
 * number.
 */
type Game = { id: string; calls: number[]; me: { tickets: { id: string; rows: (number | null)[][] }[] } };

/** A game made through the API by Asha, started when asked. */
export async function hostGame(body: Partial<Record<string, unknown>>, start = true): Promise<Game> {
  const asha = await tokenOf();
  // The caller's body is spread last and wins over these defaults: { calling: 'AUTO', intervalSec:
  // 5 } replaces those two fields and keeps the title, limit and prizes.
  const game = await apiCall<Game>(asha, 'POST', GAMES, {
    title: 'Diwali',
    startsAt: null,
    ticketLimit: 3,
    joinCutoff: 0,
    prizes: [
      { kind: 'EARLY_FIVE', reward: '' },
      { kind: 'FULL_HOUSE', reward: '' },
    ],
    calling: 'MANUAL',
    intervalSec: null,
    bogeyBarsAll: false,
    ...body,
  });
  if (start) await apiCall(asha, 'POST', `${GAMES}/${game.id}/start`);
  // This is the answer to the creation, so its fields show the game before the start even when it
  // has just been started.
  return game;
}

/**
 * Posts to the game's calls with `after` passed on unchanged. A refusal throws inside apiCall, so
 * a returned game means that the server accepted the call.
 */
export async function callNext(gameId: string, after: number): Promise<Game> {
  return apiCall<Game>(await tokenOf(), 'POST', `${GAMES}/${gameId}/calls`, { after });
}

/** Replaces the browser's speech synthesis with one that records what it is asked to say. */
export async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const said: { text: string; lang: string }[] = [];
    (window as unknown as { __said: typeof said }).__said = said;
    class Utterance {
      lang = '';
      rate = 1;
      constructor(public text: string) {}
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
    // speechSynthesis is a read-only property of window, so a plain assignment would not replace
    // it. speak copies the text and language at the moment of the call and plays nothing.
    Object.defineProperty(window, 'speechSynthesis', {
      value: { cancel: () => undefined, speak: (u: Utterance) => said.push({ text: u.text, lang: u.lang }) },
      configurable: true,
    });
  });
}

/**
 * Holds what was said since the current document loaded: every full page load runs the init script
 * again and starts an empty list.
 */
export async function spoken(page: Page): Promise<{ text: string; lang: string }[]> {
  return page.evaluate(() => (window as unknown as { __said: { text: string; lang: string }[] }).__said);
}

/** The caller panel's live region, where each new call is announced. */
export const announcement = (page: Page) => page.locator('[aria-live="polite"]').filter({ hasText: /^Number \d+/ });

export const gameApi = (gameId: string) => `${GAMES}/${gameId}`;
