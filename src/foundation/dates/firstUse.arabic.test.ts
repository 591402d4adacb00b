import { formatDate } from './plainDates';

// jest hoists this above the imports: an Arabic run, whose start set up no dates at all.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

describe('a date function loaded on its own, at its first use', () => {
  it('writes Arabic month names without any start-up step before it', () => {
    expect(formatDate('2024-02-10', 'MMMM, YYYY', 'ar')).toBe('فبراير، 2024');
  });
});
