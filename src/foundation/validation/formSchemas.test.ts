import {
  addFamilyScreenValidation,
  completeProfileTaskSchema,
  createEditDocumentValidationSchema,
  doCustomTaskValidationSchema,
  feedbackSurveyFeedbackSchema,
  loginScreenValidation,
  passwordValidationSchema,
  registerTvValidationSchema,
  requestConsultaionValidationSchema,
  requestEjariSchema,
  hrLetterInputErrorPath,
  requestHRLetterScreenValidation,
  resetPasswordScreenValidation,
} from './formSchemas';
import { validationSchemas } from './validationSchemas';
import { formErrors, REQUIRED_EN } from './validationTestUtils';

const MISMATCH = 'Passwords do not match.';
const INVALID_EMAIL = 'Sorry, you have entered an invalid email.';

describe('sign-in and passwords', () => {
  it('sign-in takes any non-empty e-mail text; the reset form wants an address', async () => {
    expect(await formErrors(loginScreenValidation(), { email: 'sara' })).toEqual({});
    expect(await formErrors(loginScreenValidation(), { email: '' })).toEqual({ email: REQUIRED_EN });
    expect(await formErrors(resetPasswordScreenValidation(), { email: 'sara' })).toEqual({
      email: INVALID_EMAIL,
    });
  });

  it.each([
    [
      'a different confirmation',
      false,
      { newPassword: 'Secret1!', confirmPassword: 'Secret2!' },
      { confirmPassword: MISMATCH },
    ],
    [
      'an empty confirmation',
      false,
      { newPassword: 'Secret1!', confirmPassword: '' },
      { confirmPassword: MISMATCH },
    ],
    ['an absent confirmation', false, { newPassword: 'Secret1!' }, { confirmPassword: ' ' }],
    ['a matching pair', false, { newPassword: 'Secret1!', confirmPassword: 'Secret1!' }, {}],
    ['no old password on the new-password screen', false, { newPassword: 'a', confirmPassword: 'a' }, {}],
  ])('%s', async (_case, withOld, values, expected) => {
    expect(await formErrors(passwordValidationSchema(withOld), values)).toEqual(expected);
  });

  it('the change-password screen asks for the old password', async () => {
    const errors = await formErrors(passwordValidationSchema(true), {
      newPassword: 'a',
      confirmPassword: 'a',
    });
    expect(Object.keys(errors)).toEqual(['oldPassword']);
  });
});

describe('survey questions', () => {
  const between = 'Number must be between 1 and 10';
  const rating = { id: 7, type: 'rating_scale', isRequired: true, ratingMin: 0, ratingMax: 10 };

  it.each([
    [0, { '7': between }],
    [1, {}],
    [10, {}],
    [11, { '7': between }],
    [undefined, { '7': REQUIRED_EN }],
  ])('a 1 to 10 rating given %p', async (value, expected) => {
    expect(await formErrors(feedbackSurveyFeedbackSchema([rating]), { '7': value })).toEqual(expected);
  });

  it('a rating without bounds runs from 1 to 5', async () => {
    const question = { id: 8, type: 'rating_scale', isRequired: false };
    expect(await formErrors(feedbackSurveyFeedbackSchema([question]), { '8': 6 })).toEqual({
      '8': 'Number must be between 1 and 5',
    });
    expect(await formErrors(feedbackSurveyFeedbackSchema([question]), {})).toEqual({});
  });

  it('a required text refuses the empty text; other types only need a value', async () => {
    const questions = [
      { id: 1, type: 'text', isRequired: true },
      { id: 2, type: 'multiple_choice', isRequired: true },
      { id: 3, type: 'textarea', isRequired: false },
    ];
    expect(await formErrors(feedbackSurveyFeedbackSchema(questions), { '1': '', '3': '' })).toEqual({
      '1': REQUIRED_EN,
      '2': REQUIRED_EN,
    });
  });

  it('no questions make an empty schema', async () => {
    expect(await formErrors(feedbackSurveyFeedbackSchema(undefined), { anything: 1 })).toEqual({});
  });
});

