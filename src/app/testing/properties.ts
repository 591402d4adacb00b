import * as fc from 'fast-check';

import { caseMark, caseOver, caseTime, keepUntilEnded } from '../../../jest/caseLife';

// A property is checked on its fixed examples, every one of them, then on random values for a
// share of its case's time rather than for a count: a busy machine checks fewer random values and
// never fails for it. A run once begun ends before the next is drawn (fast-check's own time limit
// would leave it running, into the next case), and none is drawn once its case is over.

/**
 * A case that checks a property: jest's guard against a hang, well past the time it draws for.
 * Its setup and examples take what they take: on a machine run out of cores and memory, a first
 * case that also loads its screens' modules has taken a minute.
 */
export const PROPERTY_CASE_TIMEOUT = 120_000;

/** Counted from its case's start, a property draws random values this long at most. */
export const PROPERTY_DRAWING_TIME = 20_000;

/**
 * Stops the property before a run once `over()` holds: fast-check's interrupt, which after runs
 * that passed is a pass (its interrupt is not marked a failure).
 */
const stopBeforeRunWhen =
  (over: () => boolean): fc.UniversalPlugin =>
  () => ({
    decorateRun: (run) => (value) => (over() ? new fc.PreconditionFailure(true) : run(value)),
  });

export interface TimedParameters<Ts> extends Omit<fc.Parameters<Ts>, 'interruptAfterTimeLimit' | 'plugins'> {
  /** Runs in all, the examples among them (as fast-check counts them). */
  numRuns: number;
}

const check = async <Ts>(
  property: fc.IAsyncProperty<Ts>,
  { numRuns, examples = [], ...rest }: TimedParameters<Ts>,
) => {
  const mark = caseMark();
  const over = () => caseOver(mark);
  if (examples.length > 0) {
    await fc.assert(property, { examples, numRuns: examples.length, plugins: [stopBeforeRunWhen(over)] });
  }
  const random = numRuns - examples.length;
  const timeUp = () => caseTime() >= PROPERTY_DRAWING_TIME;
  if (random <= 0 || over() || timeUp()) return;
  // The first run always goes: a property stopped before any run passed is a failure.
  let begun = 0;
  await fc.assert(property, {
    ...rest,
    numRuns: random,
    markInterruptAsFailure: false,
    plugins: [stopBeforeRunWhen(() => over() || (begun++ > 0 && timeUp()))],
  });
};

/**
 * Asserts an asynchronous property within its case's time: each example, then random values
 * until `numRuns` have passed or `PROPERTY_DRAWING_TIME` of the case has gone. Its case is given
 * `PROPERTY_CASE_TIMEOUT`.
 */
export const assertWithinTime = <Ts>(property: fc.IAsyncProperty<Ts>, parameters: TimedParameters<Ts>) =>
  keepUntilEnded(check(property, parameters));
