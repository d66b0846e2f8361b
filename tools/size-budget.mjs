// The first-load JavaScript of /sign-in may not outgrow its budget: the gzip bytes of every script
// the browser downloads before the login field takes input, which do not depend on the machine's
// speed. Fails naming the chunks that grew. Usage:
//   node tools/size-budget.mjs [--dist mobile/dist/web]   measure (exports the web build when no --dist)
//   node tools/size-budget.mjs --update [--headroom 0.1]   record today's figure, budget 10% above it
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const budgetFile = path.join(root, 'tools/size-budget.json');
const distArg = process.argv.indexOf('--dist');
const update = process.argv.includes('--update');
const headroomArg = process.argv.indexOf('--headroom');
const headroom = headroomArg > 0 ? Number(process.argv[headroomArg + 1]) : 0.1;
const host = '127.0.0.1';

function exportWeb() {
  const dist = path.join(root, '.cache/size-budget/web');
  const tmp = path.join(root, '.cache/size-budget/tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: path.join(root, 'mobile'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed with ${result.status}`);
  return dist;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** The export on a loopback port; unknown paths get the single page, as the static host does. */
function serve(dist) {
  const server = createServer((req, res) => {
    const wanted = path.join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const file =
      wanted.startsWith(dist) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(dist, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, host, () => resolve(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Chunk names carry a content hash; several route files share a name (`_layout`), so sizes are
// compared per name.
const chunkName = (url) => path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}\.js$/, '.js');

async function measure(origin) {
  const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  try {
    const page = await (await browser.newContext()).newPage();
    const bodies = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        bodies.push(response.body().then((body) => [chunkName(response.url()), body]));
    });
    await page.goto(`${origin}/sign-in`);
    await page.getByLabel('Email or username').first().fill('asha', { timeout: 60_000 });
    const chunks = {};
    for (const [name, body] of await Promise.all(bodies))
      chunks[name] = (chunks[name] ?? 0) + gzipSync(body, { level: 9 }).length;
    return chunks;
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const dist = distArg > 0 ? path.resolve(process.argv[distArg + 1]) : exportWeb();
const server = await serve(dist);
let code = 0;
try {
  const chunks = await measure(`http://${host}:${server.address().port}`);
  const total = Object.values(chunks).reduce((sum, bytes) => sum + bytes, 0);
  if (update) {
    const budget = { gzipLimit: Math.round(total * (1 + headroom)), measured: total, chunks };
    writeFileSync(budgetFile, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`size budget: /sign-in first load ${kb(total)} gzip, budget set to ${kb(budget.gzipLimit)}`);
  } else {
    const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
    console.log(`size budget: /sign-in first load ${kb(total)} gzip of ${kb(budget.gzipLimit)}`);
    if (total > budget.gzipLimit) {
      code = 1;
      console.error(
        `over budget by ${kb(total - budget.gzipLimit)}; chunks that grew (gzip, against ${kb(budget.measured)} recorded):`,
      );
      for (const [name, bytes] of Object.entries(chunks).sort((a, b) => b[1] - a[1])) {
        const before = budget.chunks[name] ?? 0;
        if (bytes > before) console.error(`  ${name}: ${kb(before)} -> ${kb(bytes)}`);
      }
    }
  }
} catch (error) {
  console.error(String(error));
  code = 1;
} finally {
  server.close();
}
process.exit(code);
