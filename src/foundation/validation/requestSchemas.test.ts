import {
  addTimesheetEntryScreenSchema,
  addTransactionExpenseSchema,
  createMissingPunchSchema,
  expensesValidationSchema,
  requestAirticketValidationSchema,
  requestBTripValidationSchema,
  requestEWAValidationSchema,
  requestEncashmentSchema,
  requestFinancialValidationSchema,
  requestLeaveValidationSchema,
  requestLoanValidationSchema,
  requestPartialAirticketValidationSchema,
} from './requestSchemas';
import { requestEjariSchema } from './formSchemas';
import { formErrors, ONLY_EN_NUMS_EN, REQUIRED_EN } from './validationTestUtils';

describe('time-off request', () => {
  const base = {
    leaveType: { id: 3, name: 'Annual', isHoursSys: false, className: 'AnnualVacation' },
    date: {
      fromViewValue: '1 Jun',
      fromActualValue: '2024-06-01',
      toViewValue: '2 Jun',
      toActualValue: '2024-06-02',
    },
    attachments: [],
  };

  it('needs no time for a leave type counted in days', async () => {
    expect(await formErrors(requestLeaveValidationSchema(), base)).toEqual({});
  });

  it('needs all four times for a leave type counted in hours', async () => {
    const errors = await formErrors(requestLeaveValidationSchema(), {
      ...base,
      leaveType: { ...base.leaveType, isHoursSys: true },
      time: {},
    });
    expect(errors).toEqual({
      'time.fromViewValue': REQUIRED_EN,
      'time.fromActualValue': REQUIRED_EN,
      'time.toViewValue': REQUIRED_EN,
      'time.toActualValue': REQUIRED_EN,
    });
  });

  it('reports the fields of an absent leave type and period', async () => {
    const errors = await formErrors(requestLeaveValidationSchema(), {});
    expect(errors).toMatchObject({
      'leaveType.id': REQUIRED_EN,
      'leaveType.name': REQUIRED_EN,
      'date.fromViewValue': REQUIRED_EN,
      'date.toActualValue': REQUIRED_EN,
    });
  });
});

describe('loan request', () => {
  const pair = (val: string) => ({ forView: val, val });
  const base = {
    loanType: { id: 4, name: 'Car loan' },
    date: { dateViewValue: 'Jun 2024', dateActualValue: '2024-06-01' },
    loanAmount: pair('1200'),
    installmentAmount: pair('100'),
    numberOfPayments: '12',
    attachments: [],
  };

  it.each([
    [
      'the boolean true asks for the first instalment date',
      true,
      {
        'firstInstallmentDate.dateViewValue': REQUIRED_EN,
        'firstInstallmentDate.dateActualValue': REQUIRED_EN,
      },
    ],
    ['the text "true" leaves it optional', 'true', {}],
    ['false leaves it optional', false, {}],
    ['no flag leaves it optional', undefined, {}],
  ])('%s', async (_case, allow, expected) => {
    const values = { ...base, loanType: { ...base.loanType, allowSelectFirstInstallmentDate: allow } };
    expect(await formErrors(requestLoanValidationSchema(), values)).toEqual(expected);
  });

  it.each([
    ['instalment of 05', { installmentAmount: pair('05') }, { 'installmentAmount.val': ONLY_EN_NUMS_EN }],
    [
      'empty loan amount',
      { loanAmount: pair('') },
      { 'loanAmount.forView': REQUIRED_EN, 'loanAmount.val': REQUIRED_EN },
    ],
    ['payments in Arabic-Indic digits', { numberOfPayments: '١٢' }, { numberOfPayments: ONLY_EN_NUMS_EN }],
    [
      'instalment above the loan',
      { installmentAmount: pair('5000') },
      { installmentAmount: 'The installment cannot be more than the loan amount.' },
    ],
    ['instalment equal to the loan, written otherwise', { installmentAmount: pair('1200.00') }, {}],
    [
      'a zero instalment',
      { installmentAmount: pair('0') },
      { 'installmentAmount.val': 'The amount must be greater than 0.' },
    ],
    [
      'a loan of 16 digits',
      { loanAmount: pair('1234567890123456') },
      { 'loanAmount.val': 'Use at most 15 digits.' },
    ],
    [
      'payments of 2.5',
      { numberOfPayments: '2.5' },
      { numberOfPayments: 'Please enter a whole number greater than 0.' },
    ],
    [
      'no payments',
      { numberOfPayments: '0' },
      { numberOfPayments: 'Please enter a whole number greater than 0.' },
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await formErrors(requestLoanValidationSchema(), { ...base, ...change })).toEqual(expected);
  });
});

