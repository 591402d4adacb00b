import { fireEvent, screen, within } from '@testing-library/react-native';

import { translationCatalog } from '@/foundation/i18n';

import { renderCalendar } from './renderCalendar';

// jest hoists this above the imports: the sheet must load in an Arabic run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  await translationCatalog.changeLanguage('ar');
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('OlvoCalendar in Arabic', () => {
  it('names months and week days in Arabic, Monday first when the branch says so', () => {
    renderCalendar({}, { startFromMonday: true });
    expect(screen.getByText('يناير 2026')).toBeOnTheScreen();
    const names = within(screen.getByTestId('calendar-week-days')).getAllByText(/./);
    expect(names.map((n) => n.props.children)).toEqual([
      'إثنين',
      'ثلاثاء',
      'أربعاء',
      'خميس',
      'جمعة',
      'سبت',
      'أحد',
    ]);
  });

  it('counts in Arabic and shows the dates in the Arabic date locale', () => {
    const { onSelect } = renderCalendar({ isMultiDay: true });
    fireEvent.press(screen.getByText('عدة أيام'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-10'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-12'));
    expect(screen.getByText('تطبيق (3 أيام)')).toBeOnTheScreen();
    expect(screen.getByText('يناير 10، 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar-apply'));
    expect(onSelect.mock.calls[0][3]).toBe('3 أيام');
  });

  it.each([
    [0, 'تطبيق'],
    [1, 'تطبيق (يوم واحد)'],
    [2, 'تطبيق (يومان)'],
    [10, 'تطبيق (10 أيام)'],
    [11, 'تطبيق (11 يومًا)'],
    [100, 'تطبيق (100 يوم)'],
  ])('a count of %d takes its Arabic plural form: %s', (count, label) => {
    renderCalendar({ isMultiDay: true, daysLengthProp: count });
    fireEvent.press(screen.getByText('عدة أيام'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-10'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-12'));
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('names its mode switch and reads each day as a date in Arabic', () => {
    renderCalendar({ isMultiDay: true });
    const modes = screen.getByLabelText('عدد الأيام');
    expect(modes).toHaveProp('role', 'radiogroup');
    expect(within(modes).getByRole('radio', { name: 'يوم واحد' })).toBeChecked();
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-20'));
    expect(screen.getByRole('radio', { name: 'الثلاثاء، 20 يناير 2026' })).toBeChecked();
  });
});
