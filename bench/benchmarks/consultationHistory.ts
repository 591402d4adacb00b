import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median, repoRoot, runOrFail, type Benchmark } from '../lib';

const GOAL = 1.5;

export const consultationHistory: Benchmark = {
  name: 'telemedicine history: first screen with 500 loaded consultations, as a ratio to 10',
  run: async () => {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-bench-')), 'consultation-history.json');
    runOrFail('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], repoRoot, {
      BENCH_OUT: out,
      BENCH_FILE: 'bench/benchmarks/consultationHistory/measure.bench.tsx',
    });
    const { ratios, small, large } = JSON.parse(fs.readFileSync(out, 'utf8')) as {
      ratios: number[];
      small: number[];
      large: number[];
    };
    const ratio = median(ratios);
    console.log(
      `  median ${median(large).toFixed(2)} ms with 500 consultations, ${median(small).toFixed(2)} ms with 10: ratio ${ratio.toFixed(2)} (goal under ${GOAL})`,
    );
  },
};
