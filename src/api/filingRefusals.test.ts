/*
 * Sends filings, decisions and punches through their API functions to the dev server's tenant and
 * checks what each result says when it is refused, left unanswered, or answered 2xx without a
 * readable record. A refusal must give ERROR with the tenant's words or a translated text; the
 * other two must give TIMEOUT, because the request may have been stored. The case tables build on
 * one another: FORMS feeds the refusals, UNANSWERED drops the withdrawal and adds wage access and
 * single decisions, and ANSWERED_ANYHOW adds the task and the punches. Each test sets the tenant's
 * behaviour through `db().tenantConditions` before the call it is meant for.
 */
import { holdTenantCalls } from '../../devserver/holds';
import { db } from '../../devserver/state';
import { unconfirmedFilings } from '@/foundation/filings';
import { translationCatalog } from '@/foundation/i18n';

import { resetPhone, setDeviceOnline, storeV1Session, storeV3Session } from './__testing__/session';
import type { ApiResult } from './apiResult';
import { takeApprovalActionApi, takeApprovalMassActionApi } from './approvals/approvalsV1Api';
import { takeApprovalsActionV3Api } from './approvals/approvalsV3Api';
import { punchClockingActionApi, punchClockingV3Api } from './clocking/punchApi';
import { createNewEmployeeDocumentV3Api } from './documents/createNewEmployeeDocumentV3Api';
import { createEncashmentRequestV3Api } from './encashment';
import { createEWARequestV3Api } from './ewa/ewaApi';
import { createFinancialTransactionRequestApi } from './financial';
import { requestHRLetterApi } from './hrLetters/hrLetterTemplatesApi';
import { createLoanTransactionRequestApi } from './loan';
import { createMiscellaneousRequestApi } from './miscellaneous';
import { withdrawTransactionApi } from './myRequests/transactionDetailsApi';
import { createTimeoffTransactionApi } from './myRequests/timeoffApi';
import { createOvertimeTransactionRequestApi } from './overtime';
import { updateTaskDetailsV3Api } from './tasks/doTaskApis';

// Every form that files a request, with a body the tenant would take.
const FORMS: [string, () => Promise<ApiResult>][] = [
  [
    'time off',
    () =>
      createTimeoffTransactionApi({
        timeoff_id: 1,
        from_date: '2024-03-10 00:00',
        to_date: '2024-03-11 00:00',
        notes: '',
        attachments: [],
        is_first_time_request: false,
      }),
  ],
  ['withdraw', () => withdrawTransactionApi(1, 'loan')],
  [
    'bulk decision',
    () => takeApprovalMassActionApi([{ action: 'approve', note: '', type: 'Loan', id: 1 } as never]),
  ],
  [
    'financial',
    () =>
      createFinancialTransactionRequestApi({
        financial_transaction_type_id: '1',
        effective_date: '2024-03-10 00:00',
        amount: '100',
        notes: '',
        attachments_attributes: [],
        amount_currency: 'SAR',
      }),
  ],
  [
    'loan',
    () =>
      createLoanTransactionRequestApi({
        loan_type_id: 1,
        effective_date: '2024-03-10',
        loanAmount: '1000',
        notes: '',
        attachments_attributes: [],
        number_of_payments: '2',
        instalment: '500',
      }),
  ],
  [
    'overtime',
    () =>
      createOvertimeTransactionRequestApi({
        from: '2024-03-10 17:00:00',
        to: '2024-03-10 19:00:00',
        effective_date: '2024-03-10 00:00:00',
        notes: '',
        attachments_attributes: [],
      }),
  ],
  [
    'miscellaneous',
    () =>
      createMiscellaneousRequestApi({
        miscellaneous_type_id: 1,
        notes: '',
        effective_date: '2024-03-10 00:00',
        attachments: [],
      }),
  ],
  [
    'HR letter',
    () =>
      requestHRLetterApi({
        hr_letter_template_id: '1',
        date: '2024-03-10 00:00',
        dynamic_inputs: {},
        note: '',
      }),
  ],
  [
    'document',
    () =>
      createNewEmployeeDocumentV3Api({
        documentName: 'Passport',
        docTypeId: 1,
        employeeId: 42,
        attachments: [],
      }),
  ],
  [
    'encashment',
    () =>
      createEncashmentRequestV3Api({
        employeeId: 42,
        type: 'stb',
        effectiveDate: '2024-03-10',
        amount: '100',
        currency: 'SAR',
        notes: '',
        days: '',
        id: 0,
        attachments: [],
      }),
  ],
];

