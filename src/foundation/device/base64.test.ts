/*
 * Pins the lenient decoder through its public `atob`: optional padding, skipped line breaks, one
 * character per byte and the refusal of an impossible length.
 */
import { BS64 } from './base64';

describe('BS64.atob', () => {
  it.each([
    ['', ''],
    ['TWFu', 'Man'],
    ['TWE=', 'Ma'],
    ['TQ==', 'M'],
    ['TQ', 'M'],
    ['TWFu\nTWE', 'ManMa'],
    ['/w==', '\u00ff'],
  ])('decodes %j to %j', (input, expected) => {
    expect(BS64.atob(input)).toBe(expected);
  });

  it('gives one character per byte without decoding UTF-8', () => {
    expect(BS64.atob('w6k=')).toBe('\u00c3\u00a9');
  });

  it('defaults to the empty text', () => {
    expect(BS64.atob()).toBe('');
  });

  // Padding is stripped before the length check, so "TWFuT===" counts as 5 characters, and 5 % 4
  // is 1.
  it.each(['T', 'TWFuT', 'TWFuT==='])('refuses %j, whose length leaves one over', (input) => {
    expect(() => BS64.atob(input)).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  });
});
