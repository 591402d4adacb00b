/*
 * Checks the country tables, the choice of a country from the device's time zone, and the
 * phone-number rule, all through the folder's public exports. The platform's localization is
 * replaced by a mock, so each start-up test sets the zone, runs setupCurrentCountry and then reads
 * the result from the shared APP_SETTINGS. The table tests pin counts, ids and key order, which
 * stored numbers and the selector depend on. The phone tests run the real rule and compare the
 * error texts it collects.
 */
import { APP_SETTINGS } from '@/foundation/constants';
import type { Localization } from '@/platform/localization';

import {
  COUNTRY_LIST,
  COUNTRY_NAMES_BY_CODE,
  CountryByCode,
  findCountryByTimeZone,
  getPhoneNumberValidation,
  setupCurrentCountry,
} from '.';

/**
 * getTimeZone has no default answer and gives undefined until a test sets one. The "mock" prefix
 * of the name is needed: Jest lets a hoisted mock factory refer to outer variables named that way.
 */
const mockLocalization: jest.Mocked<Localization> = {
  getPreferredLanguageCodes: jest.fn(() => ['en']),
  getAppLanguageTag: jest.fn(() => 'en'),
  getTimeZone: jest.fn(),
};
// Jest moves this call above the imports, so the factory can run before mockLocalization has its
// value. The getter puts off reading it until the property is used; a plain property would read it
// too early.
jest.mock('@/platform/localization', () => ({
  get localization() {
    return mockLocalization;
  },
}));

/**
 * Gives the list's own object, not a copy, so toBe can check identity against it.
 */
const byIso = (iso: string) => COUNTRY_LIST.find((country) => country.isoCode === iso);

describe('country of a time zone', () => {
  // The expected ids show that several zones may share one record, that a known zone may have no
  // country here, and that names match by exact case: 'Asia/Riyadh' is found, 'asia/riyadh' is
  // not.
  it.each([
    ['Asia/Jerusalem', 'ps+97273'],
    ['Asia/Gaza', 'ps+97273'],
    ['America/Toronto', 'ca+129'],
    ['America/Chicago', 'us+1188'],
    ['Asia/Riyadh', 'sa+9660'],
    ['Africa/El_Aaiun', 'eh+212195'],
    ['Africa/Casablanca', 'ma+212110'],
    ['America/Puerto_Rico', null],
    ['America/Nipigon', null],
    ['Mars/Olympus_Mons', null],
    ['asia/riyadh', null],
  ])('%s gives %s', (zone, id) => {
    expect(findCountryByTimeZone(zone)?.id ?? null).toBe(id);
  });

  // Two records carry the "ps" flag or code: this one has ISO code "il" and dial code +972, the
  // other has ISO code "ps" and +970.
  it('gives the occupied-territory record with its flag for Jerusalem, never the +970 one', () => {
    expect(findCountryByTimeZone('Asia/Jerusalem')).toMatchObject({
      code: '+972',
      flagCode: 'ps',
      isoCode: 'il',
    });
  });

  // The settings object is shared between rows, so the last row also proves that an unknown zone
  // clears the country left by the row before it.
  it.each([
    ['Asia/Dubai', 'ae'],
    ['Pacific/Auckland', 'nz'],
    ['Unknown/Zone', null],
  ])('start-up stores the country of %s in the runtime settings', (zone, iso) => {
    mockLocalization.getTimeZone.mockReturnValue(zone);
    setupCurrentCountry();
    expect(APP_SETTINGS.currentCountry?.isoCode ?? null).toBe(iso);
  });

  it('takes an unreadable zone as Amman, so the device counts as in Jordan', () => {
    // This throwing answer stays on the mock after the test; a later test that calls
    // setupCurrentCountry must set its own zone first.
    mockLocalization.getTimeZone.mockImplementation(() => {
      throw new Error('no calendar');
    });
    setupCurrentCountry();
    // A failed read differs from an unknown zone: the first falls back to Jordan, the second
    // leaves no country.
    expect(APP_SETTINGS.currentCountry).toBe(byIso('jo'));
  });
});

