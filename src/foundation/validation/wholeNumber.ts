const WHOLE_NUMBER = /^\d+$/;

/**
 * Whether a record id given as text or number is a whole number (digits only, spaces trimmed)
 * that stays exact as a number: a longer one names no record and would be asked as another.
 */
export const isWholeNumberText = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') &&
  WHOLE_NUMBER.test(String(value).trim()) &&
  Number.isSafeInteger(Number(String(value).trim()));
