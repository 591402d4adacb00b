/**
 * The table's own entry for a value the server (or a caller) sent, or nothing: a value such as
 * "constructor", "__proto__" or "toString" names an inherited member, never an entry.
 */
export const ownEntry = <V>(table: Readonly<Partial<Record<string | number, V>>>, key: unknown): V | undefined =>
  (typeof key === 'string' || typeof key === 'number') && Object.hasOwn(table, key) ? table[key] : undefined;
