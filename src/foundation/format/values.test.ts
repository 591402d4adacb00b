import dayjs from 'dayjs';

import { appConfig } from '@/foundation/config';
import { OlvoStatusesEnum, TransactionTypesEnums } from '@/foundation/constants';
import { CountryByCode } from '@/foundation/countries';
import { translate, translationCatalog } from '@/foundation/i18n';

import {
  attendanceTransactionName,
  captalizeString,
  convertTo12HourSystem,
  createMeAsFamilyMember,
  getAnnouncentTextAlignment,
  getContractTypeByEnum,
  getDefaultTimeOffType,
  getFinalApprovalTransactionStatus,
  getGenderByEnum,
  getHtmlDescription,
  getLocalized,
  getMartialStatusTypeEnum,
  getPeriodAndDate,
  getSocialSecurityLocal,
  getTransactionsModalFilterList,
  getWeekDays,
  getWorKTypeByEnum,
  getYearsFrom2017,
  handleErrorString,
  handleForbiddenInApiError,
  isEmptyObject,
  isTransactionApprovalDisabled,
  isVacationTimeoff,
  parsePhoneNumber,
  registerAppStateReader,
  stripHTMLFromString,
  throwJsErrorMessage,
} from './index';
import { localizedText, sentTextOrNone } from './text';

afterEach(() => {
  jest.useRealTimers();
  registerAppStateReader(() => undefined);
});

describe('displayed status', () => {
  it.each([
    ['pending in a cancellation cycle', 1, true, 100],
    ['approved in a cancellation cycle', 2, true, 101],
    ['pending in the approval cycle', 1, false, 1],
    ['approved in the approval cycle', 2, false, 2],
    ['rejected in a cancellation cycle', 3, true, 3],
    ['rejected in the approval cycle', 3, false, 3],
    ['approved suspension', 24, false, 24],
    ['a wage-access payment', 105, false, 105],
    ['id 20, outside the table', 20, false, 102],
    ['id 99, outside the table', 99, true, 102],
    ['id 107, outside the table', 107, false, 102],
    ['a missing id', undefined as unknown as number, false, 102],
  ])('%s shows %i', (_case, raw, isCancellation, expected) => {
    expect(getFinalApprovalTransactionStatus(raw, isCancellation)).toBe(expected);
  });

  it.each([
    [OlvoStatusesEnum.StatusesPending, false],
    [OlvoStatusesEnum.StatusesNonDeduct, false],
    [OlvoStatusesEnum.StatusesApproved, false],
    [OlvoStatusesEnum.StatusApprovedRequestToCancel, false],
    [OlvoStatusesEnum.StatusesRejected, true],
    [OlvoStatusesEnum.StatusPendingRequestToCancel, true],
    [OlvoStatusesEnum.StatusUnknown, true],
  ])('status %i disables the approval actions: %p', (status, expected) => {
    expect(isTransactionApprovalDisabled(status)).toBe(expected);
  });
});

describe('periods and times', () => {
  it.each([
    [24, true, 'Day', 1],
    [48, true, 'Days', 2],
    [36, true, 'Days', 1.5],
    [30, true, 'Days', 1.25],
    [1, true, 'Hour', 1],
    [5, true, 'Hours', 5],
    [1, false, 'Day', 1],
    [0.5, false, 'Days', 0.5],
    [3, false, 'Days', 3],
  ])('%p with hours %p reads %p %p', (amount, inHours, unit, period) => {
    expect(getPeriodAndDate(amount, inHours)).toEqual({ date: unit, period });
  });

  it('writes a 24-hour range on the 12-hour clock', () => {
    expect(convertTo12HourSystem('08:00 - 17:30')).toEqual({ starttime: '08:00 am', endtime: '05:30 pm' });
  });

  it('lists the seven days ending at a date, oldest first', () => {
    const days = getWeekDays({ date: dayjs('2024-03-07') }).map((day) => day.format('YYYY-MM-DD'));
    expect(days).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
    ]);
    jest.useFakeTimers({ now: new Date(2024, 0, 3, 9) });
    expect(getWeekDays(null).map((day) => day.format('MM-DD'))).toEqual([
      '12-28',
      '12-29',
      '12-30',
      '12-31',
      '01-01',
      '01-02',
      '01-03',
    ]);
  });

  it('lists the evaluation years from now down to 2017', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 1) });
    const years = getYearsFrom2017();
    expect(years[0]).toEqual({ id: 2024, title: '2024' });
    expect(years.at(-1)).toEqual({ id: 2017, title: '2017' });
    expect(years).toHaveLength(8);
  });
});

