import { transformData } from './schedulesApi';

// jest hoists this above the imports: the dates module must load in an Arabic run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

describe('transformData in Arabic', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  it('keys months by their Arabic names with Western digits', () => {
    const result = transformData({ '2026-05-03': [{ start: '2026-05-03T09:00:00+03:00' }] });
    expect(Object.keys(result)[0]).toBe('يناير 2026');
    expect(result['مايو 2026']).toHaveLength(1);
  });
});
