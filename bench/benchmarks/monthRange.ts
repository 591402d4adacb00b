import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median, repoRoot, runOrFail, type Benchmark } from '../lib';

export const monthRange: Benchmark = {
  name: 'month range picker: rows of 36 months with a range across them',
  run: async () => {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-bench-')), 'month-range.json');
    runOrFail('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], repoRoot, {
      BENCH_OUT: out,
      BENCH_FILE: 'bench/benchmarks/monthRange/measure.bench.ts',
    });
    const { times } = JSON.parse(fs.readFileSync(out, 'utf8')) as { times: number[] };
    console.log(`  median ${median(times).toFixed(2)} ms for 36 months (${times.length} runs)`);
  },
};