/**
 * Two different texts, so that a body carrying both languages shows whether the one in use was
 * picked.
 */
const REFUSED = { en: 'The balance is too low', ar: 'الرصيد غير كافٍ' };
type Language = 'en' | 'ar';

// The shapes in which the tenant words a refusal, and what the user reads for each.
const SHAPES: [
  string,
  (lang: Language) => { status: number; body?: unknown } | 'offline' | 'away',
  (lang: Language) => string,
][] = [
  ['an error text', (lang) => ({ status: 422, body: { error: REFUSED[lang] } }), (lang) => REFUSED[lang]],
  ['an errors list', (lang) => ({ status: 422, body: { errors: [REFUSED[lang]] } }), (lang) => REFUSED[lang]],
  ['an errors text', (lang) => ({ status: 422, body: { errors: REFUSED[lang] } }), (lang) => REFUSED[lang]],
  [
    'field errors',
    (lang) => ({ status: 422, body: { errors: { amount: [REFUSED[lang]] } } }),
    (lang) => REFUSED[lang],
  ],
  ['a message', (lang) => ({ status: 422, body: { message: REFUSED[lang] } }), (lang) => REFUSED[lang]],
  [
    'errors by language',
    () => ({ status: 422, body: { error: { errors: { en: [REFUSED.en], ar: [REFUSED.ar] } } } }),
    (lang) => REFUSED[lang],
  ],
  [
    'an empty list',
    () => ({ status: 422, body: [] }),
    (lang) => (lang === 'en' ? 'Something went wrong!' : 'حدث خطأ ما!'),
  ],
  [
    'an empty object',
    () => ({ status: 500, body: {} }),
    (lang) => (lang === 'en' ? 'Something went wrong!' : 'حدث خطأ ما!'),
  ],
  ['no body', () => ({ status: 500 }), (lang) => (lang === 'en' ? 'Something went wrong!' : 'حدث خطأ ما!')],
  [
    'no connection on the device',
    () => 'offline',
    (lang) => (lang === 'en' ? 'No internet connection' : 'لا يوجد اتصال بالإنترنت'),
  ],
  [
    'a tenant away while the device is online',
    () => 'away',
    (lang) =>
      lang === 'en'
        ? "We couldn't reach our servers. Please try again."
        : 'تعذّر الوصول إلى خوادمنا. يرجى المحاولة مرة أخرى.',
  ],
];

/**
 * Every form in both languages with every shape: 10 forms × 2 languages × 11 shapes = 220 cases.
 * `as const` keeps each row a tuple, so the test's parameters keep their own types.
 */
const CASES = FORMS.flatMap(([form, file]) =>
  (['en', 'ar'] as const).flatMap((lang) =>
    SHAPES.map(([shape, answer, text]) => [form, shape, lang, file, answer, text] as const),
  ),
);

// Both sessions are stored because the forms are split between the v1 and v3 clients.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
// The language is shared by the whole catalog; left in Arabic, it would carry over into tests that
// expect English.
afterEach(() => translationCatalog.changeLanguage('en'));

