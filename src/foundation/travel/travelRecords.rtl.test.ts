import { COUNTRY_NAMES_BY_CODE } from '@/foundation/countries';
import { translationCatalog } from '@/foundation/i18n';
import * as arabicTranslations from '@/foundation/i18n/ar';

import { getDaysAndNights, getLocalizedCountry } from './travelRecords';

// The layout direction is read once per run; this file runs as an Arabic, right-to-left run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

const common = arabicTranslations.common;

beforeAll(() => translationCatalog.changeLanguage('ar'));
afterAll(() => translationCatalog.changeLanguage('en'));

const tripOf = (days: number) => getDaysAndNights('2024-03-01', `2024-03-${String(days).padStart(2, '0')}`);

describe('Arabic trip days', () => {
  it.each([
    [1, common.day],
    [2, common.twoDays],
    [3, `3 ${common.days}`],
    [10, `10 ${common.days}`],
    [11, `11 ${common.day}`],
  ])('%p days', (days, expected) => {
    expect(tripOf(days).daysNumber).toBe(expected);
  });
});

// Nights take the singular word from ten on, one step before the days do.
describe('Arabic trip nights', () => {
  it.each([
    [1, ''],
    [2, common.oneNight],
    [3, common.twoNights],
    [10, `9 ${common.nights}`],
    [11, `10 ${common.night}`],
  ])('a %p-day trip', (days, nights) => {
    const { duration, daysNumber } = tripOf(days);
    expect(duration).toBe(`${daysNumber} ${nights}`);
  });
});

it('shows the Arabic country name', () => {
  expect(getLocalizedCountry('SA')).toBe(COUNTRY_NAMES_BY_CODE.sa?.arName);
  expect(getLocalizedCountry('SA')).not.toBe('SA');
  expect(getLocalizedCountry('zz')).toBe('');
});
