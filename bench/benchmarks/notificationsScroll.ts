import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median, repoRoot, runOrFail, type Benchmark } from '../lib';

const GOAL = 1.3;

// The notification centre's general tab scrolled from its first page to its 30th (each page
// arriving as the end comes near), against a bare list of the same rows fed the same pages.
export const notificationsScroll: Benchmark = {
  name: 'notification centre: the general tab scrolled through 30 pages, as a ratio to a plain list',
  run: async () => {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-bench-')), 'notifications-scroll.json');
    runOrFail('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], repoRoot, {
      BENCH_OUT: out,
      BENCH_FILE: 'bench/benchmarks/notificationsScroll/measure.bench.tsx',
    });
    const { plain, general, ratios } = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, number[]>;
    console.log(
      `  median ${median(general!).toFixed(0)} ms for the general tab, ${median(plain!).toFixed(0)} ms for the plain list: ratio ${median(ratios!).toFixed(2)} (goal under ${GOAL})`,
    );
  },
};
