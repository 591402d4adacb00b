export function dropNeedlessWaits(
  line: string,
  dependencies: Record<string, unknown> & { paths?: Record<string, string> },
  ownFiles: ReadonlySet<string>,
  homeIds?: ReadonlySet<number>,
): string;

export const HOME_PART: 'home';
