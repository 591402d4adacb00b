import type { FieldErrors } from 'react-hook-form';

import { TASK_CLASS_NAMES } from '@/foundation/constants';

import { getValidationDefaultValues, getValidationScheme, type DoTaskFormContext } from './doTaskValidation';

const REQUIRED = 'This field is required.';
const ONLY_AR = "Only Arabic letters and -, ., ', -, (, ), symbols are allowed.";
const INVALID_MOBILE = 'The phone number is invalid';
const JORDAN = { code: '+962', name: 'Jordan', flag: 'jo' };

/** What the form shows per field after a press of its submit button. */
const messages = async (
  className: string,
  values: Record<string, unknown>,
  {
    context = {},
    items,
    isRtl = false,
  }: { context?: DoTaskFormContext; items?: Record<string, boolean>; isRtl?: boolean } = {},
) => {
  const resolver = getValidationScheme(className, items, isRtl);
  if (!resolver) throw new Error(`no schema for ${className}`);
  const { errors } = await resolver(values, context, { fields: {}, shouldUseNativeValidation: false });
  const flat: Record<string, string> = {};
  const walk = (node: FieldErrors, path: string[]) => {
    for (const [key, value] of Object.entries(node)) {
      if (!value || typeof value !== 'object') continue;
      if (typeof (value as { message?: unknown }).message === 'string' && 'type' in value) {
        flat[[...path, key].join('.')] = (value as { message: string }).message;
      } else walk(value as FieldErrors, [...path, key]);
    }
  };
  walk(errors, []);
  return flat;
};

const member = (names: Record<string, string>) => ({
  ...getValidationDefaultValues(TASK_CLASS_NAMES.ADD_FAMILY),
  ...names,
  date: '2015-04-02',
  maritalStatus: { id: 'Single', name: 'Single' },
  relation: { id: 'Child', name: 'Child' },
});

describe('the family member form', () => {
  const arabicOnly = member({ firstNameAr: 'سامي', lastNameAr: 'خليل' });
  const englishOnly = member({ firstNameEn: 'Sami', lastNameEn: 'Khalil' });

  it.each([
    ['English', false, arabicOnly, { firstNameEn: REQUIRED, lastNameEn: REQUIRED }],
    ['English', false, englishOnly, {}],
    ['Arabic', true, arabicOnly, {}],
    ['Arabic', true, englishOnly, { firstNameAr: REQUIRED, lastNameAr: REQUIRED }],
  ])('in the %s layout requires the names of its own script', async (_layout, isRtl, values, expected) => {
    expect(await messages(TASK_CLASS_NAMES.ADD_FAMILY, values, { isRtl })).toEqual(expected);
  });

  it.each([
    ['Arabic-Indic digits in an Arabic name', { firstNameAr: 'سامي ٢' }, {}],
    ['Western digits in an Arabic name', { firstNameAr: 'سامي 2' }, { firstNameAr: ONLY_AR }],
    ['a Latin third Arabic name', { thirdNameAr: 'Khaled' }, {}],
    ['a Latin second Arabic name', { secondNameAr: 'Omar' }, { secondNameAr: ONLY_AR }],
    ['an Arabic second English name', { secondNameEn: 'عمر' }, {}],
  ])('%s', async (_case, names, expected) => {
    expect(await messages(TASK_CLASS_NAMES.ADD_FAMILY, { ...arabicOnly, ...names }, { isRtl: true })).toEqual(
      expected,
    );
  });
});

describe('the complete-profile form', () => {
  it('checks no address format and refuses a phone value without a number', async () => {
    const items = { personalEmail: true, phoneNumber: true };
    expect(getValidationDefaultValues(TASK_CLASS_NAMES.COMPLETE_PROFILE, items)).toEqual({
      personalEmail: '',
      phoneNumber: undefined,
    });
    expect(
      await messages(
        TASK_CLASS_NAMES.COMPLETE_PROFILE,
        { personalEmail: 'omar.home', phoneNumber: { country: JORDAN, phoneNumber: '' } },
        { items },
      ),
    ).toEqual({ phoneNumber: INVALID_MOBILE });
    expect(
      await messages(
        TASK_CLASS_NAMES.COMPLETE_PROFILE,
        { personalEmail: 'omar.home', phoneNumber: { country: JORDAN, phoneNumber: '791234567' } },
        { items },
      ),
    ).toEqual({});
  });

  it('starts with one empty contact, Male and nothing else for all nine fields', async () => {
    const all = {
      nationalities: true,
      personalEmail: true,
      phoneNumber: true,
      gender: true,
      maritalStatus: true,
      religion: true,
      nationalId: true,
      birthDate: true,
      emergencyContacts: true,
    };
    const start = getValidationDefaultValues(TASK_CLASS_NAMES.COMPLETE_PROFILE, all);
    expect(start).toMatchObject({ gender: 'Male', nationalities: [], date: '', contacts: [{ name: '' }] });
    expect(await messages(TASK_CLASS_NAMES.COMPLETE_PROFILE, start ?? {}, { items: all })).toEqual({
      nationalities: REQUIRED,
      religion: REQUIRED,
      nationalId: REQUIRED,
      personalEmail: REQUIRED,
      date: REQUIRED,
      phoneNumber: INVALID_MOBILE,
      maritalStatus: REQUIRED,
      'contacts.0.name': REQUIRED,
      'contacts.0.phoneNumber': INVALID_MOBILE,
      'contacts.0.relation': REQUIRED,
    });
    expect(await messages(TASK_CLASS_NAMES.COMPLETE_PROFILE, {}, { items: {} })).toEqual({});
  });
});

describe('the other classes', () => {
  it.each([
    [TASK_CLASS_NAMES.UPLOAD_DOCUMENT, { documentName: 'Passport' }, { attachments: REQUIRED }],
    [TASK_CLASS_NAMES.TAKE_ASSET, {}, { date: REQUIRED }],
    [TASK_CLASS_NAMES.GIVE_ASSET, {}, { asset: REQUIRED, date: REQUIRED }],
    [
      TASK_CLASS_NAMES.ADD_BANK,
      {},
      { country: REQUIRED, bank: REQUIRED, bankBranch: REQUIRED, bankNum: REQUIRED },
    ],
  ])('%s refuses its untouched form', async (className, typed, expected) => {
    const values = { ...getValidationDefaultValues(className), ...typed };
    expect(await messages(className, values)).toEqual(expected);
  });

  it.each([
    [{}, {}],
    [
      { isCustomTaskNotesRequired: true, isCustomTaskAttachmentsRequired: true },
      { notes: REQUIRED, attachments: REQUIRED },
    ],
  ])('a customized task with the flags %p', async (context, expected) => {
    const values = getValidationDefaultValues(TASK_CLASS_NAMES.CUSTOM_TASK) ?? {};
    expect(await messages(TASK_CLASS_NAMES.CUSTOM_TASK, values, { context })).toEqual(expected);
  });

  it.each([TASK_CLASS_NAMES.DOWNLOAD_DOCUMENT, 'Tasks::Unknown', undefined])(
    '%p has no form',
    (className) => {
      expect(getValidationScheme(className)).toBeUndefined();
      expect(getValidationDefaultValues(className)).toBeUndefined();
    },
  );
});
