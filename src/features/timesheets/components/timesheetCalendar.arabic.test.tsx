import { screen } from '@testing-library/react-native';

import { renderDesign } from '@/design/testing/renderDesign';
import { translationCatalog } from '@/foundation/i18n';
import { generateTimesheetCalendarDaysArray } from '@/foundation/rules/timesheets';

import { TimesheetCalendar } from './TimesheetCalendar';

// jest hoists this above the imports: the date locales are defined for an Arabic run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

beforeEach(() => translationCatalog.changeLanguage('ar'));
afterEach(() => translationCatalog.changeLanguage('en'));

it('names the days of the strip in Arabic though the records name them in English', () => {
  const days = generateTimesheetCalendarDaysArray('2026-12-14', '2026-12-20');
  expect(days[0]?.dayName).toBe('Mon');
  renderDesign(<TimesheetCalendar weekCalendarDays={days} scrollToEntryOfTheDay={jest.fn()} />);
  for (const name of ['إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت', 'أحد']) {
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
  expect(screen.getByRole('radio', { name: 'إثنين 14' })).toBeChecked();
  expect(screen.queryByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/)).toBeNull();
});
