import * as yup from 'yup';

import { compareExact, EXACT_NUMBER_DIGITS, significantDigits } from '@/foundation/format/decimal';
import { IS_RTL } from '@/foundation/i18n';

import {
  attachmentsRequiredWhen,
  getArabicStringValidationOptional,
  getArabicStringValidationRequired,
  getAttachmentsValidation,
  getBooleanValidationRequired,
  getDyanmicNumberLengthRequired,
  getExactAmountRequired,
  getEnglishStringValidationOptional,
  getEnglishStringValidationRequired,
  getObjectValidationRequired,
  getPhoneNumberValidation,
  getStringValidationOptional,
  getStringValidationRequired,
  stringRequiredWhen,
} from './fieldRules';
import { fieldRequired, message } from './messages';

// Schemas of the forms that are not employee requests: sign-in and passwords, the TV screen,
// documents and HR letters, tasks, key results, surveys and the partner services.

type AnyRule = yup.AnySchema | yup.Reference;

export { loginScreenValidation, passwordValidationSchema, resetPasswordScreenValidation } from './signInSchemas';

const idNameRecord = () =>
  yup.object({
    id: yup.number().required(fieldRequired()),
    name: getStringValidationRequired(),
  });

export const registerTvValidationSchema = () =>
  yup.object({
    tvName: getStringValidationRequired(),
    tvPairingCode: getStringValidationRequired(),
    branch: idNameRecord(),
    site: idNameRecord().required(fieldRequired()),
  });

export const createEditDocumentValidationSchema = () =>
  yup.object({
    docType: idNameRecord(),
    date: yup.object({ dateViewValue: yup.string(), dateActualValue: yup.string() }),
    docName: getStringValidationRequired(),
    attachments: getAttachmentsValidation().min(1, fieldRequired()),
  });

export type HrLetterDynamicInput = { key: string; required?: boolean | null };

// A template's input keys are the tenant's own text: the validator would read a dot or a bracket in
// one as a path, and file its error where no field looks. Each key is checked under a name made of
// its code units alone, and its error found again through the same name.
const hrLetterInputField = (key: string) =>
  `k${Array.from({ length: key.length }, (_, index) => key.charCodeAt(index).toString(16).padStart(4, '0')).join('')}`;

/** Where the error of the template input `key` is filed, whatever its characters. */
export const hrLetterInputErrorPath = (key: string) => `dynamicInputs.${hrLetterInputField(key)}`;

export const requestHRLetterScreenValidation = (dynamicInputs?: HrLetterDynamicInput[] | null) => {
  const shape: Record<string, AnyRule> = {
    hrLetterTemplate: getObjectValidationRequired(),
    notes: getStringValidationOptional(),
  };
  if (dynamicInputs && dynamicInputs.length > 0) {
    const inputs: Record<string, AnyRule> = {};
    dynamicInputs.forEach((input) => {
      inputs[hrLetterInputField(input.key)] = stringRequiredWhen(input.required);
    });
    shape.dynamicInputs = yup
      .object(inputs)
      .transform((values: unknown) =>
        values !== null && typeof values === 'object'
          ? Object.fromEntries(
              Object.entries(values as Record<string, unknown>).map(([key, value]) => [
                hrLetterInputField(key),
                value,
              ]),
            )
          : values,
      );
  }
  return yup.object(shape);
};

export const giveAssets = () =>
  yup.object({
    asset: getObjectValidationRequired(),
    date: getStringValidationRequired(),
    notes: getStringValidationOptional(),
    attachments: getAttachmentsValidation(),
  });

export const takeAssets = () =>
  yup.object({
    date: getStringValidationRequired(),
    notes: getStringValidationOptional(),
  });

export const doCustomTaskValidationSchema = () =>
  yup.object({
    notes: yup.string().when('$isCustomTaskNotesRequired', ([isRequired]) => stringRequiredWhen(isRequired)),
    attachments: yup
      .array()
      .when('$isCustomTaskAttachmentsRequired', ([isRequired]) => attachmentsRequiredWhen(isRequired)),
  });

export const addBankValidation = () =>
  yup.object({
    country: getObjectValidationRequired(),
    bank: getObjectValidationRequired(),
    bankBranch: getObjectValidationRequired(),
    bankNum: getStringValidationRequired(),
    iban: getStringValidationOptional(),
  });

export const uploadDocumentScreenValidation = () =>
  yup.object({
    documentName: getStringValidationRequired(),
    date: getStringValidationOptional(),
    attachments: getAttachmentsValidation().min(1, fieldRequired()),
  });

/** The names of the employee's own script are the required ones. */
export const addFamilyScreenValidation = (isRtl: boolean = IS_RTL) =>
  yup.object({
    firstNameEn: isRtl ? getEnglishStringValidationOptional() : getEnglishStringValidationRequired(),
    lastNameEn: isRtl ? getEnglishStringValidationOptional() : getEnglishStringValidationRequired(),
    firstNameAr: isRtl ? getArabicStringValidationRequired() : getArabicStringValidationOptional(),
    lastNameAr: isRtl ? getArabicStringValidationRequired() : getArabicStringValidationOptional(),
    secondNameEn: getStringValidationOptional(),
    thirdNameEn: getStringValidationOptional(),
    secondNameAr: getArabicStringValidationOptional(),
    thirdNameAr: getStringValidationOptional(),
    date: getStringValidationRequired(),
    gender: getStringValidationOptional(),
    maritalStatus: getObjectValidationRequired(),
    relation: getObjectValidationRequired(),
    phoneNumber: getStringValidationOptional(),
    attachments: getAttachmentsValidation(),
  });