describe('country tables', () => {
  it('lists 56 countries with unique ids, Jordan first', () => {
    expect(COUNTRY_LIST).toHaveLength(56);
    expect(new Set(COUNTRY_LIST.map((country) => country.id)).size).toBe(56);
    expect(COUNTRY_LIST[0]?.id).toBe('jo+9621');
    expect(COUNTRY_LIST.filter((country) => country.flagCode !== undefined).map((c) => c.id)).toEqual([
      'ps+97273',
    ]);
  });

  it('keys the same records by ISO code in alphabetical order', () => {
    const keys = Object.keys(CountryByCode);
    expect(keys).toHaveLength(56);
    // The keys are copied before sorting, because sort works in place and would otherwise compare
    // the array with itself.
    expect(keys).toEqual([...keys].sort());
    // toEqual, not toBe: the keyed table holds spread copies of the list's records.
    expect(CountryByCode.jo).toEqual(byIso('jo'));
    expect(CountryByCode.ps).toMatchObject({ code: '+970', id: 'ps+97010' });
  });

  it('gives "il" an id of its own and one zone, so no selector row matches it', () => {
    // Only the id and the zones differ from the list's record, whose id is 'ps+97273'; all other
    // fields must stay equal.
    expect(CountryByCode.il).toEqual({ ...byIso('il'), id: 'il+97273', tz: ['Asia/Gaza'] });
    expect(COUNTRY_LIST.some((country) => country.id === CountryByCode.il?.id)).toBe(false);
  });

  it('names 245 codes, every ISO code but four', () => {
    expect(Object.keys(COUNTRY_NAMES_BY_CODE)).toHaveLength(245);
    for (const code of ['ax', 'um', 'vg', 'vi']) expect(COUNTRY_NAMES_BY_CODE[code]).toBeUndefined();
  });

  it.each([
    ['sa', 'Saudi Arabia', 'المملكة العربية السعودية'],
    ['ps', 'Palestine, State of', 'فلسطين'],
    ['gb', 'United Kingdom of Great Britain and Northern Ireland', 'المملكة المتحدة'],
    ['kp', "Korea (Democratic People's Republic of)", 'كوريا الشمالية'],
    ['cd', 'Congo, Democratic Republic of the', 'جمهورية الكونغو الديمقراطية'],
    ['tz', 'Tanzania, United Republic of', 'تنزانيا، الجمهورية المتحدة لـ'],
    ['sz', 'Eswatini', 'سوازيلاند'],
    ['cz', 'Czechia', 'التشيك'],
  ])('names %s', (code, enName, arName) => {
    // The Arabic name is a text of its own, not a translation of the English one: "kp" has the
    // long official form in English and a short one in Arabic.
    expect(COUNTRY_NAMES_BY_CODE[code]).toEqual({ enName, arName });
  });
});

describe('phone-number rule', () => {
  const jordan = byIso('jo');
  const saudi = byIso('sa');
  // Gives the messages of a refused value, or an empty list for an accepted one. With abortEarly
  // false yup gathers every failure instead of stopping at the first, which the tests that count
  // messages need.
  const errorsOf = async (value: unknown): Promise<string[]> => {
    try {
      await getPhoneNumberValidation().validate(value, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  it.each([
    ['a Jordanian mobile', jordan, '791234567'],
    ['a Saudi mobile', saudi, '512345678'],
  ])('accepts %s', async (_name, country, phoneNumber) => {
    await expect(errorsOf({ country, phoneNumber })).resolves.toEqual([]);
  });

  // The landline is refused because the rule uses the library's mobile metadata. Dial code and
  // number are joined unchanged, so '7912' is tested as "+9627912".
  it.each([
    ['a landline', jordan, '64001234'],
    ['too few digits', jordan, '7912'],
    ['letters', saudi, '5123abcde'],
    ['a trunk prefix, tested as typed', jordan, '0791234567x'],
  ])('refuses %s with the invalid-mobile text', async (_name, country, phoneNumber) => {
    // Exactly one message: both parts are filled in, so the required checks pass and just the
    // number test fails.
    await expect(errorsOf({ country, phoneNumber })).resolves.toEqual(['The phone number is invalid']);
  });

  // The number test still runs when a part is missing: an empty number leaves "+962", and no
  // country leaves "791234567" without a "+", and both are refused.
  it.each([
    ['an empty number', { country: jordan, phoneNumber: '' }],
    ['no country', { country: null, phoneNumber: '791234567' }],
  ])('fails %s twice: the missing part and the number test', async (_name, value) => {
    const errors = await errorsOf(value);
    expect(errors).toHaveLength(2);
    expect(errors).toContain('The phone number is invalid');
  });

  it.each([null, undefined, 'not a record'])(
    'fails an unreadable value %j with the invalid-mobile text',
    async (value) => {
      // toContain leaves room for further messages from the required parts. A null is let through
      // by nullable() and then refused by the number test.
      await expect(errorsOf(value)).resolves.toContain('The phone number is invalid');
    },
  );
});
