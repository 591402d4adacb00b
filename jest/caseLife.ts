// Where the running case is in its life, on the real clock: when it began, whether it is over,
// and the work it started that has not ended. A case cut off at its timeout leaves its last steps
// running: they must end before what it drew is taken down, or they draw into the next case.

// Kept before any case fakes the clock.
const { setTimeout: laterOnTheRealClock, clearTimeout: clearRealTimer } = globalThis;
const realNow = Date.now;

let begunAt = realNow();
let casesEnded = 0;
const running = new Set<Promise<void>>();

/** The suites' setup, as each case begins. */
export const caseBegins = () => {
  begunAt = realNow();
};

/** How long the case now running has run, in milliseconds of real time. */
export const caseTime = () => realNow() - begunAt;

/** A mark of the case now running, for `caseOver`. */
export const caseMark = () => casesEnded;

/** Whether the case of `mark` has ended. */
export const caseOver = (mark: number) => mark !== casesEnded;

/** Keeps `work` as the case's until it ends; gives back the work itself. */
export const keepUntilEnded = <T>(work: Promise<T>): Promise<T> => {
  const kept = work.then(
    () => undefined,
    () => undefined,
  );
  running.add(kept);
  void kept.then(() => running.delete(kept));
  return work;
};

/**
 * The suites' setup, once a case has ended, before anything is taken down: work of the case still
 * running (it was cut off) is let on with `letGo` and waited for, at most `limitMs` of real time.
 * What that work does meanwhile fails nothing: its case has been reported already.
 */
export const caseEnds = async (letGo: () => void, limitMs: number): Promise<void> => {
  casesEnded += 1;
  if (running.size === 0) return;
  letGo();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = laterOnTheRealClock(resolve, limitMs);
  });
  await Promise.race([Promise.all([...running]), limit]);
  clearRealTimer(timer);
};
