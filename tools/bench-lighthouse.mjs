// Lighthouse's mobile performance audit (its default simulated throttling) of /sign-in beside the bare
// router app's /, both exported in this run and served as the static host serves them. Prints score,
// paint and blocking figures and transferred bytes side by side, then what holds the app's score.
// Lighthouse is installed on demand, at a pinned version, into .cache/, so CI's install stays lean.
//   npm run bench:lighthouse [-- --runs 3]     (median run by score, each run's score; reports in .cache/)
//   npm run bench:lighthouse -- --throttling devtools
// The second slows the page for real instead of estimating from an unthrottled load: slower to run,
// but its blocking time is what the page did, not the estimate's placement of one long task.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { argOf, exportWeb, freePort, processGroups, root, waitFor, writeBareApp } from './bench-kit.mjs';

// Pinned: Lighthouse 13 wants Node 22, and 12.2.3 is the one tried here with this Chromium.
const LIGHTHOUSE = '12.2.3';
const work = path.join(root, '.cache/bench-lighthouse');
const prefix = path.join(root, '.cache/lighthouse');
const runs = Number(argOf('--runs') ?? 3);
const throttling = argOf('--throttling') === 'devtools' ? 'devtools' : 'simulate';
const host = '127.0.0.1';

async function loadLighthouse() {
  const modules = path.join(prefix, 'node_modules');
  const manifest = path.join(modules, 'lighthouse/package.json');
  if (!existsSync(manifest) || JSON.parse(readFileSync(manifest, 'utf8')).version !== LIGHTHOUSE) {
    const args = ['install', '--prefix', prefix, `lighthouse@${LIGHTHOUSE}`];
    args.push('--no-save', '--no-package-lock', '--no-audit', '--no-fund');
    // It drives the system's Chromium; nothing may fetch a browser of its own.
    const env = { ...process.env, PUPPETEER_SKIP_DOWNLOAD: '1' };
    const result = spawnSync('npm', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error(`installing lighthouse@${LIGHTHOUSE} failed with ${result.status}`);
  }
  const load = (name, file) => import(pathToFileURL(path.join(modules, name, file)).href);
  const [{ default: lighthouse }, launcher] = await Promise.all([
    load('lighthouse', 'core/index.js'),
    load('chrome-launcher', 'dist/index.js'),
  ]);
  return { lighthouse, launch: launcher.launch };
}

const chromePath = () =>
  process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

/**
 * Audits each page `runs` times, taking turns so a change in the machine's load falls on both, and
 * keeps each page's median run by score beside every run's score: the simulation moves with the load.
 */
async function auditEach(lighthouse, port, urls) {
  const results = urls.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [at, url] of urls.entries()) {
      const flags = { port, logLevel: 'error', onlyCategories: ['performance'], throttlingMethod: throttling };
      const { lhr } = await lighthouse(url, flags);
      if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
      results[at].push(lhr);
    }
  }
  return results.map((list) => {
    list.sort((a, b) => a.categories.performance.score - b.categories.performance.score);
    return { median: list[Math.floor(list.length / 2)], scores: list.map((lhr) => score(lhr)) };
  });
}

const score = (lhr) => Math.round(lhr.categories.performance.score * 100);
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const FIGURES = [
  ['score', (lhr) => String(score(lhr))],
  ['first contentful paint', (lhr) => seconds(lhr.audits['first-contentful-paint'].numericValue)],
  ['largest contentful paint', (lhr) => seconds(lhr.audits['largest-contentful-paint'].numericValue)],
  ['total blocking time', (lhr) => `${Math.round(lhr.audits['total-blocking-time'].numericValue)} ms`],
  ['speed index', (lhr) => seconds(lhr.audits['speed-index'].numericValue)],
  ['cumulative layout shift', (lhr) => lhr.audits['cumulative-layout-shift'].numericValue.toFixed(3)],
  ['transferred', (lhr) => `${Math.round(lhr.audits['total-byte-weight'].numericValue / 1024)} KiB`],
];

