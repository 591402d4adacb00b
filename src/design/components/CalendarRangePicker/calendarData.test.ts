/*
 * Checks the month list and the week grid that the calendar draws, both worked out against one
 * fixed moment instead of the real clock. The grid tests cover how a month is laid out in rows of
 * seven, then the flags and range types put on each day. Dates are compared as "YYYY-MM-DD" text
 * throughout.
 */
import dayjs from 'dayjs';

import { getMonths, getWeeks } from './calendarData';

/**
 * Passed as the last argument of each call; without it both functions would read the current time
 * and the expected years would drift.
 */
const now = dayjs('2026-05-14T10:30:00');

describe('getMonths', () => {
  it('lists last year, this year and next year by default ranges', () => {
    // One year back and two counted from this year: 2026 - 1 to 2026 + 2 - 1, so 2025 to 2027, 36
    // months.
    const months = getMonths(1, 2, now);
    expect(months).toHaveLength(36);
    expect(months[0]).toEqual({ id: '2025-01', year: 2025, month: 1 });
    expect(months[35]).toEqual({ id: '2027-12', year: 2027, month: 12 });
    expect(months.map((m) => m.id)).toContain('2026-05');
  });

  it.each([
    [0, 1, 12, '2026-01'],
    [2, 1, 36, '2024-01'],
    [0, 0, 0, undefined],
  ])('past %d, future %d gives %d months from %s', (past, future, count, first) => {
    // With 0 and 0 the loop would run from 2026 to 2025, so the list is empty and the first id is
    // undefined.
    const months = getMonths(past, future, now);
    expect(months).toHaveLength(count);
    expect(months[0]?.id).toBe(first);
  });
});

describe('getWeeks', () => {
  // Keeps the day part of each date, so "2026-02-01" becomes "01"; a cell without a date becomes
  // "--".
  const dates = (rows: ReturnType<typeof getWeeks>) =>
    rows.map((row) => row.map((d) => d.date?.slice(8) ?? '--'));

  it('gives four full rows for a 28-day February that starts on Sunday', () => {
    const rows = getWeeks('2026-02', null, null, null, now);
    expect(rows).toHaveLength(4);
    expect(dates(rows)[0]).toEqual(['01', '02', '03', '04', '05', '06', '07']);
    expect(dates(rows)[3]).toEqual(['22', '23', '24', '25', '26', '27', '28']);
  });

  it('gives six rows for a 31-day month that starts on Saturday', () => {
    // Six blanks before the 1st plus 31 days make 37 cells, which need six rows and leave five
    // blanks at the end.
    const rows = getWeeks('2026-08', null, null, null, now);
    expect(rows).toHaveLength(6);
    expect(dates(rows)[0]).toEqual(['--', '--', '--', '--', '--', '--', '01']);
    expect(dates(rows)[5]).toEqual(['30', '31', '--', '--', '--', '--', '--']);
    expect(rows[0]?.[0]).toEqual({
      isToday: false,
      isBeforeToday: false,
      isHoliday: false,
      showRoundedButton: false,
    });
  });

  it('marks the range, today, the past, weekends and events', () => {
    const rows = getWeeks(
      '2026-05',
      '2026-05-12',
      '2026-05-15',
      { '2026-05-20': true, '2026-05-21': false },
      now,
    );
    // Blank cells have no date and would all share one key, so they are dropped first.
    const byDate = Object.fromEntries(
      rows
        .flat()
        .filter((d) => d.date)
        .map((d) => [d.date, d]),
    );
    expect([11, 12, 13, 14, 15, 16].map((n) => byDate[`2026-05-${n}`]?.type)).toEqual([
      undefined,
      'start',
      'between',
      'between',
      'end',
      undefined,
    ]);
    expect(byDate['2026-05-14']).toMatchObject({ isToday: true, isBeforeToday: false });
    expect(byDate['2026-05-13']).toMatchObject({ isToday: false, isBeforeToday: true });
    expect(byDate['2026-05-15']?.isBeforeToday).toBe(false);
    expect([
      byDate['2026-05-03']?.isHoliday,
      byDate['2026-05-09']?.isHoliday,
      byDate['2026-05-04']?.isHoliday,
    ]).toEqual([true, true, false]);
    expect([byDate['2026-05-20']?.showRoundedButton, byDate['2026-05-21']?.showRoundedButton]).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ['2026-05-12', null, 'single'],
    ['2026-05-12', '2026-05-12', 'single'],
  ])('a start %s with end %s is drawn as %s', (start, end, type) => {
    // With equal ends the type is first set to "start" and then replaced by "single".
    const day = getWeeks('2026-05', start, end, null, now)
      .flat()
      .find((d) => d.date === '2026-05-12');
    expect(day?.type).toBe(type);
  });

  it('marks the band of a range that runs across the month', () => {
    const rows = getWeeks('2026-05', '2026-04-20', '2026-06-03', null, now);
    expect(
      rows
        .flat()
        .filter((d) => d.date)
        .every((d) => d.type === 'between'),
    ).toBe(true);
  });
});
