/*
 * Pins what three record helpers return for null, missing or wrongly typed values, beside a few
 * well-formed ones.
 */
import { employmentNumberOf, moneyThenCode, timeOffAmount } from './recordHelpers';

// A field sent malformed is drawn as nothing, never as "null", "NaN" or "[object Object]".
describe('an approval field sent malformed', () => {
  it.each([
    ['an amount in a code sent as null', () => moneyThenCode(null as never, 225), '225'],
    ['an amount and code both missing', () => moneyThenCode(undefined as never, undefined as never), ''],
    ['an amount as sent', () => moneyThenCode('SAR', 225), '225.00 SAR'],
    ['a leave length sent as a record', () => timeOffAmount({}, 'days'), ''],
  ])('%s', (_case, shown, expected) => {
    expect(shown()).toBe(expected);
  });

  // Null must read as undefined, not 0, which is what Number(null) would give; the objects are
  // refused by their type, and the leading zeros of "0012" vanish in the conversion.
  it.each([
    ['0012', 12],
    [7, 7],
    ['not-what-was-asked', undefined],
    [{}, undefined],
    [{ en: 'Word' }, undefined],
    [null, undefined],
  ])('employment number %p reads %p', (value, expected) => {
    expect(employmentNumberOf(value)).toBe(expected);
  });
});