describe('labels', () => {
  it.each([
    [getWorKTypeByEnum, 1, 'worksType.fullTime'],
    [getWorKTypeByEnum, 4, 'worksType.internship'],
    [getMartialStatusTypeEnum, 'Widow', 'profile.widowed'],
    [getMartialStatusTypeEnum, 'Married', 'profile.married'],
    [getContractTypeByEnum, 0, 'profile.limited'],
    [getContractTypeByEnum, 1, 'profile.unlimited'],
    [getGenderByEnum, 'Female', 'common.female'],
    [getSocialSecurityLocal, 'SA', 'socialSecurity.gosi'],
    [getSocialSecurityLocal, 'OM', 'socialSecurity.pasi'],
    [getSocialSecurityLocal, 'BH', 'socialSecurity.socialInsurance'],
    [getSocialSecurityLocal, 'KW', 'socialSecurity.socialSecurityKW_QA'],
    [getSocialSecurityLocal, 'JO', 'socialSecurity.socialSecurity'],
  ] as [(value: unknown) => string | undefined, unknown, string][])(
    '%p of %p reads %s',
    (label, value, key) => {
      expect(label(value)).toBe(translate(key));
      expect(label(value)).not.toBe(key);
    },
  );

  it.each([
    [getWorKTypeByEnum, 9, ''],
    [getContractTypeByEnum, 'limited', ''],
    [getGenderByEnum, 'male', ''],
    [getMartialStatusTypeEnum, 'Widowed', undefined],
    [getWorKTypeByEnum, 'toString', ''],
  ] as [(value: unknown) => string | undefined, unknown, string | undefined][])(
    '%p of the unknown value %p gives %p',
    (label, value, expected) => {
      expect(label(value)).toBe(expected);
    },
  );

  it.each([
    [true, 'out', 'Start: Office'],
    [true, 'in', 'Finish: Office'],
    [false, 'out', 'Office-Out'],
    [false, 'in', 'Office-In'],
  ] as const)('a clocking option editable %p in direction %s reads %s', (editable, direction, expected) => {
    expect(attendanceTransactionName('Office', editable, direction)).toBe(expected);
  });
});

describe('request types', () => {
  it('lists the request-type filter, HR letters only when their approvals are on', () => {
    const rows = getTransactionsModalFilterList({ isHrLetterApprovalsEnabled: false });
    expect(rows.map(({ id, type }) => [id, type])).toEqual([
      [1, TransactionTypesEnums.TimeOff],
      [2, TransactionTypesEnums.MissingPunch],
      [3, TransactionTypesEnums.Overtime],
      [4, TransactionTypesEnums.FinancialTransaction],
      [5, TransactionTypesEnums.Encashment],
      [6, TransactionTypesEnums.Airticket],
      [7, TransactionTypesEnums.Loan],
      [8, TransactionTypesEnums.BusinessTrip],
      [9, TransactionTypesEnums.Miscellaneous],
    ]);
    expect(rows[0]?.title).toBe(translate('transactionsFillter.timeOffRequests'));
    expect(getTransactionsModalFilterList({ isHrLetterApprovalsEnabled: true }).at(-1)).toEqual({
      id: 10,
      title: translate('transactionsFillter.hrLetters'),
      type: TransactionTypesEnums.HrLetters,
    });
  });

  it.each([
    ['AnnualVacation', true],
    ['BalancedVacation', true],
    ['Vacation', false],
    ['Leave', false],
  ])('%s counts as a vacation: %p', (kind, expected) => {
    expect(isVacationTimeoff(kind)).toBe(expected);
  });

  it.each([
    ['7', { id: 7, name: 'Sick' }],
    [7, { id: 7, name: 'Sick' }],
    [2, { id: '2', name: 'Annual' }],
    [99, 0],
  ])('finds the time-off type %p across sections', (id, expected) => {
    const sections = [
      { data: [{ id: 1, name: 'Unpaid' }] },
      {
        data: [
          { id: '2', name: 'Annual' },
          { id: 7, name: 'Sick' },
        ],
      },
    ];
    expect(getDefaultTimeOffType<{ id: number | string; name: string }>(sections, id)).toEqual(expected);
  });
});

