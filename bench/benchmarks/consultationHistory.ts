/*
 * Runs the Jest measurement beside it, which hands its samples back through a JSON file, and
 * prints their medians against the goal.
 */
import { median, runJestBench, type Benchmark } from '../lib';

const GOAL = 1.5;

export const consultationHistory: Benchmark = {
  name: 'telemedicine history: first screen with 500 loaded consultations, as a ratio to 10',
  run: async () => {
    const out = runJestBench(
      'bench/benchmarks/consultationHistory/measure.bench.tsx',
      'consultation-history.json',
    );
    const { ratios, small, large } = out as {
      ratios: number[];
      small: number[];
      large: number[];
    };
    // The median of the per-round ratios, which can differ from dividing the two printed medians.
    const ratio = median(ratios);
    console.log(
      `  median ${median(large).toFixed(2)} ms with 500 consultations, ${median(small).toFixed(2)} ms with 10: ratio ${ratio.toFixed(2)} (goal under ${GOAL})`,
    );
  },
};
