/*
 * Checks how a timesheet's entries, grouped by day, become day sections with hours and totals, and
 * how its numbers, periods and calendar days are written. The last group compares two routes to
 * the same sections: a full count with getFormattedTimesheetEntries, and a refresh that takes the
 * earlier sections with the maps before and after an edit. The full count is the reference, and
 * the refresh must match it while keeping the untouched sections as the same objects.
 */
import {
  calculateTimesheetPercentage,
  generateTimesheetCalendarDaysArray,
  getFormattedTimesheetEntries,
  getTimesheetAllocations,
  getTimesheetPeriod,
  isTimesheetEditable,
  minutes2Hours,
  refreshTimesheetDaySections,
} from './timesheets';

describe('timesheet day sections', () => {
  // A day's entries may be an object or a list, and minutes may be a number or text; both forms
  // have to count alike.
  const entries = {
    '2024-06-03': {
      a: { id: 1, name: 'Website', group: 'Clients', minutes: 90 },
      b: { id: 2, name: 'Support', minutes: '30' },
    },
    // Outside the period: not counted.
    '2024-06-09': [{ id: 3, name: 'Website', minutes: 600 }],
  };

  it('gives one section per day of 1 to 7 June', () => {
    const result = getFormattedTimesheetEntries('2024-06-01', '2024-06-07', entries);
    expect(result.entrySections.map((section) => section.title)).toEqual([
      'Sat, 01 Jun',
      'Sun, 02 Jun',
      'Mon, 03 Jun',
      'Tue, 04 Jun',
      'Wed, 05 Jun',
      'Thu, 06 Jun',
      'Fri, 07 Jun',
    ]);
    expect(result.periodDays).toEqual([
      '2024-06-01',
      '2024-06-02',
      '2024-06-03',
      '2024-06-04',
      '2024-06-05',
      '2024-06-06',
      '2024-06-07',
    ]);
    // Days without entries keep a section with a zero total, so the list has no gaps: seven days,
    // one of them filled.
    const empty = result.entrySections.filter((section) => section.data.length === 0);
    expect(empty).toHaveLength(6);
    empty.forEach((section) => expect(section.entryTotalHoursForTheDay).toBe('0.00'));
    // 90 and "30" minutes make 120, which is 2.00 hours. An entry without a group gets an empty
    // text.
    expect(result.entrySections[2]).toEqual({
      title: 'Mon, 03 Jun',
      date: { pure: '2024-06-03', formatted: '03 Jun, 2024' },
      entryTotalHoursForTheDay: '2.00',
      data: [
        { id: 1, name: 'Website', group: 'Clients', workedHours: '1.50' },
        { id: 2, name: 'Support', group: '', workedHours: '0.50' },
      ],
    });
    // The 600 minutes of 9 June would add 10 hours if days outside the period were counted.
    expect(result.totalWorkedHours).toBe('2.00');
  });

  // These cases give no sections at all, unlike a valid period with empty days, which keeps one
  // section per day.
  it.each([
    ['an end before the start', '2024-06-07', '2024-06-01', entries],
    ['no entries map', '2024-06-01', '2024-06-07', undefined],
  ])('%s gives the empty result', (_case, start, end, map) => {
    expect(getFormattedTimesheetEntries(start, end, map)).toEqual({
      entrySections: [],
      totalWorkedHours: '0.00',
      periodDays: [],
    });
  });

  // The unreadable minutes count as zero and the entry stays in its section, so neither its hours
  // nor the total becomes NaN.
  it('counts an entry whose minutes are not a number as none', () => {
    const result = getFormattedTimesheetEntries('2024-06-03', '2024-06-03', {
      '2024-06-03': [{ id: 1, name: 'X', minutes: 'lots' }],
    });
    expect(result.entrySections[0]?.data[0]?.workedHours).toBe('0.00');
    expect(result.totalWorkedHours).toBe('0.00');
  });
});

