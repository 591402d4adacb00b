import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median, repoRoot, runOrFail, type Benchmark } from '../lib';

const GOAL = 1.5;

export const requestsAppend: Benchmark = {
  name: 'my requests: a next page appended to 300 rows, as a ratio to 10 rows',
  run: async () => {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-bench-')), 'requests-append.json');
    runOrFail('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], repoRoot, {
      BENCH_OUT: out,
      BENCH_FILE: 'bench/benchmarks/requestsAppend/measure.bench.tsx',
    });
    const { ratios, small, large } = JSON.parse(fs.readFileSync(out, 'utf8')) as {
      ratios: number[];
      small: number[];
      large: number[];
    };
    const ratio = median(ratios);
    console.log(
      `  median ${median(large).toFixed(2)} ms at 300 rows, ${median(small).toFixed(2)} ms at 10 rows: ratio ${ratio.toFixed(2)} (goal under ${GOAL})`,
    );
  },
};
