/*
 * Starts the server with settings from the environment and the command line, prints where to reach
 * it, and closes it on a signal.
 */
import { networkInterfaces } from 'node:os';
import { DEMO_ACCOUNT } from './seed';
import { DEFAULT_PORT, startServer } from './server';

async function main(): Promise<void> {
  // An unset or empty PORT gives the default, while "0" is kept and lets the system choose.
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  const host = process.env.HOST || '0.0.0.0';
  const control = process.env.RUVELO_CONTROL === '1' || process.argv.includes('--control');
  const server = await startServer({ port, host, control });

  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a?.address}:${server.port}`);
  console.log(`Ruvelo local server on ${server.url}${lan.length ? ` (on the network: ${lan.join(', ')})` : ''}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`);
  if (control) console.log('Control interface on at /__control/');

  // The process exits only once close() has finished.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
