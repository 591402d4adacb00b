/**
 * Types for rewriting a bundle line's waits; the sets of module numbers may be left out.
 */
export function dropNeedlessWaits(
  line: string,
  dependencies: Record<string, unknown> & { paths?: Record<string, string> },
  ownFiles: ReadonlySet<string>,
  homeIds?: ReadonlySet<number>,
  startIds?: ReadonlySet<number>,
): string;

export const HOME_PART: 'home';

export const START_PART: 'start';
