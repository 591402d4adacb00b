export function modulesOfText(text: string): { id: number; text: string }[] | null;
export function splitShared(
  text: string,
  homeIds: ReadonlySet<number>,
): { home: string; rest: string; homeIds: Set<number> } | null;
