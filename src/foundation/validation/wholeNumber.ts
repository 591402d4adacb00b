const WHOLE_NUMBER = /^\d+$/;

/** Whether a record id given as text or number is a whole number (digits only, spaces trimmed). */
export const isWholeNumberText = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && WHOLE_NUMBER.test(String(value).trim());