describe('a refused filing reads the server’s words, else the translated neutral or offline text', () => {
  it.each(CASES)('%s, %s, in %s', async (form, _shape, lang, file, answer, text) => {
    // Changed before the filing, since the result carries a text that is already translated.
    await translationCatalog.changeLanguage(lang);
    // Two shapes are words instead of answers and stand for a lost connection. The others become
    // the tenant's refusal, which for a withdrawal is given the path "withdraw" and for the other
    // forms no path.
    const refusal = answer(lang);
    if (refusal === 'offline' || refusal === 'away') {
      // The tenant is out of reach in both cases; only the device's own state differs, and that
      // alone must choose between the two texts.
      setDeviceOnline(refusal === 'away');
      db().tenantConditions.reachable = false;
    } else db().tenantConditions.refusal = { ...refusal, path: form === 'withdraw' ? 'withdraw' : undefined };
    const result = await file();
    // The kind is ERROR even when the tenant could not be reached; TIMEOUT is kept for a request
    // that may have arrived.
    expect(result).toMatchObject({ kind: 'ERROR', error: text(lang) });
  });
});

// What each filing that may have arrived leaves marked, so that a second one asks first.
const MARKED: Record<string, string | undefined> = {
  'time off': 'timeoff',
  financial: 'financial_transaction',
  loan: 'loan',
  overtime: 'overtime',
  miscellaneous: 'miscellaneous_request',
  'HR letter': 'HrLetter',
  encashment: 'encashment',
  'wage access': 'ewa_transactions',
  document: 'own_document',
};

/**
 * Nine forms and three more calls. The bulk decision and the two single decisions have no entry in
 * MARKED, so for them only the result is checked, not a mark.
 */
const UNANSWERED: [string, () => Promise<ApiResult>][] = [
  ...FORMS.filter(([form]) => form !== 'withdraw'),
  ['wage access', () => createEWARequestV3Api(100)],
  ['decision', () => takeApprovalActionApi(1, 'Approve')],
  ['v3 decision', () => takeApprovalsActionV3Api([1], 'Approve', 'SalaryBatch')],
];

/** Files it with every call held past the time limit; what it gave, and nothing held after. */
const fileUnanswered = async (file: () => Promise<ApiResult>): Promise<ApiResult> => {
  // Only the clock is faked; the callbacks left real keep promises and requests moving while the
  // 40 seconds are skipped.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The pattern matches any path, so one helper serves every form whatever address it posts to.
    holdTenantCalls(/./, 'POST');
    // Started but not yet awaited: the faked clock moves only when it is advanced, so awaiting
    // here would never come to the time limit.
    const pending = file();
    await jest.advanceTimersByTimeAsync(40_000);
    return await pending;
  } finally {
    // Emptied even on failure. The tests that file a second time need that call to be answered or
    // refused, not held like the first.
    db().tenantConditions.holds = [];
    jest.useRealTimers();
  }
};

describe('a filing the tenant does not answer within the time limit may have arrived', () => {
  it.each(UNANSWERED)('%s gives TIMEOUT, not a failure to try again', async (form, file) => {
    const result = await fileUnanswered(file);
    expect(result).toMatchObject({ kind: 'TIMEOUT' });
    // `unreadAnswer` belongs to an answer that came but could not be read; its absence tells this
    // TIMEOUT from that one.
    expect(result).not.toHaveProperty('unreadAnswer');
    const kind = MARKED[form];
    if (kind) expect(await unconfirmedFilings.has(kind)).toBe(true);
  });
});

describe('a filing sent anyway after an unconfirmed one', () => {
  // A second one that ends without being taken tells nothing of the first, which may still arrive.
  const AFTER: [string, () => void][] = [
    ['refused', () => (db().tenantConditions.refusal = { status: 422, body: { error: REFUSED.en } })],
    ['without a connection', () => (db().tenantConditions.reachable = false)],
  ];
  // Only forms that leave a mark can have a question left standing: 9 of them with 2 endings each
  // make 18 cases.
  const CASES_AFTER = UNANSWERED.filter(([form]) => MARKED[form]).flatMap(([form, file]) =>
    AFTER.map(([how, fail]) => [form, how, file, fail] as const),
  );

  it.each(CASES_AFTER)('%s %s leaves the question standing', async (form, _how, file, fail) => {
    expect(await fileUnanswered(file)).toMatchObject({ kind: 'TIMEOUT' });
    // Set only after the first filing has timed out. Set earlier, it would end the first one as
    // ERROR, and there would be no unconfirmed filing to test.
    fail();
    expect(await file()).toMatchObject({ kind: 'ERROR' });
    // `sendFiling` hands `settle` the second filing's ERROR together with what `begin` gave back
    // for the first, and the kind must still be asked about after that. The rows were filtered by
    // MARKED, so the fallback is not reached.
    expect(await unconfirmedFilings.has(MARKED[form] ?? '')).toBe(true);
  });
});

