import * as yup from 'yup';

import { translate } from '@/foundation/i18n/catalog';

import type { CountryInfo, PhoneNumberValue } from './types';

// Joined exactly as typed: no trimming, no trunk prefix removed.
const joinedNumber = (value: PhoneNumberValue | undefined | null) =>
  `${value?.country?.code ?? ''}${value?.phoneNumber ?? ''}`;

// The number metadata is large, so it loads with the first phone number checked, not at start.
const isValidMobile = async (value: PhoneNumberValue | undefined | null): Promise<boolean> => {
  try {
    if (!value) return false;
    const { isValidPhoneNumber } = await import('libphonenumber-js/mobile');
    return isValidPhoneNumber(joinedNumber(value));
  } catch {
    return false;
  }
};

/**
 * The number the field's rule accepted, as it is sent: "+", dial code and national number in
 * Western digits, without a trunk zero ("+962" with "٧٩١٢٣٤٥٦٧" or "0791234567" is "+962791234567").
 * A value the rule would refuse is given back joined as typed.
 */
export const internationalMobileNumber = async (
  value: PhoneNumberValue | undefined | null,
): Promise<string> => {
  const joined = joinedNumber(value);
  try {
    const { parsePhoneNumberWithError } = await import('libphonenumber-js/mobile');
    const parsed = parsePhoneNumberWithError(joined);
    return parsed.isValid() ? parsed.number : joined;
  } catch {
    return joined;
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
