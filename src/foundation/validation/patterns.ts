// Character sets of the name and number fields. Kept apart from the rules so the text
// validators and the schemas cannot drift on what a "name character" is.

/** Letters A-Z/a-z and - . ' _ ( ) and the space. */
export const ENGLISH_NAME_PATTERN = /^[A-Za-z\-.'_() ]+$/;

/**
 * Arabic letters U+0621..U+064A (tatweel included, vowel marks excluded), Arabic-Indic digits
 * and the same punctuation as the English set.
 */
export const ARABIC_NAME_PATTERN = /^[\u0621-\u064A\u0660-\u0669\-.'_() ]+$/;

/** ASCII digits with an optional fraction; ".5" passes, "05", "1." and signs do not. */
export const ENGLISH_NUMBER_PATTERN = /^(?!0\d)(?:\d+(?:\.\d+)?|\.\d+)$/;

/** A number written with a leading minus sign ("-5", "-0.5"). */
export const NEGATIVE_NUMBER_PATTERN = /^\s*-\s*(?:\d|\.\d)/;

/** A number written with an exponent ("1e5", "2.5E-3"). */
export const EXPONENT_NUMBER_PATTERN = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)[eE][+-]?\d+$/;

/** At least one ASCII digit and nothing else. */
export const DIGITS_PATTERN = /^\d+$/;

/** Instant-payment mobile alias: digits and "+". */
export const MOBILE_ALIAS_PATTERN = /^[0-9+]+$/;

/** Instant-payment alias name: capitals, digits, "_" and "-". */
export const ALIAS_NAME_PATTERN = /^[A-Z0-9_-]+$/;
