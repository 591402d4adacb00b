import { parsePhoneNumberWithError } from 'libphonenumber-js';

import { GenderType, RelationTypes } from '@/foundation/constants';
import { CountryByCode, type CountryInfo } from '@/foundation/countries';

import { readAppState } from './appStateReader';

/** The signed-in employee as an entry of a family list. */
export type MeAsFamilyMember = {
  id: number | string | undefined;
  name: string | undefined;
  pureRelation: typeof RelationTypes.me;
  relation: typeof RelationTypes.me;
  picture_url: string | undefined;
  gender: GenderType;
};

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The signed-in employee as a family member; nothing while the identity has no gender. */
export const createMeAsFamilyMember = (): MeAsFamilyMember | undefined => {
  const state = readAppState();
  // The server's own value: the translated one reads "ذكر" in Arabic and never matches "male".
  const who = state?.auth?.whoAmIData;
  const gender =
    typeof who?.untranslatedGender === 'string' && who.untranslatedGender !== ''
      ? who.untranslatedGender
      : who?.gender;
  if (typeof gender !== 'string' || gender === '') return undefined;
  const employee = state?.employee?.profile?.employee;
  return {
    id: typeof employee?.id === 'number' || typeof employee?.id === 'string' ? employee.id : undefined,
    name: textOrNothing(employee?.name),
    pureRelation: RelationTypes.me,
    relation: RelationTypes.me,
    picture_url: textOrNothing(employee?.picture_url),
    gender: gender.toLowerCase() === 'male' ? GenderType.male : GenderType.female,
  };
};

const JORDAN_CODE = 'jo';

/** The country and national number of an international phone number; Jordan and "" when it does not parse. */
export const parsePhoneNumber = (
  text: string | null | undefined,
): { country: CountryInfo | undefined; phoneNumber: string } => {
  try {
    if (!text) throw new Error('no number');
    const phone = parsePhoneNumberWithError(text.startsWith('+') ? text : `+${text}`);
    // A number of no single country (such as +800) parses without one.
    const country = phone.country ? CountryByCode[phone.country.toLowerCase()] : undefined;
    return { country, phoneNumber: phone.nationalNumber };
  } catch {
    return { country: CountryByCode[JORDAN_CODE], phoneNumber: '' };
  }
};
