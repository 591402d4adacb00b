// Plain checks used while typing or pasting, outside any schema. The empty text always passes so
// a field can be cleared.

const SIGNED_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const DIGITS_ONLY = /^\d+$/;
const ARABIC_TEXT = /^[\u0621-\u064A\u0660-\u0669 ]+$/;
const ENGLISH_TEXT = /^[A-Za-z0-9\s'-]+$/;

const acceptsEmpty =
  (pattern: RegExp) =>
  (text: string): boolean =>
    typeof text === 'string' && (text === '' || pattern.test(text));

export const isNumberValidation = acceptsEmpty(SIGNED_NUMBER);
export const isNumberOnlyValidation = acceptsEmpty(DIGITS_ONLY);
export const isArabicValidation = acceptsEmpty(ARABIC_TEXT);
export const isEnglishString = acceptsEmpty(ENGLISH_TEXT);
