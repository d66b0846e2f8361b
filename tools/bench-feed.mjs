// Scrolls a community feed of 1,000 items to its end in Chromium, once at full speed and once
// with the CPU slowed 4× (a mid-range phone), and reports slow frames, long tasks and the JS heap
// of each. A benchmark, not a test: it prints numbers and passes.
// Builds the web export for its own API port first (BENCH_WEB_DIR serves one built elsewhere):
//   node tools/bench-feed.mjs [--rates 1,4] [--profile out.cpuprofile]
// --profile writes a CPU profile of the slowest rate's scroll, for the browser's profiler.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const apiPort = Number(process.env.BENCH_API_PORT ?? 4210);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4211);
const api = `http://${host}:${apiPort}`;
const web = `http://${host}:${webPort}`;
const ITEMS = 1000;
const arg = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const rates = (arg('--rates') ?? '1,4')
  .split(',')
  .map(Number)
  .filter((rate) => rate >= 1);
const profileTo = arg('--profile');

// The API origin is inlined at build time, so the export is built here for this run's port.
function exportWeb() {
  const dir = path.join(root, '.cache/bench-feed/web');
  const tmp = path.join(root, '.cache/bench-feed/tmp');
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp, RUVELO_API_ORIGIN: api };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd: path.join(root, 'mobile'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed with ${result.status}`);
  return dir;
}
const webDir = process.env.BENCH_WEB_DIR ?? exportWeb();

const children = [];
function start(cmd, args, env = {}) {
  // Own process group, so the whole tree stops with it.
  const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  children.push(child);
}
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopAll);

async function waitFor(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

const control = (name, body) =>
  fetch(`${api}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

start('npx', ['tsx', 'tools/local-server/src/main.ts', '--control'], { PORT: String(apiPort), HOST: host });
start('npx', ['serve', '-s', webDir, '-l', `tcp://${host}:${webPort}`, '--no-port-switching', '--no-clipboard']);
await waitFor(`${api}/api/v1/auth/me`);
await waitFor(`${web}/`);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--headless', '--no-sandbox', '--enable-precise-memory-info'],
});

async function scroll(rate, profile) {
  await control('reset', {});
  await control('feed/seed', { count: ITEMS });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  let pages = 0;
  let ended = false;
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/communities/c-iyer/feed')) return;
    pages += 1;
    const body = await response.json().catch(() => null);
    if (body?.pagination?.nextCursor === null) ended = true;
  });
  await page.goto(`${web}/sign-in?next=${encodeURIComponent('/c/c-iyer/feed')}`);
  await page.getByLabel('Email or username').fill('asha');
  await page.getByLabel('Password').fill('namaste-asha');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL(/\/c\/c-iyer\/feed$/);
  await page
    .getByRole('button', { name: 'Got it' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('button', { name: /^Like/ }).first().waitFor();

  // Slowed only for the scroll itself, so signing in stays quick.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.evaluate(() => {
    const w = window;
    w.__bench = { longTasks: 0, longTaskMs: 0, frames: 0, slowFrames: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__bench.longTasks += 1;
        w.__bench.longTaskMs += entry.duration;
      }
    }).observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    const tick = (now) => {
      w.__bench.frames += 1;
      // A frame that took more than one and a half refreshes dropped at least one.
      if (now - last > 25) w.__bench.slowFrames += 1;
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  const started = Date.now();
  for (let i = 0; i < 2000 && !ended; i += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(16);
  }
  // Settle at the very end of the list.
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(16);
  }
  const seconds = (Date.now() - started) / 1000;
  const result = await page.evaluate(() => ({ ...window.__bench, heap: performance.memory?.usedJSHeapSize ?? null }));
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  await context.close();
  return { ...result, rate, seconds, pages, ended };
}

const pct = (part, whole) => (whole > 0 ? `${((100 * part) / whole).toFixed(1)}%` : 'n/a');
try {
  for (const rate of rates) {
    const r = await scroll(rate, rate === Math.max(...rates) ? profileTo : undefined);
    console.log(
      `FlashList feed of ${ITEMS} items at ${r.rate}× CPU slowdown, scrolled to the end in ${r.seconds.toFixed(1)} s (${r.pages} page requests, reached end: ${r.ended})`,
    );
    console.log(
      `  frames ${r.frames}, slow frames ${r.slowFrames} (${pct(r.slowFrames, r.frames)}), long tasks ${r.longTasks} (${Math.round(r.longTaskMs)} ms, ${pct(r.longTaskMs / 1000, r.seconds)} of the scroll)`,
    );
    console.log(`  JS heap after: ${r.heap === null ? 'n/a' : `${(r.heap / 1048576).toFixed(1)} MB`}`);
  }
} finally {
  await browser.close();
  stopAll();
}