describe('financial transaction amount', () => {
  const amountError = async (amount: string, selectedCurrency = 'SAR') =>
    (
      await formErrors(requestFinancialValidationSchema().pick(['amount', 'selectedCurrency']), {
        amount,
        selectedCurrency,
      })
    ).amount;

  it.each([
    ['12.5', 'SAR', undefined],
    ['12.50', 'SAR', undefined],
    ['12.500', 'SAR', undefined],
    ['0.001', 'SAR', 'The amount can have at most 2 decimal places in this currency.'],
    ['0.125', 'JOD', undefined],
    ['0.1255', 'JOD', 'The amount can have at most 3 decimal places in this currency.'],
    ['-5', 'SAR', 'The amount must be greater than 0.'],
    ['-0.5', 'SAR', 'The amount must be greater than 0.'],
    ['1e5', 'SAR', 'Write the amount in plain digits, without an exponent.'],
    ['2.5E-3', 'SAR', 'Write the amount in plain digits, without an exponent.'],
    ['05', 'SAR', ONLY_EN_NUMS_EN],
    ['12a', 'SAR', ONLY_EN_NUMS_EN],
    ['0', 'SAR', 'The amount must be greater than 0.'],
  ])('%p in %s: %p', async (amount, currency, expected) => {
    expect(await amountError(amount, currency)).toBe(expected);
  });
});

describe('missing punch', () => {
  const row = (fields: Record<string, unknown>) => ({ id: 1, attendanceTransactionId: 9, ...fields });
  const form = (requestTimes: unknown[]) => ({
    attendanceRecordId: 55,
    formType: 'custom_punches',
    requestTimes,
    attachments: [],
  });

  it.each([
    ['first row without a time', row({ key: '0', requestType: 'in' }), 'requestTimes[0].requestTime'],
    ['second row of type in without a time', row({ key: '1', requestType: 'in' }), null],
    // The form keeps an untouched time as null.
    ['second row of type in with a null time', row({ key: '1', requestType: 'in', requestTime: null }), null],
    [
      'editable second row of type out with a null time',
      row({ key: '1', requestType: 'out', editable: true, requestTime: null }),
      'requestTimes[0].requestTime',
    ],
    [
      'editable second row of type out without a time',
      row({ key: '1', requestType: 'out', editable: true }),
      'requestTimes[0].requestTime',
    ],
    [
      'fixed second row of type out without a time',
      row({ key: '1', requestType: 'out', editable: false }),
      null,
    ],
    ['first row with a time', row({ key: '0', requestType: 'in', requestTime: '09:00' }), null],
    ['row of an unknown type', row({ key: '1', requestType: 'sideways' }), 'requestTimes[0].requestType'],
  ])('custom form: %s', async (_case, punch, failingPath) => {
    const errors = await formErrors(createMissingPunchSchema(false, false), form([punch]));
    expect(Object.keys(errors)).toEqual(failingPath ? [failingPath] : []);
  });

  it('the suggested form accepts rows without a time', async () => {
    const errors = await formErrors(
      createMissingPunchSchema(false, false, true),
      form([row({ key: '0', requestType: 'in', requestTime: null })]),
    );
    expect(errors).toEqual({});
  });

  it('asks for notes and one file when the settings make them mandatory', async () => {
    const errors = await formErrors(createMissingPunchSchema(true, true), {
      ...form([row({ key: '0', requestType: 'in', requestTime: '09:00' })]),
      notes: '',
    });
    expect(errors).toEqual({ attachments: REQUIRED_EN, notes: REQUIRED_EN });
  });

  it('needs at least one row and the record id', async () => {
    const errors = await formErrors(createMissingPunchSchema(false, false), {
      requestTimes: [],
      attachments: [],
    });
    expect(Object.keys(errors).sort()).toEqual(['attendanceRecordId', 'requestTimes']);
    expect(errors.attendanceRecordId).toBe(REQUIRED_EN);
  });
});

