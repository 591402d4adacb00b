import { median, runJestBench, type Benchmark } from '../lib';

// Goal: the first draw and the redraw after one delete each under 1.5 times a bare sectioned list
// of the same day headers, rows and footers.
export const timesheetEntries: Benchmark = {
  name: 'timesheet entries tab, 31 days of six projects: first draw and the redraw after one delete',
  run: async () => {
    const out = runJestBench('bench/benchmarks/timesheetEntries/measure.bench.tsx', 'timesheet-entries.json');
    const { bare, bareRedraw, text, textRedraw, first, redraw } = out as Record<string, number[]>;
    const ratio = (times: number[], base: number[]) => (median(times) / median(base)).toFixed(2);
    console.log(
      `  plain-text list (reference): first draw median ${median(text!).toFixed(2)} ms, redraw ${median(textRedraw!).toFixed(2)} ms; entries tab ${ratio(first!, text!)}x / ${ratio(redraw!, textRedraw!)}x of it`,
    );
    console.log(
      `  bare list of the same rows: first draw median ${median(bare!).toFixed(2)} ms, redraw ${median(bareRedraw!).toFixed(2)} ms`,
    );
    console.log(
      `  entries tab: first draw median ${median(first!).toFixed(2)} ms, ${ratio(first!, bare!)}x the bare list`,
    );
    console.log(
      `  after one delete: median ${median(redraw!).toFixed(2)} ms, ${ratio(redraw!, bareRedraw!)}x the bare list`,
    );
  },
};
