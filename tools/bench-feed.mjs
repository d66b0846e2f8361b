// Scrolls a community feed of 1,000 items to its end in Chromium, once at full speed and once
// with the CPU slowed 4× (a mid-range phone), and reports slow frames, long tasks and the JS heap
// of each. A benchmark, not a test: it prints numbers and passes.
// Builds the web export for its own API port first (BENCH_WEB_DIR serves one built elsewhere):
//   node tools/bench-feed.mjs [--rates 1,4] [--profile out.cpuprofile]
// --profile writes a CPU profile of the slowest rate's scroll, for the browser's profiler.
import { argOf, ratesOf, scrollFeed, startBench } from './bench-kit.mjs';

const rates = ratesOf();
const profileTo = argOf('--profile');
const bench = await startBench('bench-feed', 4210);
try {
  for (const rate of rates) await scrollFeed(bench, rate, rate === Math.max(...rates) ? profileTo : undefined);
} finally {
  await bench.stop();
}
