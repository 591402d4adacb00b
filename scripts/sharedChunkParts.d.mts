/**
 * Types for reading the bundle's modules, cutting them in two and following their dependencies;
 * null means the text could not be read or cut.
 */
export function modulesOfText(text: string): { id: number; text: string }[] | null;
export function splitShared(
  text: string,
  homeIds: ReadonlySet<number>,
): { home: string; rest: string; homeIds: Set<number> } | null;
export function runDependenciesOf(moduleText: string): number[];
export function reachedFrom(
  modules: readonly { id: number; text: string }[],
  from: Iterable<number>,
): Set<number>;
