// Throughput of the hot paths a feed hits on every render: relative times, numbers and cache keys.
// Run with `npm run bench -w @ruvelo/core`; compare the figures between commits on one machine.
import { appQueryKeys, formatterFor, keys, LOCALES } from '../src';

const N = 10_000;

// Results feed a checksum so the engine cannot drop the work.
let sink = 0;

function measure(label: string, run: (i: number) => unknown): void {
  for (let i = 0; i < 500; i++) sink ^= String(run(i)).length; // warm up
  const start = performance.now();
  for (let i = 0; i < N; i++) sink ^= String(run(i)).length;
  const ms = performance.now() - start;
  const perSecond = Math.round((N / ms) * 1000).toLocaleString('en-US');
  process.stdout.write(`${label.padEnd(28)} ${perSecond.padStart(12)} ops/s  (${ms.toFixed(1)} ms)\n`);
}

const now = Date.now();
// Spread over seconds to years so every unit of timeAgo is exercised.
const instants = Array.from({ length: 58 }, (_, i) => new Date(now - Math.round(1.35 ** i) * 1000).toISOString());
const polls = appQueryKeys('polls');

process.stdout.write(`${N.toLocaleString('en-US')} operations each\n`);
for (const locale of LOCALES) {
  const f = formatterFor(locale);
  measure(`timeAgo (${locale})`, (i) => f.timeAgo(instants[i % instants.length]!, now));
  measure(`number (${locale})`, (i) => f.number(i * 37.5));
}
measure('keys.communityFeed', (i) => keys.communityFeed(`c${i % 50}`, { topicId: `t${i % 7}` }).length);
measure('keys.members', (i) => keys.members(`c${i % 50}`, 'ann').length);
measure('appQueryKeys().key', (i) => polls.key(`c${i % 50}`, 'poll', `p${i}`).length);
process.stdout.write(`checksum ${sink}\n`);
