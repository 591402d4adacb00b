import { COUNTRY_LIST } from './countryList';
import type { CountryInfo } from './types';

const byIso = new Map<string, CountryInfo>(COUNTRY_LIST.map((country) => [country.isoCode, country]));

// "il" numbers share the occupied-territory record, but under an id of their own and with one
// zone; the selector therefore shows no row selected for it. Kept so, stored numbers rely on it.
const overrides: Readonly<Record<string, Partial<CountryInfo>>> = {
  il: { id: 'il+97273', tz: ['Asia/Gaza'] },
};

/** The phone table keyed by lower-case ISO code, in alphabetical order. */
export const CountryByCode: Readonly<Record<string, CountryInfo>> = Object.fromEntries(
  [...byIso.keys()].sort().map((iso) => {
    const country = byIso.get(iso) as CountryInfo;
    return [iso, { ...country, ...overrides[iso] }];
  }),
);
