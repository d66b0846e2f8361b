import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a flow; moderate and minor ones are reported by the engine but let through. */
const FAILING = new Set(['serious', 'critical']);

// Rules whose findings are attached to the test as warnings instead of failing it; none today.
const WARN_ONLY = new Set<string>();

export type Violation = { screen: string; rule: string; impact: string; help: string; targets: string[] };

declare global {
  interface Window {
    axe?: { run: (context: Document | { exclude: string[][] }, options: object) => Promise<{ violations: AxeResult[] }> };
  }
}
type AxeResult = { id: string; impact: string | null; help: string; nodes: { target: unknown[]; html: string }[] };

/** Waits until the page has not changed for a moment (at most a few seconds), so a screen is checked once drawn. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, 250);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 250);
        });
        let late = false;
        const limit = setTimeout(() => {
          late = true;
          done();
        }, 2_000);
        function done() {
          // A screen still sliding or fading in is not yet what the user reads: wait for it too
          // (a spinner turns for ever and is no reason to wait).
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          if (moving && !late) {
            timer = setTimeout(done, 100);
            return;
          }
          observer.disconnect();
          clearTimeout(limit);
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
  );
}

/** Runs axe-core on what the page shows now and returns its serious and critical findings. */
export async function checkScreen(page: Page): Promise<Violation[]> {
  await settled(page);
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(axeSource);
  const screen = new URL(page.url()).pathname;
  const found = await page.evaluate(async () => {
    // Something caught mid-fade (a toast coming or going) is no screen's colour: leave it to the next check.
    for (const node of document.querySelectorAll<HTMLElement>('[data-axe-fading]')) node.removeAttribute('data-axe-fading');
    for (const node of document.querySelectorAll<HTMLElement>('[style*="opacity"]')) {
      const opacity = Number(getComputedStyle(node).opacity);
      if (opacity > 0 && opacity < 1) node.setAttribute('data-axe-fading', '');
    }
    const context = document.querySelector('[data-axe-fading]') ? { exclude: [['[data-axe-fading]']] } : document;
    const result = await window.axe!.run(context, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      targets: v.nodes.slice(0, 5).map((node) => node.html.slice(0, 160)),
    }));
  });
  return found.filter((v) => FAILING.has(v.impact)).map((v) => ({ ...v, screen }));
}

/**
 * Playwright's test, whose page is checked by axe-core on every screen the flow reaches (each
 * address it moves to, and the screen it ends on). A serious or critical finding fails the flow.
 */
export const test = base.extend({
  page: async ({ page }, provide, testInfo) => {
    const found = new Map<string, Violation>();
    // The checks run beside the flow and finish after it: they get time of their own.
    testInfo.setTimeout(testInfo.timeout + 20_000);
    const reached = new Set<string>();
    let queue = Promise.resolve();
    const check = () => {
      queue = queue.then(async () => {
        try {
          for (const v of await checkScreen(page)) found.set(`${v.screen} ${v.rule} ${v.targets.join(',')}`, v);
        } catch {
          // The page moved on or closed while being checked: the next screen gets its own check.
        }
      });
    };
    // Each address once per flow; the screen the flow ends on is checked as it is left.
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame() || !frame.url().startsWith('http')) return;
      const address = new URL(frame.url()).pathname;
      if (reached.has(address)) return;
      reached.add(address);
      check();
    });
    await provide(page);
    if (!page.isClosed()) check();
    await queue;
    const line = (v: Violation) => `${v.screen}: ${v.impact} ${v.rule} (${v.help}) at ${v.targets.join(' | ')}`;
    const warned = [...found.values()].filter((v) => WARN_ONLY.has(v.rule));
    for (const v of warned) testInfo.annotations.push({ type: 'axe warning', description: line(v) });
    const failing = [...found.values()].filter((v) => !WARN_ONLY.has(v.rule));
    if (failing.length > 0) {
      throw new Error(`axe-core found ${failing.length} serious or critical violations:\n${failing.map(line).join('\n')}`);
    }
  },
});
