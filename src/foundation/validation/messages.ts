import { translate } from '@/foundation/i18n';

// Messages are translated when a schema is built, so a schema built in Arabic reports in Arabic.
export const VALIDATION_KEYS = {
  fieldRequired: 'validation.fieldRequired',
  onlyAr: 'validation.onlyAr',
  onlyEn: 'validation.onlyEn',
  onlyEnNums: 'validation.onlyEnNums',
  invalidMobile: 'validation.invalidMobile',
  mobileAliasValidation: 'validation.mobileAliasValidation',
  aliasNameValidation: 'validation.aliasNameValidation',
  mustBeLong: 'validation.mustBeLong',
  numberMustBeBetween: 'validation.numberMustBeBetween',
  tooManyDigits: 'validation.tooManyDigits',
  amountAboveZero: 'validation.amountAboveZero',
  tooManyDecimals: 'validation.tooManyDecimals',
  amountNoExponent: 'validation.amountNoExponent',
  amountAboveMaximum: 'validation.amountAboveMaximum',
  wholeNumber: 'validation.wholeNumber',
  installmentAboveLoan: 'validation.installmentAboveLoan',
  valuesCannotCombine: 'validation.valuesCannotCombine',
  endAfterStart: 'validation.endAfterStart',
  currencyMissing: 'validation.currencyMissing',
  notNegative: 'validation.notNegative',
  errorEmailMsg: 'emailSent.errorEmailMsg',
  passwordMismatch: 'changePasswordScreen.passwordMismatch',
  minimum10: 'requestConsultaionScreen.minimum10',
  achievementNotNumber: 'editKeyResultScreen.achievementNotNumber',
} as const;

export type ValidationKey = keyof typeof VALIDATION_KEYS;

export const message = (key: ValidationKey, options?: Record<string, unknown>): string =>
  translate(VALIDATION_KEYS[key], options);

export const fieldRequired = (): string => message('fieldRequired');
