/*
 * Checks that insetFrom turns start and end into left or right on the web, and elsewhere leaves
 * them to the native layout.
 */
import { insetFrom } from './direction';

describe('insetFrom', () => {
  it.each([
    // web, rtl, side, expected
    [true, false, 'start', { left: 60 }],
    [true, false, 'end', { right: 60 }],
    [true, true, 'start', { right: 60 }],
    [true, true, 'end', { left: 60 }],
    [false, true, 'start', { start: 60 }],
    [false, false, 'end', { end: 60 }],
  ] as const)('web %s, right to left %s: %s → %j', (web, rtl, side, expected) => {
    expect(insetFrom(side, 60, { web, rtl })).toEqual(expected);
  });
});
