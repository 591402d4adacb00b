import { median, runJestBench, type Benchmark } from '../lib';

const GOAL = 1.5;

export const requestsAppend: Benchmark = {
  name: 'my requests: a next page appended to 300 rows, as a ratio to 10 rows',
  run: async () => {
    const out = runJestBench('bench/benchmarks/requestsAppend/measure.bench.tsx', 'requests-append.json');
    const { ratios, small, large } = out as {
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
