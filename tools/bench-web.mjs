// Measures the web build beside a bare router app exported in the same run: the time from
// navigation to an interactive sign-in form (against the local server), the JavaScript the sign-in
// page downloads before the form takes input, the whole web bundle and the Android bundle.
// Prints each as a ratio. Usage: npm run bench:web [-- --runs 7]
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { freePort, writeBareApp } from './bench-kit.mjs';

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

/** The JavaScript the page downloads before the login field takes input, from the browser's network record. */
async function firstLoadScripts(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.push(response.body().then((body) => ({ url: response.url(), body })));
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByLabel('Email or username').first().fill('asha', { timeout: 30_000 });
  const scripts = await Promise.all(bodies);
  await context.close();
  return scripts.map(({ url: src, body }) => ({
    name: path.basename(new URL(src).pathname),
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
  }));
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