/**
 * A punch resolves with nothing and rejects with its result; both ends become a result here, so
 * punches fit the same table as filings. It gives back a function, so building the table sends no
 * punch.
 */
const punched = (punch: () => Promise<void>) => (): Promise<ApiResult> =>
  punch().then(
    () => ({ kind: 'OK' }),
    (failure: ApiResult) => failure,
  );
/**
 * One body serves both punches, since the two API functions take the same shape.
 */
const CLOCK_IN = {
  attendance_detail: { attendance_transaction_id: 1, request_type: 'in', latitude: 24.71, longitude: 46.67 },
};

// Every filing, decision and punch, whatever it is answered with beside its record.
const ANSWERED_ANYHOW: [string, () => Promise<ApiResult>][] = [
  ...UNANSWERED,
  ['task', () => updateTaskDetailsV3Api(1)],
  ['v1 punch', punched(() => punchClockingActionApi(CLOCK_IN))],
  ['v3 punch', punched(() => punchClockingV3Api(CLOCK_IN))],
];
/**
 * Label, status and raw text. The bodies are text because some are not valid JSON; "ok", null and
 * the empty list do parse, but give no object that could be a record.
 */
const BROKEN_BODIES: [string, number, string][] = [
  ['a cut-off body', 200, '{"data": {"id": 1, "stat'],
  ['an empty body', 200, ''],
  ['a body that is no record', 200, '"ok"'],
  ['null', 200, 'null'],
  ['an empty list', 200, '[]'],
  ["a proxy's page", 200, '<!doctype html><html><body>Gateway</body></html>'],
  ['no content (204)', 204, ''],
];

// 15 calls with 7 bodies each make 105 cases. The status is 2xx throughout, so the status alone
// must not count as success.
describe('a filing answered 2xx with a body that is no record may or may not have been stored', () => {
  it.each(
    ANSWERED_ANYHOW.flatMap(([form, file]) =>
      BROKEN_BODIES.map(([body, status, text]) => [form, body, file, status, text] as const),
    ),
  )('%s with %s is unconfirmed, not a success, and says why', async (form, _body, file, status, text) => {
    db().tenantConditions.brokenAnswer = { status, text };
    // The kind is the same as for a call that ran out of time; `unreadAnswer` is what lets a
    // caller tell the two apart.
    expect(await file()).toMatchObject({ kind: 'TIMEOUT', unreadAnswer: true });
    const kind = MARKED[form];
    if (kind) expect(await unconfirmedFilings.has(kind)).toBe(true);
  });

  // 15 calls in 2 languages make 30 cases. One broken body, the empty one, is enough here because
  // only the wording is under test.
  it.each(
    ANSWERED_ANYHOW.flatMap(([form, file]) =>
      [
        ['en', "The server's answer couldn't be read."],
        ['ar', 'تعذّرت قراءة رد الخادم.'],
      ].map(([lang, words]) => [form, lang, file, words] as const),
    ),
  )('%s answered unreadably says so in %s, not that it timed out', async (_form, lang, file, words) => {
    await translationCatalog.changeLanguage(lang);
    db().tenantConditions.brokenAnswer = { status: 200, text: '' };
    // Only null passes the check below unread; a result with no `error` at all gives undefined,
    // which is compared with the words and fails.
    const { error } = (await file()) as { error?: string | null };
    // A punch's result carries no text of its own: its dialog says why.
    if (error !== null) expect(error).toBe(words);
  });
});
