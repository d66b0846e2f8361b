// Exports the web build, starts the local server and a static server on loopback, runs Playwright.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';

// The wanted port when it is free, else one the system hands out: a server left over from
// another run must never answer this run's tests.
function freePort(wanted) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => {
      const other = net.createServer();
      other.listen(0, host, () => {
        const { port } = other.address();
        other.close(() => resolve(port));
      });
    });
    probe.listen(wanted, host, () => probe.close(() => resolve(wanted)));
  });
}
const apiPort = await freePort(Number(process.env.E2E_API_PORT ?? 4010));
// Each run builds into its own folder, so parallel runs never serve each other's build.
const outDir = `dist/web-e2e-${apiPort}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // A bundler cache per run: parallel runs must not clear each other's.
  TMPDIR: path.join(root, `.cache/tmp-e2e-${apiPort}`),
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  PLAYWRIGHT_BROWSERS_PATH: path.join(root, '.cache/no-browsers'),
};
mkdirSync(env.TMPDIR, { recursive: true });
mkdirSync(path.join(root, 'e2e/results'), { recursive: true });

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, env, ...opts });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed with ${r.status}`);
}

async function waitFor(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const children = [];
// A server that stops early (its port taken by another run meanwhile) must fail this run, never
// leave its tests talking to someone else's server.
let stopped = null;
function start(cmd, args, extraEnv = {}) {
  // A group of its own, so stopping it also stops what npx started under it.
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  child.once('exit', (status) => {
    if (children.includes(child)) stopped ??= `${cmd} ${args.join(' ')} stopped (${status})`;
  });
  children.push(child);
  return child;
}
async function up(url) {
  await waitFor(url);
  // Give a server that could not take its port the moment it needs to exit.
  await new Promise((r) => setTimeout(r, 500));
  if (stopped) throw new Error(stopped);
}
function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.length = 0;
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

let code = 1;
try {
  // The server takes its port before the long export, so no other run can take it meanwhile.
  start('npx', ['tsx', 'tools/local-server/src/main.ts', '--control'], { PORT: String(apiPort), HOST: host });
  await up(`http://${host}:${apiPort}/api/v1/auth/me`);
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
      cwd: path.join(root, 'mobile'),
      env: { ...env, RUVELO_API_ORIGIN: `http://${host}:${apiPort}` },
    });
  }
  const webPort = await freePort(Number(process.env.E2E_WEB_PORT ?? 4011));
  start('npx', [
    'serve',
    '-s',
    path.join('mobile', outDir),
    '-l',
    `tcp://${host}:${webPort}`,
    '--no-port-switching',
    '--no-clipboard',
  ]);
  await up(`http://${host}:${webPort}/`);
  const r = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    cwd: root,
    env: { ...env, E2E_BASE_URL: `http://${host}:${webPort}`, E2E_API_URL: `http://${host}:${apiPort}` },
  });
  code = stopped ? 1 : (r.status ?? 1);
  if (stopped) throw new Error(stopped);
} catch (err) {
  console.error(String(err));
} finally {
  stopAll();
}
writeFileSync(path.join(root, 'e2e/results/exit-code'), String(code));
process.exit(code);
