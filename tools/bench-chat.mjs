// Opens a chat conversation of 2,000 messages in Chromium and pages back to its first message, then
// scrolls the feed of 1,000 items to its end, each at full speed and with the CPU slowed 4× (a
// mid-range phone), and reports slow frames, long tasks and the JS heap of each. A benchmark, not a
// test: it prints numbers and passes. The long conversation is made through the local server's test
// interface. Builds the web export for its own API port first (BENCH_WEB_DIR serves one built elsewhere):
//   node tools/bench-chat.mjs [--rates 1,4] [--profile out.cpuprofile]
// --profile writes a CPU profile of the slowest rate's paging back, for the browser's profiler.
import { argOf, measure, ratesOf, report, scrollFeed, startBench } from './bench-kit.mjs';

const MESSAGES = 2000;
const CONVERSATION = '/c/c-sharma/chat/cv-general';

async function pageBack(bench, rate, profile) {
  await bench.control('reset');
  await bench.control('chat/seed', { conversationId: 'cv-general', count: MESSAGES });
  const { context, page } = await bench.signedInPage(CONVERSATION);
  let pages = 0;
  const cursors = new Set();
  let ended = false;
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/conversations/cv-general/messages')) return;
    pages += 1;
    cursors.add(url.searchParams.get('cursor') ?? '');
    const body = await response.json().catch(() => null);
    if (body?.pagination?.nextCursor === null) ended = true;
  });
  await page.getByText(`Message ${MESSAGES} of the long talk`, { exact: true }).waitFor();

  const finish = await measure(context, page, rate, profile);
  const first = page.getByText('Message 1 of the long talk', { exact: true });
  const older = page.getByRole('button', { name: 'Load older messages' });
  let reached = false;
  for (let i = 0; i < 3000 && !reached; i += 1) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(16);
    // Reaching the top reads the next page by itself; the button is the way when it sits in view.
    if (i % 10 === 9) {
      if (await older.isVisible()) await older.click({ timeout: 1000 }).catch(() => undefined);
      reached = ended && (await first.isVisible());
    }
  }
  const r = await finish();
  await context.close();
  report(
    `Chat conversation of ${MESSAGES} messages at ${r.rate}× CPU slowdown, paged back to the first in ${r.seconds.toFixed(1)} s (${pages} page requests for ${cursors.size} pages, reached the first: ${reached})`,
    r,
  );
}

const rates = ratesOf();
const profileTo = argOf('--profile');
const bench = await startBench('bench-chat', 4220);
try {
  for (const rate of rates) await pageBack(bench, rate, rate === Math.max(...rates) ? profileTo : undefined);
  // The feed in the same run, for comparison.
  for (const rate of rates) await scrollFeed(bench, rate);
} finally {
  await bench.stop();
}