describe('business trip', () => {
  const base = {
    departureCity: { id: 1 },
    arrivalCity: { id: 2 },
    numberOfDays: '1 day ',
    transportation: 'flights',
    attachments: [],
  };

  it.each([
    ['one-day trip needs no accommodation', { from: '2024-06-03', to: '2024-06-03' }, {}],
    ['longer trip needs it', { from: '2024-06-03', to: '2024-06-05' }, { accommodation: REQUIRED_EN }],
    [
      'only the start day set needs it',
      { from: '2024-06-03' },
      { accommodation: REQUIRED_EN, 'date.to': REQUIRED_EN },
    ],
  ])('%s', async (_case, date, expected) => {
    expect(await formErrors(requestBTripValidationSchema(), { ...base, date })).toEqual(expected);
  });

  it('follows the loaded policy for notes and files', async () => {
    const values = { ...base, date: { from: '2024-06-03', to: '2024-06-03' } };
    expect(await formErrors(requestBTripValidationSchema(), values)).toEqual({});
    const errors = await formErrors(requestBTripValidationSchema(), values, {
      isNotesMandatory: true,
      isAttachmentsMandatory: true,
    });
    expect(errors).toEqual({ attachments: REQUIRED_EN, notes: REQUIRED_EN });
  });
});

describe('trip expenses', () => {
  const strictType = { id: '5', name: 'Taxi', isNotesMandatory: true, isAttachmentsMandatory: true };

  it.each([
    ['feature off', false, {}],
    ['feature on', true, { attachments: REQUIRED_EN, notes: REQUIRED_EN }],
  ])('a type that asks for notes and files, %s', async (_case, enabled, expected) => {
    const values = { extraExpenseType: strictType, selectedCurrency: 'SAR', amount: '40', attachments: [] };
    expect(
      await formErrors(expensesValidationSchema(), values, { isTripOptimizationEnabled: enabled }),
    ).toEqual(expected);
    const filed = { extraExpenseType: strictType, currency: 'SAR', amount: '40', attachments: [] };
    expect(
      await formErrors(addTransactionExpenseSchema(), filed, { isTripOptimizationEnabled: enabled }),
    ).toEqual(expected);
  });
});

describe('expense and rent amounts hold exactly what is sent', () => {
  const amountOf = {
    'a trip expense': (amount: string) =>
      formErrors(expensesValidationSchema().pick(['amount', 'selectedCurrency']), {
        amount,
        selectedCurrency: 'JOD',
      }),
    'an expense added to a filed trip': (amount: string) =>
      formErrors(addTransactionExpenseSchema().pick(['amount', 'currency']), { amount, currency: 'JOD' }),
    'the rent': async (amount: string) => {
      const errors = await formErrors(requestEjariSchema().pick(['rentalAmount']), { rentalAmount: amount });
      return { amount: errors.rentalAmount };
    },
  } as const;
  const cases = Object.keys(amountOf) as (keyof typeof amountOf)[];

  it.each(
    cases.flatMap((form) => [
      [form, '12345678901234567891', 'Use at most 15 digits.'],
      [form, '0', 'The amount must be greater than 0.'],
    ]),
  )('%s refuses %p with %p', async (form, amount, error) => {
    expect((await amountOf[form](amount)).amount).toBe(error);
  });

  it('an expense has no more decimals than its currency', async () => {
    expect((await amountOf['a trip expense']('40.1234')).amount).toBe(
      'The amount can have at most 3 decimal places in this currency.',
    );
    expect(await amountOf['an expense added to a filed trip']('40.125')).toEqual({});
  });
});

