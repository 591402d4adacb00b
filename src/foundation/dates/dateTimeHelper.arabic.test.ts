import { dateTimeHelper, dayjs, formatDate, formatDateWithCustomInput } from './index';

// jest hoists this above the imports: the dates module must load in an Arabic run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

describe('dates while the app runs in Arabic', () => {
  it.each([
    ['2024-03-01T22:30:00+03:00', 'D MMMM YYYY hh:mm a', '1 مارس 2024 10:30 م'],
    ['2024-03-01T11:59:00+03:00', 'MMM D, YYYY h:mm A', 'مارس 1، 2024 11:59 ص'],
    ['2024-03-01T12:00:00+03:00', 'h:mm A', '12:00 م'],
    ['2024-12-09T00:05:00+03:00', 'DD MMMM الساعة hh:mm a', '09 ديسمبر الساعة 12:05 ص'],
  ])('%s as "%s" gives %s, with Western digits', (value, pattern, expected) => {
    expect(dateTimeHelper.getFormatted(value, pattern)).toBe(expected);
  });

  it('reads back a date it wrote with the Arabic comma', () => {
    expect(formatDateWithCustomInput('مارس 5، 2024', 'YYYY-MM-DD', 'MMMM D, YYYY')).toBe('2024-03-05');
  });

  it('still writes English names when English is asked for', () => {
    expect(dateTimeHelper.getFormatted('2024-03-01 00:00', 'MMM D, YYYY', 'en')).toBe('Mar 1, 2024');
  });

  it('keeps the English locale as the library default', () => {
    expect(dayjs('2024-03-01').format('MMMM')).toBe('March');
  });

  it('names months in Arabic in the plain-language formatter and the month map', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 12) });
    expect(formatDate('2024-02-10', 'MMMM, YYYY')).toBe('فبراير، 2024');
    expect(Object.keys(dateTimeHelper.getMonthsOfCurrentYear())[0]).toBe('يناير 2024');
    jest.useRealTimers();
  });

  it('reads relative times in Arabic', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) });
    expect(dateTimeHelper.getTimeAgo(new Date(2024, 2, 5, 23, 59, 59, 999))).toBe('منذ 5 أيام');
    jest.useRealTimers();
  });
});
