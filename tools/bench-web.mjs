// Measures the web build beside a bare router app exported in the same run: the time from
// navigation to an interactive sign-in form (against the local server), the JavaScript the sign-in
// page downloads before the form takes input, the whole web bundle and the Android bundle, each as a
// ratio; and for a signed-in user, the JavaScript of the communities screen and the API requests of a
// cold start up to the first feed page. Usage: npm run bench:web [-- --runs 7]
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { freePort, signIn, writeBareApp } from './bench-kit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.cache/bench-web');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const host = '127.0.0.1';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // Its own bundler cache: the build setting is inlined, and a shared cache could hold another port's.
  TMPDIR: path.join(root, '.cache/bench-web/tmp'),
};
mkdirSync(env.TMPDIR, { recursive: true });

function run(cmd, args, cwd, extra = {}) {
  const result = spawnSync(cmd, args, { cwd, env: { ...env, ...extra }, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed with ${result.status}`);
}

function bundleSize(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, name));
    raw += statSync(path.join(dir, name)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The Hermes bytecode of an Android export: what the phone reads and evaluates at start. */
function androidBundleSize(cwd, dist, extra = {}) {
  try {
    run('npx', ['expo', 'export', '-p', 'android', '--output-dir', dist], cwd, extra);
  } catch {
    return null;
  }
  const dir = path.join(dist, '_expo/static/js/android');
  return readdirSync(dir).reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

async function waitFor(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Milliseconds from navigation start to the login field taking input, each run in a fresh context. */
async function timeToForm(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByLabel('Email or username').first().fill('asha', { timeout: 30_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Records the scripts `page` downloads, from the browser's network record; the result lists them so far. */
function recordScripts(page) {
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.push(response.body().then((body) => ({ url: response.url(), body })));
  });
  return async () =>
    (await Promise.all(bodies)).map(({ url: src, body }) => ({
      name: path.basename(new URL(src).pathname),
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    }));
}

/** The JavaScript the page downloads before the login field takes input. */
async function firstLoadScripts(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const scripts = recordScripts(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByLabel('Email or username').first().fill('asha', { timeout: 30_000 });
  const list = await scripts();
  await context.close();
  return list;
}

// A signed-in user's cold start on the web is a reload of the signed-in tab: the tokens are in the
// tab's session storage, nothing else is cached. A new context with that storage put in place before
// any script runs gives the same start with an empty browser cache.
const FEED_PATH = '/c/c-sharma/feed';

/** The session storage of a tab that just signed in as Asha. */
async function signedInStorage(browser, web) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await signIn(page, web, '/communities');
  const saved = await page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));
  await context.close();
  return saved;
}

async function coldSignedInPage(browser, saved) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  // Only when missing, so a token the app renews during the load is not put back.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, value);
  }, saved);
  return { context, page: await context.newPage() };
}

/** The JavaScript the communities screen downloads from a cold start until the list shows. */
async function communitiesScripts(browser, web, saved) {
  const { context, page } = await coldSignedInPage(browser, saved);
  const scripts = recordScripts(page);
  await page.goto(`${web}/communities`, { waitUntil: 'commit' });
  await page.getByText('Sharma Parivar').first().waitFor({ timeout: 30_000 });
  const list = await scripts();
  await context.close();
  return list;
}

/**
 * The API requests of a cold start on the feed until its first page arrived, each with its depth in
 * the waterfall: 1 for a request that started before any other had ended, else 1 + the deepest of the
 * requests that ended before it started (it may have waited for them). Times are the browser's own.
 * A request counts when it started before the first feed page ended.
 */
async function coldStartRequests(browser, web, api, saved) {
  const { context, page } = await coldSignedInPage(browser, saved);
  const requests = [];
  let feedEnded;
  const feedArrived = new Promise((resolve) => (feedEnded = resolve));
  const note = (request, failed) => {
    const url = new URL(request.url());
    if (url.origin !== api || !url.pathname.startsWith('/api/')) return;
    const { startTime, responseEnd } = request.timing();
    const entry = {
      method: request.method(),
      path: url.pathname + url.search,
      start: startTime,
      end: startTime + responseEnd,
      failed,
    };
    requests.push(entry);
    if (url.pathname === `/api/v1/communities/${FEED_PATH.split('/')[2]}/feed` && !url.searchParams.has('cursor'))
      feedEnded(entry);
  };
  page.on('requestfinished', (request) => note(request, false));
  page.on('requestfailed', (request) => note(request, true));
  // The API is another origin: a request with a token goes after a CORS preflight, which only the
  // browser's own protocol shows.
  const preflighted = new Set();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'OPTIONS' && url.origin === api) preflighted.add(url.pathname + url.search);
  });
  await page.goto(`${web}${FEED_PATH}`, { waitUntil: 'commit' });
  const feed = await Promise.race([
    feedArrived,
    new Promise((_, reject) => setTimeout(() => reject(new Error('the first feed page never arrived')), 30_000)),
  ]);
  // Requests that started before the feed page ended may finish after it.
  await page.waitForLoadState('networkidle');
  await context.close();
  const counted = requests.filter((request) => request.start < feed.end).sort((a, b) => a.start - b.start);
  for (const request of counted) {
    const before = counted.filter((other) => other.end <= request.start);
    request.depth = 1 + Math.max(0, ...before.map((other) => other.depth));
  }
  return {
    requests: counted,
    depth: Math.max(...counted.map((request) => request.depth)),
    preflights: counted.filter((request) => preflighted.has(request.path)).length,
  };
}

function printColdStart({ requests, depth, preflights }) {
  console.log(
    `signed-in cold start to the first feed page (${FEED_PATH}): ${requests.length} requests, waterfall depth ${depth}` +
      ` (${preflights} of them behind a CORS preflight)`,
  );
  const t0 = requests[0]?.start ?? 0;
  for (const r of requests)
    console.log(
      `  ${r.depth}  ${String(Math.round(r.start - t0)).padStart(5)}-${String(Math.round(r.end - t0)).padEnd(5)} ms  ${r.method} ${r.path}${r.failed ? ' (failed)' : ''}`,
    );
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

const children = [];
// Each server runs in its own process group (npx starts the real server as a child), so the
// whole group stops with it.
const stopAll = () => {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('exit', stopAll);

let code = 0;
try {
  const [apiPort, appPort, barePort] = [await freePort(), await freePort(), await freePort()];
  const appDist = path.join(work, 'ruvelo');
  const bareDir = path.join(work, 'bare-src');
  const bareDist = path.join(work, 'bare-dist');

  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', appDist], path.join(root, 'mobile'), {
    RUVELO_API_ORIGIN: `http://${host}:${apiPort}`,
  });
  writeBareApp(bareDir);
  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', bareDist], bareDir);

  const serve = (dist, port) =>
    spawn('npx', ['serve', '-s', dist, '-l', `tcp://${host}:${port}`, '--no-port-switching', '--no-clipboard'], {
      cwd: root,
      env,
      stdio: 'ignore',
      detached: true,
    });
  children.push(
    spawn('npx', ['tsx', 'tools/local-server/src/main.ts'], {
      cwd: root,
      env: { ...env, PORT: String(apiPort), HOST: host },
      stdio: 'ignore',
      detached: true,
    }),
  );
  children.push(serve(appDist, appPort), serve(bareDist, barePort));
  await Promise.all([
    waitFor(`http://${host}:${apiPort}/api/v1/auth/me`),
    waitFor(`http://${host}:${appPort}/`),
    waitFor(`http://${host}:${barePort}/`),
  ]);

  const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  const bareMs = await timeToForm(browser, `http://${host}:${barePort}/`);
  const appMs = await timeToForm(browser, `http://${host}:${appPort}/sign-in`);
  const appFirst = await firstLoadScripts(browser, `http://${host}:${appPort}/sign-in`);
  const bareFirst = await firstLoadScripts(browser, `http://${host}:${barePort}/`);
  const saved = await signedInStorage(browser, `http://${host}:${appPort}`);
  const communitiesFirst = await communitiesScripts(browser, `http://${host}:${appPort}`, saved);
  const coldStart = await coldStartRequests(browser, `http://${host}:${appPort}`, `http://${host}:${apiPort}`, saved);
  await browser.close();
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

  const app = bundleSize(appDist);
  const bare = bundleSize(bareDist);
  console.log(
    `sign-in form interactive: ${appMs} ms, bare router app ${bareMs} ms (median of ${runs}): ratio ${ratio(appMs, bareMs)}`,
  );
  console.log(`web bundle raw: ${mb(app.raw)}, bare ${mb(bare.raw)}: ratio ${ratio(app.raw, bare.raw)}`);
  console.log(
    `sign-in first-load JS: ${mb(sum(appFirst, 'raw'))} (${mb(sum(appFirst, 'gzip'))} gzip) in ${appFirst.length} scripts, ` +
      `bare ${mb(sum(bareFirst, 'raw'))} (${mb(sum(bareFirst, 'gzip'))} gzip): gzip ratio ${ratio(sum(appFirst, 'gzip'), sum(bareFirst, 'gzip'))}`,
  );
  for (const script of appFirst) console.log(`  ${script.name}: ${mb(script.raw)} (${mb(script.gzip)} gzip)`);
  console.log(
    `signed-in communities first-load JS: ${mb(sum(communitiesFirst, 'raw'))} (${mb(sum(communitiesFirst, 'gzip'))} gzip) in ${communitiesFirst.length} scripts`,
  );
  for (const script of communitiesFirst) console.log(`  ${script.name}: ${mb(script.raw)} (${mb(script.gzip)} gzip)`);
  printColdStart(coldStart);
  const appAndroid = androidBundleSize(path.join(root, 'mobile'), path.join(work, 'ruvelo-android'), {
    RUVELO_API_ORIGIN: `http://${host}:${apiPort}`,
  });
  const bareAndroid = androidBundleSize(bareDir, path.join(work, 'bare-android'));
  if (appAndroid && bareAndroid)
    console.log(`android bundle: ${mb(appAndroid)}, bare ${mb(bareAndroid)}: ratio ${ratio(appAndroid, bareAndroid)}`);
  else console.log('android bundle: the export failed');
  console.log(`web bundle gzip: ${mb(app.gzip)}, bare ${mb(bare.gzip)}: ratio ${ratio(app.gzip, bare.gzip)}`);
} catch (error) {
  console.error(String(error));
  code = 1;
} finally {
  stopAll();
}
process.exit(code);
