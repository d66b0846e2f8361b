// What the browser benchmarks share: the web export for the run's API port, the local server with its
// test interface, Chromium, signing in, and the frame, long-task and heap counters of one measured stretch.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';

// The smallest app of the same router, bundler and React Native web, resolving from the repo's packages.
export function writeBareApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'app'), { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'bare-router-app', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
    }),
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    'app/_layout.tsx': "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n",
    'app/index.tsx': [
      "import { TextInput, View } from 'react-native';",
      'export default function Index() {',
      '  return <View><TextInput accessibilityLabel="Email or username" /></View>;',
      '}',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

export function argOf(name) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

/** The CPU slowdowns to run at, from `--rates 1,4`. */
export const ratesOf = () =>
  (argOf('--rates') ?? '1,4')
    .split(',')
    .map(Number)
    .filter((rate) => rate >= 1);

// The API origin is inlined at build time, so the export is built here for this run's port.
export function exportWeb(name, api, cwd = path.join(root, 'mobile')) {
  const dir = path.join(root, `.cache/${name}/web`);
  const tmp = path.join(root, `.cache/${name}/tmp`);
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp };
  if (api) env.RUVELO_API_ORIGIN = api;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed with ${result.status}`);
  return dir;
}

/** A port nothing listens on now, for a server this run starts. */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

export async function waitFor(url) {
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

/** Starts servers each in its own process group (npx starts the real one as a child), so `stop` ends whole trees. */
export function processGroups() {
  const children = [];
  const start = (cmd, args, env = {}) => {
    children.push(spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore', detached: true }));
  };
  const stop = () => {
    for (const child of children.splice(0)) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  process.on('exit', stop);
  return { start, stop };
}

/** Signs `page` in as Asha on the web app at `web`, landing on `next` past the first-run popup. */
export async function signIn(page, web, next) {
  await page.goto(`${web}/sign-in?next=${encodeURIComponent(next)}`);
  await page.getByLabel('Email or username').fill('asha');
  await page.getByLabel('Password').fill('namaste-asha');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL((url) => url.pathname === next);
  await page
    .getByRole('button', { name: 'Got it' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

/**
 * Builds (unless BENCH_WEB_DIR serves one built elsewhere) and serves the web export, starts the local
 * server with its test interface and Chromium. `stop` ends all of them.
 */
export async function startBench(name, defaultPort) {
  const apiPort = Number(process.env.BENCH_API_PORT ?? defaultPort);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? defaultPort + 1);
  const api = `http://${host}:${apiPort}`;
  const web = `http://${host}:${webPort}`;
  const webDir = process.env.BENCH_WEB_DIR ? path.resolve(process.env.BENCH_WEB_DIR) : exportWeb(name, api);

  const { start, stop: stopChildren } = processGroups();

  start('npx', ['tsx', 'tools/local-server/src/main.ts', '--control'], { PORT: String(apiPort), HOST: host });
  start('npx', ['serve', '-s', webDir, '-l', `tcp://${host}:${webPort}`, '--no-port-switching', '--no-clipboard']);
  await waitFor(`${api}/api/v1/auth/me`);
  await waitFor(`${web}/`);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--headless', '--no-sandbox', '--enable-precise-memory-info'],
  });

  const control = (step, body = {}) =>
    fetch(`${api}/__control/${step}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  /** A phone-sized page, signed in as Asha, on `next`. */
  async function signedInPage(next) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await signIn(page, web, next);
    return { context, page };
  }

  const stop = async () => {
    await browser.close();
    stopChildren();
  };
  return { control, signedInPage, stop };
}

/**
 * Slows the CPU and starts counting frames, frames slower than one and a half refreshes, and long tasks;
 * `finish` reads them with the JS heap (and stops the CPU profile when `profile` names a file).
 */
export async function measure(context, page, rate, profile) {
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
      if (now - last > 25) w.__bench.slowFrames += 1;
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  return async () => {
    const seconds = (Date.now() - started) / 1000;
    const result = await page.evaluate(() => ({ ...window.__bench, heap: performance.memory?.usedJSHeapSize ?? null }));
    if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    return { ...result, rate, seconds };
  };
}

const pct = (part, whole) => (whole > 0 ? `${((100 * part) / whole).toFixed(1)}%` : 'n/a');

/** Prints one measured stretch under its headline. */
export function report(headline, r) {
  console.log(headline);
  console.log(
    `  frames ${r.frames}, slow frames ${r.slowFrames} (${pct(r.slowFrames, r.frames)}), long tasks ${r.longTasks} (${Math.round(r.longTaskMs)} ms, ${pct(r.longTaskMs / 1000, r.seconds)} of the run)`,
  );
  console.log(`  JS heap after: ${r.heap === null ? 'n/a' : `${(r.heap / 1048576).toFixed(1)} MB`}`);
}

export const FEED_ITEMS = 1000;

/** Scrolls the community feed of 1,000 items to its end. */
export async function scrollFeed(bench, rate, profile) {
  await bench.control('reset');
  await bench.control('feed/seed', { count: FEED_ITEMS });
  const { context, page } = await bench.signedInPage('/c/c-iyer/feed');
  let pages = 0;
  let ended = false;
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/communities/c-iyer/feed')) return;
    pages += 1;
    const body = await response.json().catch(() => null);
    if (body?.pagination?.nextCursor === null) ended = true;
  });
  await page.getByRole('button', { name: /^Like/ }).first().waitFor();

  // Slowed only for the scroll itself, so signing in stays quick.
  const finish = await measure(context, page, rate, profile);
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
  const r = await finish();
  await context.close();
  report(
    `FlashList feed of ${FEED_ITEMS} items at ${r.rate}× CPU slowdown, scrolled to the end in ${r.seconds.toFixed(1)} s (${pages} page requests, reached end: ${ended})`,
    r,
  );
}
