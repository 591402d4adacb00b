/*
 * Runs the benchmarks in the list one after another from the command line, printing a heading
 * before each. Arguments are substring filters on the benchmark names; without any, the whole list
 * runs. No result is gathered here, and the first benchmark that rejects ends the process with
 * exit code 1.
 */
import { apiOverhead } from './benchmarks/apiOverhead';
import { approvalsInbox } from './benchmarks/approvalsInbox';
import { attendanceScroll } from './benchmarks/attendanceScroll';
import { citySheet } from './benchmarks/citySheet';
import { clockingTab } from './benchmarks/clockingTab';
import { coldStart } from './benchmarks/coldStart';
import { consultationHistory } from './benchmarks/consultationHistory';
import { directoryLookup } from './benchmarks/directoryLookup';
import { ewaAmountTyping } from './benchmarks/ewaAmountTyping';
import { lighthouse } from './benchmarks/lighthouse';
import { listTap } from './benchmarks/listTap';
import { longListsScroll } from './benchmarks/longListsScroll';
import { monthRange } from './benchmarks/monthRange';
import { notificationsScroll } from './benchmarks/notificationsScroll';
import { requestsAppend } from './benchmarks/requestsAppend';
import { salaryBatchScroll } from './benchmarks/salaryBatchScroll';
import { signedInStart } from './benchmarks/signedInStart';
import { timesheetEntries } from './benchmarks/timesheetEntries';
import { usableSignIn } from './benchmarks/usableSignIn';
import type { Benchmark } from './lib';

// Benchmarks are measured here, never in timed tests. Name filters pick some: `npm run bench -- cold`.
const benchmarks: Benchmark[] = [
  coldStart,
  usableSignIn,
  lighthouse,
  signedInStart,
  monthRange,
  apiOverhead,
  citySheet,
  attendanceScroll,
  requestsAppend,
  timesheetEntries,
  approvalsInbox,
  ewaAmountTyping,
  clockingTab,
  salaryBatchScroll,
  listTap,
  directoryLookup,
  notificationsScroll,
  longListsScroll,
  consultationHistory,
];

const main = async () => {
  const filters = process.argv.slice(2);
  // The list's order decides the order of the run, not the arguments, and a benchmark matched by
  // two filters still runs once. Filters that match nothing leave an empty list, and the process
  // ends without an error.
  const chosen = benchmarks.filter((b) => filters.length === 0 || filters.some((f) => b.name.includes(f)));
  for (const bench of chosen) {
    console.log(`\n# ${bench.name}`);
    // Awaited before the next one starts, so that two measurements do not share the processor.
    await bench.run();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
