/**
 * Stored values are texts: objects and lists as JSON, anything else as its plain text form.
 * Throws for values that have no text form (functions, symbols).
 */
export const convertDataToStorage = (value: unknown): string => {
  const kind = typeof value;
  if (kind === 'function' || kind === 'symbol') throw new Error(`${kind} type is not allowed`);
  if (value !== null && kind === 'object') return JSON.stringify(value);
  return String(value);
};

/** Texts that are valid JSON come back parsed ("123" -> 123, "null" -> null); others unchanged. */
export const parseData = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
};
