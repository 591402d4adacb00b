import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import { getMonths, getWeeks } from '@/design/components/CalendarRangePicker/calendarData';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROUNDS = 50;

// The scrolling month picker builds every month's rows when a range changes across many months;
// this measures that work for the default 36 months.
it('measures the rows of 36 months with a range across them', () => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const month of getMonths(1, 2))
        getWeeks(month.id, '2025-03-10', '2027-09-20', { '2026-05-01': true });
    }
    times.push((performance.now() - start) / ROUNDS);
  }
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ times }));
});