describe('HR letter', () => {
  it('a template without inputs has no input rule at all', () => {
    expect(Object.keys(requestHRLetterScreenValidation([]).fields)).toEqual(['hrLetterTemplate', 'notes']);
  });

  it.each(['embassy', 'employee.name', 'a[0]', 'x"]', ''])(
    'one rule per input key (%j), required where the input says so, its error found by the key',
    async (key) => {
      const schema = requestHRLetterScreenValidation([
        { key, required: true },
        { key: `${key}-purpose`, required: false },
      ]);
      expect(await formErrors(schema, { hrLetterTemplate: { id: 1 }, dynamicInputs: { [key]: '' } })).toEqual(
        {
          [hrLetterInputErrorPath(key)]: REQUIRED_EN,
        },
      );
      expect(
        await formErrors(schema, { hrLetterTemplate: { id: 1 }, dynamicInputs: { [key]: 'Bank' } }),
      ).toEqual({});
    },
  );

  it('keys that differ only in their characters keep apart', () => {
    expect(new Set(['a.b', 'a_b', 'a[b]', 'ab', 'a.b.'].map(hrLetterInputErrorPath)).size).toBe(5);
  });
});

describe('family member', () => {
  const common = { date: '1990-01-01', maritalStatus: { id: 1 }, relation: { id: 2 }, attachments: [] };

  it('in right-to-left layout the Arabic names are the required ones', async () => {
    const errors = await formErrors(addFamilyScreenValidation(true), {
      ...common,
      firstNameAr: 'Sara',
      lastNameAr: 'أحمد',
      secondNameEn: 'II 2',
    });
    expect(errors).toEqual({ firstNameAr: "Only Arabic letters and -, ., ', -, (, ), symbols are allowed." });
  });

  it('in left-to-right layout the English names are the required ones', async () => {
    const errors = await formErrors(addFamilyScreenValidation(false), { ...common, firstNameEn: 'Sara' });
    expect(errors).toEqual({ lastNameEn: REQUIRED_EN });
  });
});

describe('tasks, documents and partners', () => {
  it('a complete-profile task asking for the phone only validates the phone', () => {
    expect(Object.keys(completeProfileTaskSchema({ phoneNumber: true, gender: false }).fields)).toEqual([
      'phoneNumber',
    ]);
  });

  it('a complete-profile task asks for at least one nationality', async () => {
    expect(
      await formErrors(completeProfileTaskSchema({ nationalities: true }), { nationalities: [] }),
    ).toEqual({
      nationalities: REQUIRED_EN,
    });
  });

  it('a customized task follows its own flags', async () => {
    const context = { isCustomTaskNotesRequired: true, isCustomTaskAttachmentsRequired: true };
    expect(await formErrors(doCustomTaskValidationSchema(), { attachments: [] }, context)).toEqual({
      notes: REQUIRED_EN,
      attachments: REQUIRED_EN,
    });
    expect(await formErrors(doCustomTaskValidationSchema(), { attachments: [] })).toEqual({});
  });

  it('a document needs a file; a TV needs its site', async () => {
    expect(
      await formErrors(createEditDocumentValidationSchema(), {
        docType: { id: 1, name: 'ID' },
        docName: 'ID',
        attachments: [],
      }),
    ).toEqual({ attachments: REQUIRED_EN });
    const tv = await formErrors(registerTvValidationSchema(), {
      tvName: 'Lobby',
      tvPairingCode: 'X1',
      branch: { id: 1, name: 'HQ' },
    });
    expect(tv).toEqual({ 'site.id': REQUIRED_EN, 'site.name': REQUIRED_EN });
  });

  it.each([
    ['nine characters', 'Headache.', { symptoms: 'Minimum characters at least 10' }],
    ['an empty text', '', { symptoms: REQUIRED_EN }],
    ['twelve spaces', ' '.repeat(12), { symptoms: REQUIRED_EN }],
    ['ten blanks', ' '.repeat(10), { symptoms: REQUIRED_EN }],
    ['a leading line break', '\nHeadache for two days', { symptoms: REQUIRED_EN }],
    ['a leading carriage return', '\r\nHeadache for two days', { symptoms: REQUIRED_EN }],
    ['blanks around a short text', '  abc def  ', {}],
    ['a description', 'Headache for two days', {}],
  ])('consultation with %s', async (_case, symptoms, expected) => {
    expect(
      await formErrors(requestConsultaionValidationSchema(), {
        symptoms,
        attachments: [],
        isTermsAccepted: false,
      }),
    ).toEqual(expected);
  });

  it('rent financing wants a ten-digit national id', async () => {
    const errors = await formErrors(requestEjariSchema().pick(['nationalId', 'rentalAmount', 'birthdate']), {
      nationalId: '123456789',
      rentalAmount: '2500',
      birthdate: '1990-01-01',
    });
    expect(errors).toEqual({ nationalId: 'Must be 10 digits long' });
  });
});

it('the collection gathers the fourteen shared schemas', () => {
  expect(Object.keys(validationSchemas)).toHaveLength(14);
  expect(validationSchemas.passwordValidationSchema).toBe(passwordValidationSchema);
});
