import * as yup from 'yup';

import { getPhoneNumberValidation } from '@/foundation/countries/phoneNumberValidation';
import { compareExact, EXACT_NUMBER_DIGITS, significantDigits } from '@/foundation/format/decimal';
import { amountFractionDigits } from '@/foundation/format/money';

import { fieldRequired, message } from './messages';
import {
  getEmailValidationRequired,
  getStringValidationOptional,
  getStringValidationRequired,
} from './textRules';
import {
  ARABIC_NAME_PATTERN,
  DIGITS_PATTERN,
  ENGLISH_NAME_PATTERN,
  ENGLISH_NUMBER_PATTERN,
  EXPONENT_NUMBER_PATTERN,
  NEGATIVE_NUMBER_PATTERN,
} from './patterns';

// Shared field rules. Each builder returns a fresh rule whose messages are translated now; rules
// are chained in the order their checks apply, since a form reports the first failing one.

export const getDateValidationRequired = () => yup.date().required(fieldRequired());

/** Library wording on purpose: the forms keep submit disabled until the value is true. */
export const getBooleanValidationRequired = () => yup.boolean().required();

export const getBooleanValidationOptional = () => yup.boolean();

export const getObjectValidationRequired = () => yup.object().required(fieldRequired());

export const getObjectValidationOptional = () => yup.object();

export const getDateObjectValidationRequired = () =>
  yup.object({ viewValue: yup.string(), actualValue: yup.string() });

/** An item of an attachment list, shaped like an attachment file record. */
export const attachmentItemRule = () =>
  yup.object({
    type: yup.string().required(),
    name: yup.string().required(),
    uri: yup.string().required(),
    noDelete: yup.boolean(),
  });

export const getAttachmentsValidation = () => yup.array().of(attachmentItemRule().required(fieldRequired()));

export const getArabicStringValidationRequired = () =>
  yup.string().required(fieldRequired()).matches(ARABIC_NAME_PATTERN, message('onlyAr'));

export const getArabicStringValidationOptional = () =>
  yup.string().matches(ARABIC_NAME_PATTERN, { message: message('onlyAr'), excludeEmptyString: true });

export const getEnglishStringValidationRequired = () =>
  yup.string().required(fieldRequired()).matches(ENGLISH_NAME_PATTERN, message('onlyEn'));

export const getEnglishStringValidationOptional = () =>
  yup.string().matches(ENGLISH_NAME_PATTERN, { message: message('onlyEn'), excludeEmptyString: true });

export const getEnNumberRequired = () =>
  yup.string().required(fieldRequired()).matches(ENGLISH_NUMBER_PATTERN, message('onlyEnNums'));

/** Decimals that change the value: trailing zeros after the point do not count. */
const decimalsOf = (text: string): number => (text.split('.')[1] ?? '').replace(/0+$/, '').length;

/**
 * A required amount in English digits that the server can hold exactly (at most 15 digits), with
 * no more decimals than its currency has and, unless zero is allowed, above 0. The currency is the
 * sibling field `currencyField` when given and filled, else the branch's. A minus sign or an
 * exponent is told so rather than refused as a non-number; any other non-number fails only the
 * number rule.
 */
export const getExactAmountRequired = ({
  allowZero = false,
  currencyField,
}: { allowZero?: boolean; currencyField?: string } = {}) => {
  const rule = yup
    .string()
    .required(fieldRequired())
    .test(
      'no-minus',
      message(allowZero ? 'notNegative' : 'amountAboveZero'),
      (value) => !NEGATIVE_NUMBER_PATTERN.test(value ?? ''),
    )
    .test('no-exponent', message('amountNoExponent'), (value) => !EXPONENT_NUMBER_PATTERN.test(value ?? ''))
    .matches(ENGLISH_NUMBER_PATTERN, message('onlyEnNums'))
    .test(
      'exact-digits',
      message('tooManyDigits', { count: EXACT_NUMBER_DIGITS }),
      (value) => significantDigits(value) <= EXACT_NUMBER_DIGITS,
    )
    .test('currency-decimals', (value, context) => {
      const parent = context.parent as Record<string, unknown> | undefined;
      const digits = amountFractionDigits(currencyField ? parent?.[currencyField] : undefined);
      return (
        !ENGLISH_NUMBER_PATTERN.test(value ?? '') ||
        decimalsOf(value ?? '') <= digits ||
        context.createError({ message: message('tooManyDecimals', { count: digits }) })
      );
    });
  return allowZero
    ? rule
    : rule.test('above-zero', message('amountAboveZero'), (value) => compareExact(value, 0) !== 0);
};

/** A required whole number from 1 up, in English digits, that the server can hold exactly. */
export const getWholeCountRequired = () =>
  yup
    .string()
    .required(fieldRequired())
    .matches(ENGLISH_NUMBER_PATTERN, message('onlyEnNums'))
    .test(
      'whole',
      message('wholeNumber'),
      (value) =>
        !ENGLISH_NUMBER_PATTERN.test(value ?? '') ||
        (DIGITS_PATTERN.test(value ?? '') && compareExact(value, 0) === 1),
    )
    .test(
      'exact-digits',
      message('tooManyDigits', { count: EXACT_NUMBER_DIGITS }),
      (value) => significantDigits(value) <= EXACT_NUMBER_DIGITS,
    );

export const getDyanmicNumberLengthRequired = (length: number) =>
  yup
    .string()
    .required(fieldRequired())
    .matches(DIGITS_PATTERN, message('onlyEnNums'))
    .length(length, message('mustBeLong', { length }));

export {
  getEmailValidationRequired,
  getPhoneNumberValidation,
  getStringValidationOptional,
  getStringValidationRequired,
};

/** The employee a request is filed for; empty means the signed-in employee. */
export const reqForValidation = yup.object({
  id: yup.number().nullable(),
  name: yup.string(),
});

/** A required text while `isRequired` holds, else an optional one. */
export const stringRequiredWhen = (isRequired: unknown) =>
  isRequired ? getStringValidationRequired() : getStringValidationOptional();

/** An attachment list that needs one file while `isRequired` holds. */
export const attachmentsRequiredWhen = (isRequired: unknown) =>
  isRequired ? getAttachmentsValidation().min(1, fieldRequired()) : getAttachmentsValidation();
