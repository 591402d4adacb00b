import * as yup from 'yup';

import { translate } from '@/foundation/i18n/catalog';

import type { CountryInfo, PhoneNumberValue } from './types';

// The number metadata is large, so it loads with the first phone number checked, not at start.
const isValidMobile = async (value: PhoneNumberValue | undefined | null): Promise<boolean> => {
  try {
    if (!value) return false;
    const { isValidPhoneNumber } = await import('libphonenumber-js/mobile');
    // Joined exactly as typed: no trimming, no trunk prefix removed.
    const joined = `${value.country?.code ?? ''}${value.phoneNumber ?? ''}`;
    return isValidPhoneNumber(joined);
  } catch {
    return false;
  }
};

/** Field rule of a phone-number field: a chosen country and a valid international mobile number. */
export const getPhoneNumberValidation = () => {
  const invalidMobile = translate('validation.invalidMobile');
  return (
    yup
      .object({
        country: yup.mixed<CountryInfo>().required(),
        phoneNumber: yup.string().required(),
      })
      // A value that cannot be read fails like a refused number, at the field's own path.
      .nullable()
      .typeError(invalidMobile)
      .test('is-valid-phone-number', invalidMobile, (value) =>
        isValidMobile(value as PhoneNumberValue | null),
      )
  );
};
