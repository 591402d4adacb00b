import { median, runJestBench, type Benchmark } from '../lib';

const GOAL = 1.3;

// The notification centre's general tab scrolled from its first page to its 30th (each page
// arriving as the end comes near), against a bare list of the same rows fed the same pages.
export const notificationsScroll: Benchmark = {
  name: 'notification centre: the general tab scrolled through 30 pages, as a ratio to a plain list',
  run: async () => {
    const out = runJestBench(
      'bench/benchmarks/notificationsScroll/measure.bench.tsx',
      'notifications-scroll.json',
    );
    const { plain, general, ratios } = out as Record<string, number[]>;
    console.log(
      `  median ${median(general!).toFixed(0)} ms for the general tab, ${median(plain!).toFixed(0)} ms for the plain list: ratio ${median(ratios!).toFixed(2)} (goal under ${GOAL})`,
    );
  },
};
