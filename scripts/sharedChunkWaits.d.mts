export function dropNeedlessWaits(
  line: string,
  dependencies: Record<string, unknown> & { paths?: Record<string, string> },
  ownFiles: ReadonlySet<string>,
): string;
