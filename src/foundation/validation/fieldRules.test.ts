import * as yup from 'yup';

import {
  getArabicStringValidationOptional,
  getArabicStringValidationRequired,
  getAttachmentsValidation,
  getBooleanValidationRequired,
  getDyanmicNumberLengthRequired,
  getEmailValidationRequired,
  getEnNumberRequired,
  getEnglishStringValidationOptional,
  getEnglishStringValidationRequired,
  getStringValidationRequired,
  reqForValidation,
} from './fieldRules';
import {
  isArabicValidation,
  isEnglishString,
  isNumberOnlyValidation,
  isNumberValidation,
} from './textValidators';
import { formErrors, ONLY_EN_NUMS_EN, REQUIRED_EN } from './validationTestUtils';

const ONLY_EN = "Only English letters and -, ., ', -, (, ), symbols are allowed.";
const ONLY_AR = "Only Arabic letters and -, ., ', -, (, ), symbols are allowed.";

/** The message one rule gives a value, or null when it passes. */
const judge = async (rule: yup.AnySchema, value: unknown): Promise<string | null> =>
  (await formErrors(yup.object({ field: rule }), { field: value })).field ?? null;

describe('field rules', () => {
  it.each([
    ['required text, empty', getStringValidationRequired, '', REQUIRED_EN],
    ['required text, null', getStringValidationRequired, null, REQUIRED_EN],
    ['required text, spaces pass', getStringValidationRequired, '   ', null],
    ['required text, a number reads as its text', getStringValidationRequired, 5, null],
    ['English number, empty', getEnNumberRequired, '', REQUIRED_EN],
    ['English number, leading zero', getEnNumberRequired, '05', ONLY_EN_NUMS_EN],
    ['English number, bare point', getEnNumberRequired, '1.', ONLY_EN_NUMS_EN],
    ['English number, grouping', getEnNumberRequired, '1,000', ONLY_EN_NUMS_EN],
    ['English number, sign', getEnNumberRequired, '-3', ONLY_EN_NUMS_EN],
    ['English number, Arabic-Indic digits', getEnNumberRequired, '١٢', ONLY_EN_NUMS_EN],
    ['English number, .5', getEnNumberRequired, '.5', null],
    ['English number, 0', getEnNumberRequired, '0', null],
    ['English number, 12.75', getEnNumberRequired, '12.75', null],
    ['English name optional, empty', getEnglishStringValidationOptional, '', null],
    ['English name optional, digit', getEnglishStringValidationOptional, 'Sara 2', ONLY_EN],
    [
      'English name optional, punctuation set',
      getEnglishStringValidationOptional,
      "O'Neil-Smith (Jr.)_x",
      null,
    ],
    ['English name required, empty', getEnglishStringValidationRequired, '', REQUIRED_EN],
    ['Arabic name required, plain', getArabicStringValidationRequired, 'سارة أحمد', null],
    ['Arabic name required, with vowel marks', getArabicStringValidationRequired, 'سَارة', ONLY_AR],
    ['Arabic name required, Latin letters', getArabicStringValidationRequired, 'Sara', ONLY_AR],
    ['Arabic name optional, empty', getArabicStringValidationOptional, '', null],
    ['boolean required, false', getBooleanValidationRequired, false, null],
    [
      'e-mail, not an address',
      getEmailValidationRequired,
      'not-mail',
      'Sorry, you have entered an invalid email.',
    ],
    ['e-mail, address', getEmailValidationRequired, 'sara@example.com', null],
  ])('%s', async (_case, build, value, expected) => {
    expect(await judge(build(), value)).toBe(expected);
  });

  it('refuses an absent boolean with the library wording', async () => {
    const text = await judge(getBooleanValidationRequired(), undefined);
    expect(text).not.toBeNull();
    expect(text).not.toBe(REQUIRED_EN);
  });

  it.each([
    ['nine digits', '123456789', 'Must be 10 digits long'],
    ['ten characters with a letter', '12345678a0', ONLY_EN_NUMS_EN],
    ['empty', '', REQUIRED_EN],
    ['ten digits', '1234567890', null],
  ])('number of a fixed length 10: %s', async (_case, value, expected) => {
    expect(await judge(getDyanmicNumberLengthRequired(10), value)).toBe(expected);
  });

  describe('attachments', () => {
    const file = { type: '.pdf', name: 'a.pdf', uri: 'file:///a.pdf' };

    it.each([
      ['absent list', undefined],
      ['empty list', []],
      ['a complete file', [file]],
    ])('accepts %s', async (_case, value) => {
      expect(await judge(getAttachmentsValidation(), value)).toBeNull();
    });

    it('refuses a file without its address', async () => {
      const errors = await formErrors(yup.object({ attachments: getAttachmentsValidation() }), {
        attachments: [{ type: '.pdf', name: 'a.pdf' }],
      });
      expect(Object.keys(errors)).toEqual(['attachments[0].uri']);
    });

    it('refuses an empty slot in the list', async () => {
      const errors = await formErrors(yup.object({ attachments: getAttachmentsValidation() }), {
        attachments: [file, null],
      });
      expect(errors['attachments[1]']).toBe(REQUIRED_EN);
    });
  });

  it('lets the requester be left out or named', async () => {
    expect(await judge(reqForValidation, undefined)).toBeNull();
    expect(await judge(reqForValidation, { id: null, name: '' })).toBeNull();
    expect(await judge(reqForValidation, { id: 7, name: 'Sara' })).toBeNull();
  });
});

describe('text validators', () => {
  it.each([
    [isNumberValidation, '', true],
    [isNumberValidation, '-3', true],
    [isNumberValidation, '+3', true],
    [isNumberValidation, '12.', true],
    [isNumberValidation, '.5', true],
    [isNumberValidation, '1,5', false],
    [isNumberValidation, 'a1', false],
    [isNumberOnlyValidation, '', true],
    [isNumberOnlyValidation, '123456', true],
    [isNumberOnlyValidation, '12 34', false],
    [isArabicValidation, 'سارة ١٢', true],
    [isArabicValidation, 'Sara', false],
    [isEnglishString, "Sara O'Neil-2", true],
    // The schemas' name pattern takes "_", this check does not.
    [isEnglishString, 'sara_x', false],
    [isEnglishString, 'سارة', false],
  ])('%p of %p is %p', (validator, text, expected) => {
    expect(validator(text)).toBe(expected);
  });
});
