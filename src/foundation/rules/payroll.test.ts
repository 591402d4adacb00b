/*
 * Checks the text of a payroll period, including the turn of the year and missing parts.
 */
import { calculateCutOfPeriod } from './payroll';

describe('payroll cut-off period', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [25, 3, 2024, '26 Feb, 2024 - 25 Mar, 2024'],
    [25, 1, 2024, '26 Dec, 2023 - 25 Jan, 2024'],
    [15, 12, 2023, '16 Nov, 2023 - 15 Dec, 2023'],
    // A cut-off day past the month's end rolls on like the calendar does.
    [30, 3, 2023, '03 Mar, 2023 - 30 Mar, 2023'],
    [0, 3, 2024, ''],
    [25, 0, 2024, ''],
    [25, 3, undefined, ''],
  ])('cut-off %p of month %p/%p', (day, month, year, expected) => {
    expect(calculateCutOfPeriod(day, month, year)).toBe(expected);
  });

  it('does not depend on the day it runs on', () => {
    // On the 31st, moving to February before setting the day could spill into March; the start
    // must still be 26 February.
    jest.useFakeTimers({ now: new Date('2024-01-31T10:00:00') });
    expect(calculateCutOfPeriod(25, 3, 2024)).toBe('26 Feb, 2024 - 25 Mar, 2024');
  });
});