describe('timesheet numbers', () => {
  it.each([
    [90, '1.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['45', '0.75'],
  ])('minutes2Hours(%p) is %p', (minutes, expected) => {
    expect(minutes2Hours(minutes)).toBe(expected);
  });

  // A total of zero gives "0.00%" where a plain division would give Infinity, and a part that is
  // NaN does the same.
  it.each([
    [30, 40, '75.00%'],
    [30, 0, '0.00%'],
    [1, 3, '33.33%'],
    [Number.NaN, 4, '0.00%'],
  ])('share of %p in %p is %p', (part, total, expected) => {
    expect(calculateTimesheetPercentage(part, total)).toBe(expected);
  });

  // Only code 0 can be edited. A missing code is falsy too but must not be taken for 0.
  it.each([
    [{ code: 0 }, true],
    [{ code: 1 }, false],
    [{}, false],
    [undefined, false],
  ])('status %p editable: %p', (status, expected) => {
    expect(isTimesheetEditable(status)).toBe(expected);
  });
});

describe('timesheet periods', () => {
  it('writes a period and its allocations', () => {
    expect(getTimesheetPeriod('2024-06-01', '2024-06-15')).toBe('01 Jun, 2024 - 15 Jun, 2024');
    // The index is the position in the list, the title is written like the period above, and the
    // contribution of 62.5 gets two decimals and a percent sign.
    expect(
      getTimesheetAllocations([
        {
          start_date: '2024-06-01',
          end_date: '2024-06-15',
          projects: [{ id: 1, name: 'Website', group: 'Clients', contribution: 62.5 }],
        },
      ]),
    ).toEqual([
      {
        index: 0,
        title: '01 Jun, 2024 - 15 Jun, 2024',
        data: [{ id: 1, name: 'Website', group: 'Clients', percentage: '62.50%' }],
      },
    ]);
    expect(getTimesheetAllocations(undefined)).toEqual([]);
  });

  it('lists the calendar days with the first one chosen', () => {
    expect(generateTimesheetCalendarDaysArray('2024-06-01', '2024-06-03')).toEqual([
      { dayName: 'Sat', dayNum: '01', date: '2024-06-01', initialSelected: true },
      { dayName: 'Sun', dayNum: '02', date: '2024-06-02', initialSelected: false },
      { dayName: 'Mon', dayNum: '03', date: '2024-06-03', initialSelected: false },
    ]);
  });

  // The rows also check that the call returns: a walk from day to day must not run on when one of
  // its bounds cannot be read as a date.
  it.each([
    ['a start that is a record', {}, '2024-06-03'],
    ['an end that is a record', '2024-06-01', {}],
    ['an unreadable start', 'soon', '2024-06-03'],
  ])('has no days for %s, and ends', (_case, start, end) => {
    expect(generateTimesheetCalendarDaysArray(start as never, end as never)).toEqual([]);
  });
});

describe('day sections after an edit', () => {
  // 60 minutes on 1 June and 45 on 2 June, held as an object, with 3 June empty. The edited maps
  // below spread this one, so the days they do not replace keep the very same value.
  const before = {
    '2024-06-01': [{ id: 7, name: 'Alpha', minutes: 60 }],
    '2024-06-02': { a: { id: 8, name: 'Beta', minutes: '45' } },
    '2024-06-03': [],
  };
  const { entrySections } = getFormattedTimesheetEntries('2024-06-01', '2024-06-03', before);

  // Each row replaces one day: the total falls from 1.75 hours to 0.75, rises to 2.50 when 45
  // minutes become 90, or reaches 2.25 with the added 30.
  it.each([
    ['a day emptied', { ...before, '2024-06-01': [] }],
    [
      'minutes added to a day held as an object',
      { ...before, '2024-06-02': [{ id: 8, name: 'Beta', minutes: 90 }] },
    ],
    [
      'a project appended to an empty day',
      { ...before, '2024-06-03': [{ id: 9, name: 'Gamma', minutes: 30 }] },
    ],
  ])('%s gives what a full count gives, and keeps the untouched days as they were', (_, after) => {
    const refreshed = refreshTimesheetDaySections(entrySections, before, after);
    const full = getFormattedTimesheetEntries('2024-06-01', '2024-06-03', after);
    // The refresh returns sections and total without the period's days, so only these two are
    // taken from the full count.
    expect(refreshed).toEqual({ entrySections: full.entrySections, totalWorkedHours: full.totalWorkedHours });
    refreshed.entrySections.forEach((section, index) => {
      const key = section.date.pure as keyof typeof before;
      // A day whose value is the same object in both maps must give back its earlier section
      // object, and a replaced day a new one. An edit made inside the old value would look like no
      // change.
      if (after[key] === before[key]) expect(section).toBe(entrySections[index]);
      else expect(section).not.toBe(entrySections[index]);
    });
  });

  // With no earlier map there is nothing to compare, so 2 June gets a new section although its
  // entries are the same. The total is 120 + 45 = 165 minutes, or 2.75 hours.
  it('without the previous map counts every day again', () => {
    const after = { ...before, '2024-06-01': [{ id: 7, name: 'Alpha', minutes: 120 }] };
    const refreshed = refreshTimesheetDaySections(entrySections, undefined, after);
    expect(refreshed.totalWorkedHours).toBe('2.75');
    expect(refreshed.entrySections[1]).not.toBe(entrySections[1]);
  });
});
