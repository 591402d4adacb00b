/*
 * Checks the request helpers of this folder with tables of inputs and expected results: API paths,
 * display texts, employment periods, evaluation figures and the fields of HR letters. No request
 * is sent; the path cases compare strings. Texts come from the shared translation catalog, so its
 * language is global state, and the hook after each test sets it back to English. The same hook
 * restores the spies on the date helper and the navigation ref, so no case inherits a faked value.
 */
import { TransactionTypesEnums as T } from '@/foundation/constants';
import { dateTimeHelper } from '@/foundation/dates';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';

import {
  checkIfHrTemplateIsRequestable,
  convertHrLetterDynamicInputsValues,
  extractHrTemplateDynamicInputs,
  getArrayOfStringAsString,
  getEmploymentPeriod,
  getFormattedOkrAchievementByEmployee,
  getOKRAchievement,
  getOkrAchievementByEmployee,
  getPayrollStatus,
  payrollStatusText,
  getRequestedByName,
  getRequestSerialNumber,
  getSubordinatesTransactionsEndpoint,
  getTransactionDetailsEndpoint,
  getTransactionsEndpoint,
  getWithdrawTransactionEndpoint,
  goToTransactionDetailsScreen,
  isEvaluationCycleCompleted,
  transformRaw2CustomizedFields,
  transformRaw2Installment,
} from './index';

// Runs after a failed test too, so an Arabic case that throws cannot leave the later English
// expectations reading Arabic. The language change returns a promise and is awaited before the
// next test starts.
afterEach(async () => {
  jest.restoreAllMocks();
  await translationCatalog.changeLanguage('en');
});

describe('request paths', () => {
  // An undefined direction takes the parameter's default, so the first row ends in "desc". Of
  // these types, time off alone writes the direction into its path. Suspension has no entry in the
  // path table and gives an empty string.
  it.each([
    [
      T.TimeOff,
      undefined,
      'timeoff_transaction/requests?page=2&limit=10&sort_attribute=from_date&sort_direction=desc',
    ],
    [
      T.TimeOff,
      'asc',
      'timeoff_transaction/requests?page=2&limit=10&sort_attribute=from_date&sort_direction=asc',
    ],
    [T.FinancialTransaction, undefined, 'financial_transaction/requests?page=2'],
    [T.Loan, undefined, 'loan/requests?page=2&limit=10'],
    [T.Overtime, undefined, 'overtime/requests?page=2&limit=10'],
    [T.Miscellaneous, undefined, 'miscellaneous_request/requests?page=2&limit=10'],
    [T.BusinessTrip, undefined, 'business_trip/requests?page=2&limit=10'],
    [T.MissingPunch, undefined, 'employees/0/missing_punches?page=2&limit=10'],
    [T.Suspension, undefined, ''],
  ])('lists page 2 of %s (direction %s)', (type, direction, path) => {
    expect(getTransactionsEndpoint(2, type, direction)).toBe(path);
  });

  it('builds the details and withdraw paths, and nothing for a type without them', () => {
    expect(getTransactionDetailsEndpoint(T.Loan, 12)).toBe('loan/requests/12');
    // The 0 in "employees/0/" stays as it is at this stage; the request's own id, 7, is added
    // after the base.
    expect(getWithdrawTransactionEndpoint(T.MissingPunch, 7)).toBe('employees/0/missing_punches/7/withdraw');
    expect(getTransactionDetailsEndpoint(T.EWA, 1)).toBe('');
    // Plain objects inherit "toString", so the lookup has to accept own keys only. A bare index
    // would find the inherited function and build "undefined/1/withdraw".
    expect(getWithdrawTransactionEndpoint('toString', 1)).toBe('');
  });

  // Loans have paths for the employee's own requests but no entry in the separate team table, so
  // the answer is empty and does not fall back to the own list.
  it.each([
    [T.TimeOff, 'timeoff_transaction/requests/subordinates'],
    [T.Overtime, 'overtime/requests/subordinates'],
    [T.Loan, ''],
  ])("lists the team's %s requests", (type, path) => {
    expect(getSubordinatesTransactionsEndpoint(type)).toBe(path);
  });

  it('opens the details screen with the request', () => {
    // The ref is made to report ready without a mounted container, and dispatch is replaced so
    // that the action is recorded and not carried out.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    goToTransactionDetailsScreen(T.Loan, 12, true);
    // The partial matchers fix the screen name and the exact params, and leave the other
    // properties of the action free.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'TransactionDetailsScreen',
          params: { id: 12, type: T.Loan, isSubordinates: true },
        }),
      }),
    );
  });
});

