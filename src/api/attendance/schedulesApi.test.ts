import { transformData } from './schedulesApi';

const entry = (start: string, title = 'Shift') => ({ start, title, times: '09:00 - 17:00', color: '#09BBB8' });

describe('transformData, on 15 May 2026', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  it('gives this year\'s twelve months, each empty, for an empty feed', () => {
    const result = transformData({});
    expect(Object.keys(result)).toEqual([
      'January 2026',
      'February 2026',
      'March 2026',
      'April 2026',
      'May 2026',
      'June 2026',
      'July 2026',
      'August 2026',
      'September 2026',
      'October 2026',
      'November 2026',
      'December 2026',
    ]);
    expect(Object.values(result).every((list) => list.length === 0)).toBe(true);
  });

  it('groups two days of one month, sorted by start, and puts last year\'s December before this January', () => {
    const result = transformData({
      '2026-05-20': [entry('2026-05-20T14:00:00+03:00', 'late'), entry('2026-05-20T09:00:00+03:00', 'early')],
      '2025-12-28': [entry('2025-12-28T08:00:00+03:00', 'stock count')],
      '2026-05-03': [entry('2026-05-03T09:00:00+03:00', 'third')],
    });
    expect(Object.keys(result).slice(0, 2)).toEqual(['December 2025', 'January 2026']);
    expect(Object.keys(result)).toHaveLength(13);
    expect(result['May 2026']?.map((item) => item.title)).toEqual(['third', 'early', 'late']);
    expect(result['May 2026']?.[0]).toMatchObject({ startDayAsNumber: '03', startDayAsName: 'Sun' });
    expect(result['December 2025']?.map((item) => item.title)).toEqual(['stock count']);
    expect(result['June 2026']).toEqual([]);
  });

  it('reads a start with its offset applied, so 09:00 in a later zone sorts before 14:00', () => {
    const result = transformData({
      '2026-05-10': [entry('2026-05-10T14:00:00+03:00', 'two'), entry('2026-05-10T09:00:00+04:00', 'nine')],
    });
    expect(result['May 2026']?.map((item) => item.title)).toEqual(['nine', 'two']);
  });
});

describe('transformData across the turn of the year', () => {
  afterEach(() => jest.useRealTimers());

  // A feed published ahead: last December, this December and next January.
  const feed = {
    '2027-01-04': [entry('2027-01-04T09:00:00+03:00', 'first shift of 2027')],
    '2026-12-24': [entry('2026-12-24T09:00:00+03:00', 'christmas eve')],
    '2025-12-28': [entry('2025-12-28T08:00:00+03:00', 'stock count')],
  };

  it.each([
    [
      'on 29 December 2026',
      new Date(2026, 11, 29, 23, 30),
      ['December 2025', 'January 2026', 'February 2026'],
      ['November 2026', 'December 2026', 'January 2027'],
      14,
    ],
    [
      'on 2 January 2027',
      new Date(2027, 0, 2, 0, 30),
      ['December 2025', 'December 2026', 'January 2027'],
      ['October 2027', 'November 2027', 'December 2027'],
      14,
    ],
  ])('%s the months run in calendar order', (_when, now, first, last, count) => {
    jest.useFakeTimers({ now });
    const keys = Object.keys(transformData(feed));
    expect(keys.slice(0, 3)).toEqual(first);
    expect(keys.slice(-3)).toEqual(last);
    expect(keys).toHaveLength(count);
    expect(transformData(feed)['January 2027']?.map((item) => item.title)).toEqual(['first shift of 2027']);
  });
});
