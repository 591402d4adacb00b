import { median, runJestBench, type Benchmark } from '../lib';

export const monthRange: Benchmark = {
  name: 'month range picker: rows of 36 months with a range across them',
  run: async () => {
    const out = runJestBench('bench/benchmarks/monthRange/measure.bench.ts', 'month-range.json');
    const { times } = out as { times: number[] };
    console.log(`  median ${median(times).toFixed(2)} ms for 36 months (${times.length} runs)`);
  },
};