export type CompleteProfileFormItems = Partial<
  Record<
    | 'nationalities'
    | 'religion'
    | 'nationalId'
    | 'personalEmail'
    | 'birthDate'
    | 'phoneNumber'
    | 'gender'
    | 'maritalStatus'
    | 'emergencyContacts',
    boolean | null
  >
>;

export const completeProfileTaskSchema = (completeProfileFormItems?: CompleteProfileFormItems | null) => {
  const items = completeProfileFormItems ?? {};
  const shape: Record<string, AnyRule> = {};
  if (items.nationalities) {
    shape.nationalities = yup.array().required(fieldRequired()).min(1, fieldRequired());
  }
  if (items.religion) shape.religion = getObjectValidationRequired();
  if (items.nationalId) shape.nationalId = getStringValidationRequired();
  if (items.personalEmail) shape.personalEmail = getStringValidationRequired();
  if (items.birthDate) shape.date = getStringValidationRequired();
  if (items.phoneNumber) shape.phoneNumber = getPhoneNumberValidation();
  if (items.gender) shape.gender = getStringValidationRequired();
  if (items.maritalStatus) shape.maritalStatus = getObjectValidationRequired();
  if (items.emergencyContacts) {
    shape.contacts = yup.array().of(
      yup.object({
        name: getStringValidationRequired(),
        phoneNumber: getPhoneNumberValidation(),
        relation: getObjectValidationRequired(),
      }),
    );
  }
  return yup.object(shape);
};

export const editKeyResultScreenValidation = () =>
  yup.object({
    // The keyboard lets "1,5" or "1..5" through; such a value is refused here, never sent.
    achievement: yup
      .string()
      .required(fieldRequired())
      .matches(/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/, { message: message('achievementNotNumber') })
      // An achievement counts up from nothing, and is sent as a number that must hold it exactly.
      .test('not-negative', message('notNegative'), (value) => compareExact(value, 0) !== -1)
      .test(
        'exact-digits',
        message('tooManyDigits', { count: EXACT_NUMBER_DIGITS }),
        (value) => significantDigits(value) <= EXACT_NUMBER_DIGITS,
      ),
    comment: getStringValidationOptional(),
  });

export type FeedbackSurveyQuestion = {
  id: number | string;
  type?: string | null;
  isRequired?: boolean | null;
  ratingMin?: number | null;
  ratingMax?: number | null;
};

const ratingRule = (question: FeedbackSurveyQuestion) => {
  const min = question.ratingMin || 1;
  const max = question.ratingMax || 5;
  const outside = message('numberMustBeBetween', { min, max });
  const rule = yup.number().min(min, outside).max(max, outside);
  return question.isRequired ? rule.required(fieldRequired()) : rule;
};

const questionRule = (question: FeedbackSurveyQuestion): AnyRule => {
  if (question.type === 'rating_scale') return ratingRule(question);
  if (question.type === 'text' || question.type === 'textarea') {
    return question.isRequired
      ? yup.string().required(fieldRequired()).min(1, fieldRequired())
      : yup.string();
  }
  return question.isRequired ? yup.mixed().required(fieldRequired()) : yup.mixed();
};

export const feedbackSurveyFeedbackSchema = (questions?: FeedbackSurveyQuestion[] | null) => {
  const shape: Record<string, AnyRule> = {};
  (questions ?? []).forEach((question) => {
    shape[String(question.id)] = questionRule(question);
  });
  return yup.object(shape);
};

export const alTibbiRegisterUserValidationSchema = () =>
  yup.object({
    phoneNumber: getPhoneNumberValidation(),
    gender: getStringValidationRequired(),
    lang: getStringValidationRequired(),
    isTermsAccepted: getBooleanValidationRequired(),
  });

export const updatePhoneNumberValidationSchema = () =>
  yup.object({
    phoneNumber: getPhoneNumberValidation(),
    lang: getStringValidationRequired(),
  });

export const requestConsultaionValidationSchema = () =>
  yup.object({
    symptoms: getStringValidationRequired()
      .min(10, message('minimum10'))
      // Blank texts and texts opening with a line break count as empty.
      .test(
        'not-blank',
        fieldRequired(),
        (value) => value == null || (value.trim() !== '' && !/^[\r\n]/.test(value)),
      ),
    attachments: getAttachmentsValidation(),
    isTermsAccepted: getBooleanValidationRequired(),
  });

export const requestEjariSchema = () =>
  yup.object({
    phoneNumber: getPhoneNumberValidation(),
    otp: getStringValidationOptional(),
    birthdate: getStringValidationRequired(),
    rentalAmount: getExactAmountRequired(),
    nationalId: getDyanmicNumberLengthRequired(10),
    isTermsAccepted: getBooleanValidationRequired(),
  });