describe('texts and values', () => {
  it.each([
    [{ en: 'Annual', ar: 'سنوية' }, 'Annual'],
    [{ ar: 'سنوية', en: '' }, 'سنوية'],
    [{ en: '', ar: 'سنوية' }, ''],
    [{ fr: 'Annuel' }, 'Annuel'],
    [{}, ''],
    [null, ''],
  ])('getLocalized in English of %p gives %p', (value, expected) => {
    expect(getLocalized(value)).toBe(expected);
  });

  it.each([
    [{ en: 'Annual', ar: 'سنوية' }, 'Annual'],
    [{ en: {}, ar: 'سنوية' }, ''],
    [{ en: { en: 'x' } }, ''],
    [{ en: null }, ''],
    ['Annual', ''],
    [null, ''],
  ])('localizedText of %p draws %p', (value, expected) => {
    expect(localizedText(value)).toBe(expected);
  });

  it.each([
    ['Trip', 'Trip'],
    [12, '12'],
    [{}, ''],
    [{ en: 'x', ar: 'y' }, ''],
    [null, null],
    [undefined, undefined],
  ])('sentTextOrNone of %p gives %p', (value, expected) => {
    expect(sentTextOrNone<null | undefined>(value)).toBe(expected);
  });

  describe('in Arabic', () => {
    beforeAll(() => translationCatalog.changeLanguage('ar'));
    afterAll(() => translationCatalog.changeLanguage('en'));

    it.each([
      [{ en: 'Annual', ar: 'سنوية' }, 'سنوية'],
      [{ en: 'Annual', ar: '' }, 'Annual'],
      [{ en: 'Annual', ar: null }, 'Annual'],
      [{ fr: 'Annuel' }, 'Annuel'],
    ])('getLocalized of %p gives %p', (value, expected) => {
      expect(getLocalized(value)).toBe(expected);
    });
  });

  it.each([
    ['<p>Tom &amp; Jerry&nbsp;</p>\n', 'Tom & Jerry'],
    ['&#x41;&#66;&eacute;', 'ABé'],
    ['  <div><b>Hello</b> <i>world</i></div>  ', 'Hello world'],
    ['&lt;b&gt;bold&lt;/b&gt;', 'bold'],
    ['<p>Call the HR line.</p><p>An old link</p>', 'Call the HR line.\nAn old link'],
    ['One<br/>Two<br>Three', 'One\nTwo\nThree'],
    ['<ul><li>A</li>\n<li>B</li></ul>', 'A\nB'],
    [null, ''],
  ])('stripHTMLFromString(%p) gives %p', (html, expected) => {
    expect(stripHTMLFromString(html)).toBe(expected);
  });

  it('builds a whole HTML page in the direction, font and language of its text', () => {
    const arabic = getHtmlDescription('<b>مرحبا</b>', 'ar');
    expect(arabic.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(arabic).toContain('<body dir="rtl">\n<b>مرحبا</b>\n<p>&nbsp;&nbsp;&nbsp;&nbsp;</p>');
    expect(arabic).toContain('font-family: "Almarai", "Almarai Bundled", sans-serif !important');
    expect(arabic).toContain('content="width=device-width, initial-scale=1.0"');
    expect(arabic).toContain('http-equiv="X-UA-Compatible" content="IE=edge"');
    expect(arabic.match(/rel="stylesheet"/g)).toHaveLength(2);
    const english = getHtmlDescription('<p>Hi</p>', 'en');
    expect(english).toContain('<body dir="ltr">');
    // A reader speaks the page in its own language, whatever the interface's.
    expect(arabic).toContain('<html lang="ar">');
    expect(english).toContain('<html lang="en">');
    expect(english).toContain('font-family: "Inter", "Inter Bundled", sans-serif !important');
  });

  it('links the web-font service only when its address is set', () => {
    jest.replaceProperty(appConfig, 'webFontsCssUrl', undefined);
    const page = getHtmlDescription('<p>Hi</p>', 'en');
    expect(page).not.toContain('<link');
    expect(page).toContain('font-family: "Inter", "Inter Bundled", sans-serif !important');
    jest.restoreAllMocks();
  });

  it.each([
    ['ar', { textAlign: 'right' }],
    ['en', { textAlign: 'left' }],
  ])('aligns an announcement in %s to %p in a left-to-right layout', (language, expected) => {
    expect(getAnnouncentTextAlignment(language)).toEqual(expected);
  });

  it('turns the two characters \\n of server messages into line breaks', () => {
    expect(handleErrorString('First line\\nSecond line')).toBe('First line \n Second line');
    expect(handleErrorString('')).toBeUndefined();
    expect(handleErrorString(undefined)).toBeUndefined();
  });

  it.each([
    ['a 403, even with errors', { status: 403, data: { errors: 'Forbidden' } }, null],
    ['a 422 with errors', { status: 422, data: { errors: 'Dates overlap' } }, 'Dates overlap'],
    ['a 500 without errors', { status: 500, data: {} }, translate('common.something_went_wrong')],
    ['an empty error text', { status: 400, data: { errors: '' } }, translate('common.something_went_wrong')],
    ['no answer at all', undefined, translate('common.something_went_wrong')],
  ])('handleForbiddenInApiError of %s', (_case, response, expected) => {
    expect(handleForbiddenInApiError(response)).toBe(expected);
  });

  it('capitalises, tells empty objects and raises on request', () => {
    expect(captalizeString('hello world')).toBe('Hello world');
    expect(captalizeString('')).toBe('');
    expect(captalizeString(undefined)).toBe('');
    expect([undefined, null, {}, { a: 1 }].map(isEmptyObject)).toEqual([true, true, true, false]);
    expect(() => throwJsErrorMessage('stop here')).toThrow('stop here');
  });
});

describe('people and phones', () => {
  it.each([
    ['962791234567', 'jo', '791234567'],
    ['+966501234567', 'sa', '501234567'],
    ['not a number', 'jo', ''],
    [undefined, 'jo', ''],
  ])('parsePhoneNumber(%p) gives the country %s and %p', (text, code, national) => {
    expect(parsePhoneNumber(text)).toEqual({ country: CountryByCode[code], phoneNumber: national });
  });

  it.each([
    ['MALE', 'Male'],
    ['female', 'Female'],
    ['other', 'Female'],
  ])('builds the employee as a family member with the gender %s', (gender, expected) => {
    registerAppStateReader(() => ({
      auth: { whoAmIData: { gender } },
      employee: { profile: { employee: { id: 5, name: 'Sara', picture_url: 'https://p/s.png' } } },
    }));
    expect(createMeAsFamilyMember()).toEqual({
      id: 5,
      name: 'Sara',
      pureRelation: 'me',
      relation: 'me',
      picture_url: 'https://p/s.png',
      gender: expected,
    });
  });

  it.each([
    ['Male', 'ذكر', 'Male'],
    ['Female', 'أنثى', 'Female'],
  ])(
    'in Arabic reads the server gender %s, not the translated %s',
    (untranslatedGender, gender, expected) => {
      registerAppStateReader(() => ({ auth: { whoAmIData: { gender, untranslatedGender } } }));
      expect(createMeAsFamilyMember()?.gender).toBe(expected);
    },
  );

  it('gives nothing without a gender and leaves missing profile fields empty', () => {
    registerAppStateReader(() => ({ auth: { whoAmIData: {} } }));
    expect(createMeAsFamilyMember()).toBeUndefined();
    registerAppStateReader(() => ({ auth: { whoAmIData: { gender: 'Male' } } }));
    expect(createMeAsFamilyMember()).toMatchObject({ id: undefined, name: undefined, gender: 'Male' });
  });
});