describe('request formatters', () => {
  // Miscellaneous requests get a "MISC - " prefix and loans show the bare id. Null, undefined or a
  // record in place of the id gives an empty serial, with no prefix left standing alone.
  it.each([
    [T.Loan, 12, '12'],
    [T.Miscellaneous, 12, 'MISC - 12'],
    [T.Miscellaneous, null, ''],
    [T.Miscellaneous, { en: '12' }, ''],
    [T.Loan, undefined, ''],
  ])('numbers a %s request', (type, id, serial) => {
    expect(getRequestSerialNumber(type, id as number)).toBe(serial);
  });

  it('names the requester only when someone else filed it', () => {
    expect(getRequestedByName(5, 5, 'Sara')).toBeNull();
    // The ids may differ in type: the text "5" and the number 5 are the same person, so no name is
    // shown.
    expect(getRequestedByName('5', 5, 'Sara')).toBeNull();
    expect(getRequestedByName(4, 5, 'Sara')).toBe('Sara');
  });

  // Only an explicit false reads as in payroll; a missing value falls on the off-cycle side
  // together with true.
  it.each([
    [false, 'In-Payroll'],
    [true, 'Off-Cycle'],
    [null, 'Off-Cycle'],
    [undefined, 'Off-Cycle'],
  ])('reads out_of_payroll %s as %s', (value, text) => {
    expect(getPayrollStatus(value)).toBe(text);
  });

  // A code outside the two known ones is shown as it came, and null gives an empty text.
  it.each([
    ['en', 'in_payroll', 'In-Payroll'],
    ['en', 'out_of_payroll', 'Off-Cycle'],
    ['ar', 'in_payroll', 'ضمن مسير الرواتب'],
    ['ar', 'out_of_payroll', 'خارج دورة الرواتب'],
    ['en', 'monthly', 'monthly'],
    ['en', null, ''],
  ])('in %s writes the payroll code %p as %p', (language, code, text) => {
    translationCatalog.changeLanguage(language);
    expect(payrollStatusText(code)).toBe(text);
    translationCatalog.changeLanguage('en');
  });

  // Wraps a value and its options in the raw record shape with a fixed id and name, so the rows
  // vary only in what decides the shown text.
  const field = (value: unknown, options?: { id: number | string; name: string }[]) =>
    transformRaw2CustomizedFields({
      id: 1,
      value,
      customized_field: { name: 'Size', customized_field_options: options },
    });

  // A choice arrives as an option id, possibly as text: "3" finds the option with the number 3 and
  // shows "Large", while "4" finds none and shows itself. Zero counts as no value here, unlike in
  // the HR-letter values below.
  it.each([
    ['a choice by its text id', '3', [{ id: 3, name: 'Large' }], 'Large'],
    ['a choice with no matching option', '4', [{ id: 3, name: 'Large' }], '4'],
    ['a plain value', 'Blue', undefined, 'Blue'],
    ['an empty value', '', [{ id: 3, name: 'Large' }], '--'],
    ['zero', 0, undefined, '--'],
    ['no value', undefined, undefined, '--'],
  ])('shows %s', (_case, value, options, shown) => {
    expect(field(value, options)).toEqual({ id: 1, name: 'Size', value: shown });
  });

  it('formats a loan instalment', () => {
    expect(
      transformRaw2Installment({
        id: 9,
        due_date: '2024-05-01',
        amount_currency: 'SAR',
        amount_float: 1250.5,
        status: 'paid',
      }),
    ).toEqual({ id: 9, dueDate: 'May 1, 2024', installment: '1,250.50 SAR', status: 'paid' });
  });

  // Commas separate the items up to the last pair, which the translated "or" joins; two items
  // therefore have no comma.
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a or b'],
    [['a', 'b', 'c'], 'a, b or c'],
  ])('joins %j', (items, text) => {
    expect(getArrayOfStringAsString(items)).toBe(text);
  });

  it('joins with the Arabic "or"', async () => {
    await translationCatalog.changeLanguage('ar');
    expect(getArrayOfStringAsString(['أ', 'ب'])).toBe('أ أو ب');
  });
});

describe('period of employment', () => {
  // 25 months split into 2 × 12 + 1. A part that is zero is left out, so 12 months read "1 year",
  // and zero months have a text of their own.
  it.each([
    [25, '2 years and 1 month'],
    [12, '1 year'],
    [14, '1 year and 2 months'],
    [5, '5 months'],
    [0, 'Less than 1 month'],
  ])('%i months', (months, text) => {
    // With the month count fixed, the date passed below has no effect and the rows do not depend
    // on today.
    jest.spyOn(dateTimeHelper, 'getDurationAsMonths').mockReturnValue(months);
    expect(getEmploymentPeriod('2020-01-01')).toBe(text);
  });

  it('reads a hiring date of eleven days ago as less than a month', () => {
    // The month count is not replaced here, so the real calculation runs. Eleven days are shorter
    // than any calendar month, whatever day the test runs on.
    const elevenDaysAgo = new Date(Date.now() - 11 * 86_400_000).toISOString();
    expect(getEmploymentPeriod(elevenDaysAgo)).toBe('Less than 1 month');
  });

  it('is written in Arabic in the Arabic app', async () => {
    await translationCatalog.changeLanguage('ar');
    jest.spyOn(dateTimeHelper, 'getDurationAsMonths').mockReturnValue(25);
    expect(getEmploymentPeriod('2020-01-01')).toBe('سنتان و شهر واحد');
  });
});

