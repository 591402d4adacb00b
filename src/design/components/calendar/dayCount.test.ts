/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import dayjs from 'dayjs';

import { countRangeDays } from './dayCount';

const day = (text: string) => dayjs(text).startOf('day');

describe('countRangeDays', () => {
  it('runs under a zone with daylight saving', () => {
    // The offset is UTC minus local time in minutes, so winter reads 0 and summer, an hour ahead,
    // reads -60. In a zone without the shift, the clock-change rows below would prove nothing.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(0);
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    ['2026-01-30', '2026-02-02', 4],
    ['2026-05-12', '2026-05-12', 1],
    ['2024-02-28', '2024-03-01', 3],
    // Clocks go forward on 29 March 2026 (a 23-hour day) and back on 25 October 2026 (a 25-hour day).
    ['2026-03-28', '2026-03-30', 3],
    ['2026-10-24', '2026-10-26', 3],
    ['2026-10-25', '2026-10-25', 1],
    ['2026-03-01', '2026-11-01', 246],
  ])('counts %s to %s as %d days, both ends included', (from, to, days) => {
    expect(countRangeDays(day(from), day(to))).toBe(days);
  });

  it('counts by date even when the days carry times', () => {
    // With the extra autumn hour, 25 hours 45 minutes pass here, which would round to one day and
    // give 2. Counting the dates 24, 25 and 26 October gives 3.
    expect(countRangeDays(dayjs('2026-10-24T23:30:00'), dayjs('2026-10-26T00:15:00'))).toBe(3);
  });

  it.each([
    [undefined, day('2026-01-01')],
    [day('2026-01-01'), null],
    [dayjs('not a date'), day('2026-01-01')],
  ])('is 0 while an end is missing or unreadable', (from, to) => {
    expect(countRangeDays(from, to)).toBe(0);
  });
});
