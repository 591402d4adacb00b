import { useId } from 'react';

/**
 * Ids for the definitions of one rendered drawing. Many drawings reuse the same local names and
 * several share a screen; on the web every id is document-wide, so each rendering gets its own.
 */
export function useDefinitionIds<const K extends string>(...names: K[]): Record<K, string> {
  // React's ids carry characters that a `url(#…)` reference cannot hold unescaped.
  const suffix = useId().replace(/[^A-Za-z0-9]/g, '');
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = `${name}-${suffix}`;
  return ids;
}

/** The paint reference to a definition. */
export const ref = (id: string) => `url(#${id})`;