describe('evaluations', () => {
  // Achieved over target in percent: 5 of 10 is 50, and 15 of 10 is 150, so there is no cap at
  // 100. A target of zero or below counts as fully met, except that an achieved value of 0 against
  // 10, a missing one or NaN gives 0.
  it.each([
    [5, 0, 100],
    [5, -1, 100],
    [0, 10, 0],
    [5, 10, 50],
    [15, 10, 150],
    [undefined, 10, 0],
    [Number.NaN, 10, 0],
  ])('achievement of %s against %d is %d', (achieved, target, percent) => {
    expect(getOKRAchievement(achieved, target)).toBe(percent);
  });

  it('writes the achievement with two decimals', () => {
    // The number is rounded, 3.456 to 3.46, and the spaces around the unit are trimmed so that one
    // space separates the two.
    expect(getFormattedOkrAchievementByEmployee(3.456, '  km ')).toBe('3.46 km');
    // No unit or a value that is not a number: the fallbacks, never a failure.
    expect(getFormattedOkrAchievementByEmployee('n/a', null)).toBe('0.00');
    expect(getFormattedOkrAchievementByEmployee(2, undefined)).toBe('2.00');
    expect(getOkrAchievementByEmployee('2.5')).toBe('2.50');
  });

  // Either field is enough: the first row is done by its status although the stage is still a
  // follow-up, the second by its stage although the status is in progress.
  it.each([
    ['completed', 'review_and_follow_up', true],
    ['in_progress', 'completed', true],
    ['in_progress', 'auditing_result', false],
  ])('a cycle %s at %s is completed: %s', (status, stage, done) => {
    expect(isEvaluationCycleCompleted(status, stage)).toBe(done);
  });
});

describe('HR-letter templates', () => {
  // The number 3 is accepted and the text "3" is not, so the code is compared without conversion.
  it.each([
    ['requestable', true],
    [3, true],
    ['3', false],
    [undefined, false],
  ])('access %j is requestable: %s', (access, requestable) => {
    expect(checkIfHrTemplateIsRequestable(access)).toBe(requestable);
  });

  it('turns the inputs into fields of their kind', () => {
    const fields = extractHrTemplateDynamicInputs([
      { key: 'purpose', name: { en: 'Purpose', ar: 'الغرض' }, mandatory: true, data_type: 'text' },
      { key: 'from', name: { en: 'From' }, mandatory: false, data_type: 'date' },
      {
        key: 'to',
        name: { en: 'Addressed to' },
        mandatory: true,
        data_type: 'drop_down',
        options: [{ name: { en: 'Embassy' } }, { name: { en: 'Bank' } }],
      },
      { key: 'count', name: { en: 'Copies' }, mandatory: false, data_type: 'number' },
    ]);
    // Labels are in the current language, English here. The "number" kind becomes a text field,
    // and options take their position in the list as id because the raw ones carry none.
    expect(fields).toEqual([
      { key: 'purpose', label: 'Purpose', required: true, type: 'text', options: [] },
      { key: 'from', label: 'From', required: false, type: 'date', options: [] },
      {
        key: 'to',
        label: 'Addressed to',
        required: true,
        type: 'dropDown',
        options: [
          { id: 0, value: 'Embassy' },
          { id: 1, value: 'Bank' },
        ],
      },
      { key: 'count', label: 'Copies', required: false, type: 'text', options: [] },
    ]);
  });

  it.each([undefined, [], {}])('has no fields for %j', (inputs) => {
    expect(extractHrTemplateDynamicInputs(inputs)).toEqual([]);
  });

  // Spaces alone count as empty, but the number 0 is a real answer and stays a number.
  it('shows the filled values, a dash for an empty or blank-only one', () => {
    expect(
      convertHrLetterDynamicInputsValues([
        { name: { en: 'Purpose' }, value: 'Visa' },
        { name: { en: 'Copies' }, value: '' },
        { name: { en: 'Addressee' }, value: '   ' },
        { name: { en: 'Count' }, value: 0 },
      ]),
    ).toEqual([
      { label: 'Purpose', value: 'Visa' },
      { label: 'Copies', value: '-' },
      { label: 'Addressee', value: '-' },
      { label: 'Count', value: 0 },
    ]);
    expect(convertHrLetterDynamicInputsValues(null)).toEqual([]);
  });
});
