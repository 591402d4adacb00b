// Problems the sweep finds that are known and being mended apart from it. Each row is a pattern
// over the sweep's problem lines ("route · call · mode: problem"); a line that matches is not
// counted against the sweep. Empty this list as the mends land: a row left over matches nothing.

interface KnownProblem {
  /** What the problem line holds. */
  matches: RegExp;
  why: string;
}

/** Mended apart from the sweep, on their own branches. */
const MENDS_UNDER_WAY: readonly KnownProblem[] = [];

/** Found by the sweep and not mended yet, each with what stands in the way. */
const FOUND_NOT_MENDED: readonly KnownProblem[] = [];

export const KNOWN_PROBLEMS: readonly KnownProblem[] = [...MENDS_UNDER_WAY, ...FOUND_NOT_MENDED];

export const knownProblem = (line: string): KnownProblem | undefined =>
  KNOWN_PROBLEMS.find((known) => known.matches.test(line));