function printSideBySide(app, bare) {
  const rows = [
    ['', 'app /sign-in', 'bare /'],
    ...FIGURES.map(([name, of]) => [name, of(app.median), of(bare.median)]),
    ['scores of the runs', app.scores.join(' '), bare.scores.join(' ')],
  ];
  const widths = [0, 1, 2].map((col) => Math.max(...rows.map((row) => row[col].length)));
  for (const row of rows) console.log(row.map((cell, col) => cell.padEnd(widths[col])).join('   '));
}

/** What Lighthouse says holds the score: its opportunities and diagnostics that found something. */
function printDiagnostics(lhr) {
  console.log('\nwhat holds the app (Lighthouse diagnostics):');
  const ids = lhr.categories.performance.auditRefs
    .filter((ref) => ref.weight === 0)
    .map((ref) => ref.id)
    .filter((id) => {
      const a = lhr.audits[id];
      return a && a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'notApplicable';
    });
  for (const id of ids) {
    const a = lhr.audits[id];
    console.log(`  ${a.title}${a.displayValue ? `: ${a.displayValue}` : ''}`);
    const items = a.details?.items ?? [];
    for (const item of items.slice(0, 4)) {
      const what = item.url ?? item.groupLabel ?? item.node?.snippet ?? item.label;
      if (!what) continue;
      const bytes = item.wastedBytes ?? item.transferSize;
      const ms = item.wastedMs ?? item.duration ?? item.total;
      const extra = [bytes ? `${Math.round(bytes / 1024)} KiB` : '', ms ? `${Math.round(ms)} ms` : ''].filter(Boolean);
      console.log(`    ${String(what).replace(/^https?:\/\/[^/]+/, '')}${extra.length ? ` (${extra.join(', ')})` : ''}`);
    }
  }
}

const servers = processGroups();
let chrome;
let code = 0;
try {
  const { lighthouse, launch } = await loadLighthouse();
  const [apiPort, appPort, barePort] = [await freePort(), await freePort(), await freePort()];
  const appDist = exportWeb('bench-lighthouse/app', `http://${host}:${apiPort}`);
  writeBareApp(path.join(work, 'bare-src'));
  const bareDist = exportWeb('bench-lighthouse/bare', undefined, path.join(work, 'bare-src'));

  const serve = (dist, port) =>
    servers.start('npx', ['serve', '-s', dist, '-l', `tcp://${host}:${port}`, '--no-port-switching', '--no-clipboard']);
  servers.start('npx', ['tsx', 'tools/local-server/src/main.ts'], { PORT: String(apiPort), HOST: host });
  serve(appDist, appPort);
  serve(bareDist, barePort);
  await Promise.all([
    waitFor(`http://${host}:${apiPort}/api/v1/auth/me`),
    waitFor(`http://${host}:${appPort}/`),
    waitFor(`http://${host}:${barePort}/`),
  ]);

  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  chrome = await launch({ chromePath: chromePath(), chromeFlags: flags });
  const [app, bare] = await auditEach(lighthouse, chrome.port, [
    `http://${host}:${appPort}/sign-in`,
    `http://${host}:${barePort}/`,
  ]);
  writeFileSync(path.join(work, 'app.json'), JSON.stringify(app.median));
  writeFileSync(path.join(work, 'bare.json'), JSON.stringify(bare.median));

  const how = throttling === 'simulate' ? 'simulated' : 'applied';
  console.log(`Lighthouse ${LIGHTHOUSE}, mobile, ${how} throttling, median of ${runs} by score`);
  printSideBySide(app, bare);
  printDiagnostics(app.median);
  console.log(`\nfull reports: ${path.relative(root, work)}/app.json, bare.json`);
} catch (error) {
  console.error(String(error));
  code = 1;
} finally {
  chrome?.kill();
  servers.stop();
}
process.exit(code);
