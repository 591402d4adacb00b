import { dayjs } from '@/foundation/dates';

import { buildWeekCalendarDays } from '../missingPunchState';

// jest hoists this above the imports: the dates module must load in an Arabic run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

describe('week cells in Arabic', () => {
  it('name the days by their Arabic initials, Saturday to Friday', () => {
    const cells = buildWeekCalendarDays(dayjs('2024-05-10'), {}, null);
    expect(cells.map((c) => c.dayName)).toEqual(['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج']);
  });
});