describe('air tickets', () => {
  const base = {
    eligibleTicketName: { id: 1 },
    effectiveDate: { actualValue: '2024-06-01' },
    amount: '900',
    currency: 'SAR',
    attachments: [],
  };

  it.each([
    ['a policy that asks for files', { isAttachmentsRequired: true }, { attachments: REQUIRED_EN }],
    ['a policy that does not', { isAttachmentsRequired: false }, {}],
    ['a policy whose flag is the text "true"', { isAttachmentsRequired: 'true' }, {}],
  ])('single ticket under %s', async (_case, policyName, expected) => {
    expect(await formErrors(requestAirticketValidationSchema(), { ...base, policyName })).toEqual(expected);
  });

  it('tickets for the family need at least one row with English numbers', async () => {
    const values = {
      policyName: {},
      eligibleTicketName: {},
      paymentDate: {},
      effectiveDate: {},
      attachments: [],
    };
    expect(await formErrors(requestPartialAirticketValidationSchema(), { ...values, tickets: [] })).toEqual({
      tickets: REQUIRED_EN,
    });
    const errors = await formErrors(requestPartialAirticketValidationSchema(), {
      ...values,
      tickets: [{ employee: { id: 1 }, ticketsNumber: '02', amount: '300', currency: 'SAR' }],
    });
    expect(errors).toEqual({ 'tickets[0].ticketsNumber': ONLY_EN_NUMS_EN });
  });
});

describe('earned-wage access', () => {
  const schema = requestEWAValidationSchema;

  it.each([
    ['a Saudi branch with no alias', { isCountrySaudiArabia: true }, {}, {}],
    [
      'an empty mobile alias',
      {},
      { aliasType: 'MOBL', aliasValue: '' },
      { aliasValue: 'Only English digits and the plus sign (+) are allowed in the phone number.' },
    ],
    [
      'a mobile alias with letters',
      {},
      { aliasType: 'MOBL', aliasValue: '+9627x' },
      { aliasValue: 'Only English digits and the plus sign (+) are allowed in the phone number.' },
    ],
    ['a good mobile alias', {}, { aliasType: 'MOBL', aliasValue: '+962790000000' }, {}],
    [
      'an alias name in lower case',
      {},
      { aliasType: 'ALIAS', aliasValue: 'sara_1' },
      { aliasValue: 'Alias must contain only capital English letters (A–Z) and numbers' },
    ],
    ['a good alias name', {}, { aliasType: 'ALIAS', aliasValue: 'SARA_1-X' }, {}],
    ['no alias type outside Saudi Arabia', {}, {}, { aliasType: REQUIRED_EN, aliasValue: REQUIRED_EN }],
  ])('%s', async (_case, context, alias, expected) => {
    const values = { amount: '150', isTermsAccepted: false, ...alias };
    expect(await formErrors(schema(), values, context)).toEqual(expected);
  });
});

describe('encashment', () => {
  it('the vacation segment counts days, not an amount', async () => {
    const values = { vacationType: { id: 1 }, vacationEffectiveDate: { id: 1 }, days: '05' };
    expect(await formErrors(requestEncashmentSchema(), values, { isVacationForm: true })).toEqual({
      days: ONLY_EN_NUMS_EN,
    });
  });

  it('the service-benefit segment asks for the amount and its own notes and files', async () => {
    const errors = await formErrors(
      requestEncashmentSchema(),
      { stbEffectiveDate: { id: 1 }, stbAttachments: [] },
      { isVacationForm: false, isNotesRequired: true, isAttachmentsRequired: true },
    );
    expect(errors).toEqual({ amount: REQUIRED_EN, stbNotes: REQUIRED_EN, stbAttachments: REQUIRED_EN });
  });

  it('a vacation type that asks for notes and files', async () => {
    const errors = await formErrors(
      requestEncashmentSchema(),
      {
        vacationType: { id: 1, isNotesRequired: true, isAttachmentsRequired: true },
        vacationEffectiveDate: {},
        days: '3',
        vacationAttachments: [],
      },
      { isVacationForm: true },
    );
    expect(errors).toEqual({ vacationNotes: REQUIRED_EN, vacationAttachments: REQUIRED_EN });
  });
});

describe('timesheet entry', () => {
  it('passes with no entries and refuses an entry without hours', async () => {
    const date = { viewValue: '3 Jun', actualValue: '2024-06-03' };
    expect(await formErrors(addTimesheetEntryScreenSchema(), { date, entries: [] })).toEqual({});
    expect(
      await formErrors(addTimesheetEntryScreenSchema(), { date, entries: [{ projectName: { id: 1 } }] }),
    ).toEqual({ 'entries[0].hoursWorked': REQUIRED_EN });
  });
});
