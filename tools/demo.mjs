// Serves the web build on http://localhost:8080 against the seeded local server on port 4000.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.DEMO_WEB_PORT ?? 8080);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: path.join(root, '.cache/tmp') };
// The directory must exist before the child processes start, because they receive it as TMPDIR.
// With recursive set, a directory that is already there is no error.
mkdirSync(env.TMPDIR, { recursive: true });

const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web', '--clear'], {
  cwd: path.join(root, 'mobile'),
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
// status is null when npx could not be started or was ended by a signal, so the fallback to 1
// still reports a failure and nothing is served.
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'tools/local-server/src/main.ts'], { cwd: root, env: { ...env, PORT: '4000' }, stdio: 'inherit' }),
  spawn('npx', ['serve', '-s', 'mobile/dist/web', '-l', String(webPort), '--no-clipboard'], { cwd: root, env, stdio: 'ignore' }),
];
console.log(`\nRuvelo is on http://localhost:${webPort}; sign in with the demo account the local server prints. Ctrl-C stops.`);
const stop = () => {
  // process.exit ends this process alone, so both children are signalled first.
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
