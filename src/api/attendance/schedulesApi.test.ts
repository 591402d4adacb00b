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

  it('groups two days of one month, sorted by start, and puts last year\'s December after this one', () => {
    const result = transformData({
      '2026-05-20': [entry('2026-05-20T14:00:00+03:00', 'late'), entry('2026-05-20T09:00:00+03:00', 'early')],
      '2025-12-28': [entry('2025-12-28T08:00:00+03:00', 'stock count')],
      '2026-05-03': [entry('2026-05-03T09:00:00+03:00', 'third')],
    });
    expect(Object.keys(result).slice(-2)).toEqual(['December 2026', 'December 2025']);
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
