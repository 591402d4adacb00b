import { translate } from '@/foundation/i18n';

import {
  dateTimeHelper,
  dayjs,
  formatDate,
  formatDateWithCustomInput,
  formatYearAndMonthToDate,
  getDiffBetween2Dates,
  toDateObject,
} from './index';

export type TestZone = 'UTC' | 'Asia/Riyadh' | 'America/New_York';

// Offsets of each zone in January (minutes behind UTC, as Date reports them).
const JANUARY_OFFSET: Record<TestZone, number> = { UTC: 0, 'Asia/Riyadh': -180, 'America/New_York': 300 };

/** The date cases, run once per device zone by the zone-specific test files. */
export const describeDatesInZone = (zone: TestZone) => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it(`runs with the device in ${zone}`, () => {
    expect(new Date(Date.UTC(2024, 0, 15, 12)).getTimezoneOffset()).toBe(JANUARY_OFFSET[zone]);
  });

  describe('getFormatted shows a server time in the offset written in it, whatever the device zone', () => {
    it.each([
      ['2024-03-01T22:30:00+03:00', 'hh:mm A', '10:30 PM'],
      ['2024-03-01T22:30:00+03:00', 'YYYY-MM-DD HH:mm', '2024-03-01 22:30'],
      ['2024-03-01T10:00:00Z', 'hh:mm A', '10:00 AM'],
      ['2024-03-01T22:30:00.250+0530', 'y/MM/DD hh:mm a Z', '2024/03/01 10:30 pm +05:30'],
      // the night New York moves its clocks forward
      ['2024-03-10T03:30:00+03:00', 'YYYY-MM-DD HH:mm', '2024-03-10 03:30'],
      ['2024-11-03T01:30:00-04:00', 'YYYY-MM-DD HH:mm ZZ', '2024-11-03 01:30 -0400'],
      // a text without an offset is shown as written, even in a daylight-saving gap
      ['2024-03-01 00:00', 'MMM D, YYYY', 'Mar 1, 2024'],
      ['2024-03-10 02:30', 'HH:mm', '02:30'],
      ['2024-03-01', 'dd ddd DD/MM/YYYY', 'Fr Fri 01/03/2024'],
      ['2024-03-01T22:30:00+03:00', '[at] h:mm a', 'at 10:30 pm'],
    ])('%s as "%s" gives %s', (value, pattern, expected) => {
      expect(dateTimeHelper.getFormatted(value, pattern, 'en')).toBe(expected);
    });

    it('writes epoch milliseconds for "x" from the real instant', () => {
      expect(dateTimeHelper.getFormatted('2024-03-01T22:30:00+03:00', 'x')).toBe(
        String(Date.UTC(2024, 2, 1, 19, 30)),
      );
      expect(dateTimeHelper.getFormatted('2024-03-01 10:00', 'x')).toBe(
        String(new Date(2024, 2, 1, 10).getTime()),
      );
    });

    it('keeps the offset of a date object made by the zone-preserving parse', () => {
      const parsed = dateTimeHelper.instance.parseZone('2024-03-10T03:30:00+03:00');
      expect(dateTimeHelper.getFormatted(parsed, 'HH:mm')).toBe('03:30');
      expect(parsed.valueOf()).toBe(Date.UTC(2024, 2, 10, 0, 30));
    });

    it('shows a device-zone date object in the wall time it holds', () => {
      expect(dateTimeHelper.getFormatted(new Date(2024, 6, 4, 18, 5), 'hh:mm A, MMMM D')).toBe(
        '06:05 PM, July 4',
      );
      expect(dateTimeHelper.getFormatted(dayjs('2024-07-04 09:00'), 'HH:mm')).toBe('09:00');
    });

    it.each([['not a date'], [null], [undefined], ['']])('gives the empty text for %p, never now', (value) => {
      expect(dateTimeHelper.getFormatted(value, 'YYYY')).toBe('');
      expect(formatDate(value, 'MMM D, YYYY')).toBe('');
    });

    it.each([
      ['2024-02-30'],
      ['2023-02-29'],
      ['2024-04-31 10:00'],
      ['2024-13-01'],
      ['2024-03-01 24:00'],
      ['2024-03-01 10:60'],
      ['2024-02-30T10:00:00+03:00'],
      ['2024-02-30T10:00:00Z'],
    ])('an impossible date %s is no date: the empty text, never another day', (value) => {
      expect(dateTimeHelper.getFormatted(value, 'MMM D, YYYY', 'en')).toBe('');
      expect(formatDate(value, 'MMM D, YYYY', 'en')).toBe('');
      expect(toDateObject(value).isValid()).toBe(false);
      expect(dateTimeHelper.convertGMTToLocal(value).isValid()).toBe(false);
      expect(dateTimeHelper.instance.parseZone(value).isValid()).toBe(false);
      expect(dateTimeHelper.isToday(value)).toBe(false);
      expect(dateTimeHelper.getTimeAgo(value, 'en')).toBe('');
    });

    it.each([
      ['2024-02-29', 'Feb 29, 2024'],
      ['2024-12-31 23:59:59', 'Dec 31, 2024'],
      ['2024-04-30T23:00:00+03:00', 'Apr 30, 2024'],
    ])('a real edge date %s still reads as %s', (value, expected) => {
      expect(dateTimeHelper.getFormatted(value, 'MMM D, YYYY', 'en')).toBe(expected);
    });

    it('a day the custom pattern does not name is no date', () => {
      expect(formatDateWithCustomInput('February 30, 2024', 'YYYY-MM-DD', 'MMMM D, YYYY', 'en')).toBe('');
      expect(formatDateWithCustomInput('February 29, 2024', 'YYYY-MM-DD', 'MMMM D, YYYY', 'en')).toBe(
        '2024-02-29',
      );
      expect(dateTimeHelper.getDurationAsDyas('30/02/2024', '05/03/2024')).toBeNaN();
    });
  });

  describe('formatDate reads values into the device zone', () => {
    const byZone: Record<TestZone, { evening: string; utcNoOffset: string }> = {
      UTC: { evening: '07:30 PM', utcNoOffset: '10:00 AM' },
      'Asia/Riyadh': { evening: '10:30 PM', utcNoOffset: '01:00 PM' },
      'America/New_York': { evening: '02:30 PM', utcNoOffset: '05:00 AM' },
    };
    const expected = byZone[zone];

    it(`converts a text with an offset into ${zone}`, () => {
      expect(formatDate('2024-03-01T22:30:00+03:00', 'hh:mm A', 'en')).toBe(expected.evening);
    });

    it(`reads a text without an offset as UTC in convertGMTToLocal (${zone})`, () => {
      const local = dateTimeHelper.convertGMTToLocal('2024-03-01 10:00:00');
      expect(dateTimeHelper.getFormatted(local, 'hh:mm A')).toBe(expected.utcNoOffset);
    });

    it('keeps "Z" in convertGMTToLocal, so the UTC time shows on any device', () => {
      expect(
        dateTimeHelper.getFormatted(dateTimeHelper.convertGMTToLocal('2024-03-01T10:00:00Z'), 'hh:mm A'),
      ).toBe('10:00 AM');
    });

    it('reads a text without an offset as device time', () => {
      expect(formatDate('2024-03-01 10:00', 'YYYY-MM-DD HH:mm:ss', 'en')).toBe('2024-03-01 10:00:00');
      expect(toDateObject('2024-03-01').add(1, 'day').format('YYYY-MM-DD')).toBe('2024-03-02');
    });

    it('parses a text by a given pattern', () => {
      expect(formatDateWithCustomInput('March 5, 2024', 'YYYY-MM-DD', 'MMMM D, YYYY', 'en')).toBe(
        '2024-03-05',
      );
    });
  });

  describe('months and years built from today', () => {
    it.each([
      ['31 January', new Date(2024, 0, 31, 12), 2, 2024, 'February, 2024'],
      ['31 January', new Date(2024, 0, 31, 12), 1, 2024, 'January, 2024'],
      ['29 February', new Date(2024, 1, 29, 12), 2, 2023, 'February, 2023'],
      ['31 March', new Date(2024, 2, 31, 12), 4, 2025, 'April, 2025'],
      ['30 August', new Date(2024, 7, 30, 12), 11, 2030, 'November, 2030'],
    ])('on %s, month %i of %i gives %s', (_day, now, month, year, expected) => {
      jest.useFakeTimers({ now });
      expect(formatYearAndMonthToDate(month, year)).toBe(expected);
    });

    it('lists the twelve months of the current year in calendar order', () => {
      jest.useFakeTimers({ now: new Date(2024, 4, 31, 12) });
      const months = dateTimeHelper.getMonthsOfCurrentYear();
      expect(Object.keys(months)).toEqual([
        'January 2024',
        'February 2024',
        'March 2024',
        'April 2024',
        'May 2024',
        'June 2024',
        'July 2024',
        'August 2024',
        'September 2024',
        'October 2024',
        'November 2024',
        'December 2024',
      ]);
      expect(Object.values(months).every((list) => list.length === 0)).toBe(true);
      expect(dateTimeHelper.getCurrentYear()).toBe('2024');
      expect(dateTimeHelper.getCurrentMonth('MMMM')).toBe('May');
    });

    it.each([
      ['2024-05-10', 10, '2034-05-10T00:00:00.000Z'],
      ['2024-05-10', -1, '2023-05-10T00:00:00.000Z'],
      ['2024-05-10T23:30:00+03:00', 1, '2025-05-10T00:00:00.000Z'],
      ['2024-02-29', 1, '2025-02-28T00:00:00.000Z'],
    ])('moves %s by %i years to %s', (value, years, expected) => {
      expect(dateTimeHelper.getTheNewDateByYearChange(value, years).toISOString()).toBe(expected);
    });
  });

  describe('relative days', () => {
    const now = new Date(2024, 2, 1, 15, 0);
    const endOfDayAhead = (days: number) => new Date(2024, 2, 1 + days, 23, 59, 59, 999);

    it.each([
      ['earlier today', new Date(2024, 2, 1, 8), translate('date.today')],
      ['the end of tomorrow', endOfDayAhead(1), translate('date.tomorrow')],
      ['tomorrow morning', new Date(2024, 2, 2, 9), '9 hours left'],
      ['the end of the fifth day ahead', endOfDayAhead(5), '5 days left'],
      ['five days back', new Date(2024, 1, 25, 23, 59, 59, 999), '5 days ago'],
      ['eleven months ahead', new Date(2025, 1, 1, 12), '11 months left'],
    ])('%s reads %p', (_when, value, expected) => {
      jest.useFakeTimers({ now });
      expect(dateTimeHelper.getTimeAgo(value, 'en')).toBe(expected);
    });

    it.each([['not a date'], [''], [null], [undefined]])('no time-ago for %p, which is no time', (value) => {
      jest.useFakeTimers({ now });
      expect(dateTimeHelper.getTimeAgo(value, 'en')).toBe('');
    });

    it('counts months since a date by the mean month', () => {
      jest.useFakeTimers({ now });
      const fortyFiveDaysBack = now.getTime() - 45 * 86_400_000;
      expect(dateTimeHelper.getDurationAsMonths(fortyFiveDaysBack)).toBe(1);
      expect(dateTimeHelper.getDurationAsMonths(fortyFiveDaysBack, true)).toBeCloseTo(1.478, 3);
      expect(dateTimeHelper.getDurationAsMonths('not a date')).toBeNaN();
    });

    it('tells today, the current year and whole years of age', () => {
      jest.useFakeTimers({ now });
      expect(dateTimeHelper.isToday(new Date(2024, 2, 1, 0, 1))).toBe(true);
      expect(dateTimeHelper.isToday(new Date(2024, 2, 2, 0, 1))).toBe(false);
      expect(dateTimeHelper.isToday('nonsense')).toBe(false);
      expect(dateTimeHelper.isCurrentYear('2024-12-31T23:00:00+03:00')).toBe(true);
      expect(dateTimeHelper.isCurrentYear('2023-12-31')).toBe(false);
      expect(dateTimeHelper.getAgeInYears('1990-03-02')).toBe(33);
      expect(dateTimeHelper.getAgeInYears('1990-03-01')).toBe(34);
    });
  });

  describe('day counts', () => {
    it.each([
      ['01/03/2024', '01/03/2024', 0],
      ['01/03/2024', '05/03/2024', 4],
      // one calendar day across the end of daylight saving in New York
      ['02/11/2024', '03/11/2024', 1],
      [new Date(2024, 2, 1, 0), new Date(2024, 2, 2, 1), 2],
    ])('getDurationAsDyas from %p to %p is %i', (start, end, expected) => {
      expect(dateTimeHelper.getDurationAsDyas(start, end)).toBe(expected);
    });

    it.each([
      ['2024-03-01T00:00:00Z', '2024-03-03T01:00:00Z', 'day', 3],
      ['2024-03-01', '2024-03-01', 'day', 0],
      ['2024-03-01 10:00', '2024-03-01 10:01', 'hour', 1],
      ['2024-03-05', '2024-03-01', 'day', -4],
    ] as const)('getDiffBetween2Dates from %s to %s in %s is %i', (first, second, unit, expected) => {
      expect(getDiffBetween2Dates(first, second, unit) + 0).toBe(expected);
    });
  });

  describe('geCurrentTimeZone', () => {
    it.each([
      ['Fri Mar 01 2024 22:30:00 GMT+0300 (Arabia Standard Time)', 'GMT +3'],
      ['Fri Mar 01 2024 11:30:00 GMT-0800 (Pacific Standard Time)', 'GMT -8'],
      ['Sat Mar 02 2024 05:30:00 GMT+1000 (Australian Eastern Standard Time)', 'GMT +10'],
      ['Fri Mar 01 2024 19:30:00 GMT+0000 (Coordinated Universal Time)', 'GMT +0'],
      ['Sat Mar 02 2024 01:00:00 GMT+0530 (India Standard Time)', 'GMT +5:30'],
      ['Fri Mar 01 2024 19:30:00', 'GMT +3'],
    ])('%s gives %s', (dateText, expected) => {
      jest.spyOn(Date.prototype, 'toString').mockReturnValue(dateText);
      expect(dateTimeHelper.geCurrentTimeZone()).toBe(expected);
    });

    it('reads the real device offset', () => {
      jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') });
      const byZone: Record<TestZone, string> = {
        UTC: 'GMT +0',
        'Asia/Riyadh': 'GMT +3',
        'America/New_York': 'GMT -5',
      };
      expect(dateTimeHelper.geCurrentTimeZone()).toBe(byZone[zone]);
    });
  });
};
