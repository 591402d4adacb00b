import { median, runJestBench, type Benchmark } from '../lib';

// Goal: each under twice the time of 10 rows of a plain list of the same cities.
export const citySheet: Benchmark = {
  name: 'trip city sheet over 5,000 cities: opening and one search, to the first 10 rows',
  run: async () => {
    const out = runJestBench('bench/benchmarks/citySheet/measure.bench.tsx', 'city-sheet.json');
    const { plain, open, search, rowsOnly } = out as Record<string, number[]>;
    const base = median(plain!);
    const line = (label: string, times: number[]) =>
      `  ${label}: median ${median(times).toFixed(2)} ms, ${(median(times) / base).toFixed(2)}x the plain list`;
    console.log(`  plain list, 10 rows: median ${base.toFixed(2)} ms (${plain!.length} runs)`);
    console.log(line('opening', open!));
    console.log(line('search', search!));
    console.log(line('rows only', rowsOnly!));
  },
};
