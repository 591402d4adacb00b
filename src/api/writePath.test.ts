import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../devserver/holds';
import { db } from '../../devserver/state';
import { unconfirmedFilings } from '@/foundation/filings';
import { translationCatalog } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from './__testing__/session';
import { writeFunctionsInSource } from './__testing__/writeFunctions';
import { createAirticketRequestV3Api } from './airtickets/airticketApi';
import { registerAltibbFamilyMemberToOlvoApi, registerAltibbiConsultationToOlvoApi } from './altibbi/altibbiApi';
import { takeApprovalActionApi, takeApprovalMassActionApi } from './approvals/approvalsV1Api';
import { takeApprovalsActionV3Api } from './approvals/approvalsV3Api';
import { createMissingPunchApi } from './attendance/missingPunchApi';
import { toggle2FAApi, updateUserImpersonationV3API } from './auth/accountSecurityApi';
import { reqeustBusunessTripApi } from './businessTrip/businessTripApi';
import { punchClockingActionApi, punchClockingV3Api } from './clocking/punchApi';
import { validateAttendanceTokenV3Api } from './clocking/qrClockingApi';
import { createNewEmployeeDocumentV3Api } from './documents/createNewEmployeeDocumentV3Api';
import { createEjariRequestV3Api } from './ejari/ejariApi';
import { createEncashmentRequestV3Api } from './encashment/encashmentApi';
import { addCommentToTimelineApi, follwupAcheievemntApi } from './evaluation/evaluationApi';
import { createEWARequestV3Api, withdrawEWATransactionV3Api } from './ewa/ewaApi';
import { patchAssignmnetAsCompleteV3Api, patchQustionAnswerFeedbackV3Api } from './feedback/feedbackApi';
import { createFinancialTransactionRequestApi } from './financial/financialApi';
import { requestHRLetterApi } from './hrLetters/hrLetterTemplatesApi';
import { deleteHrLetterApi, takeActionHRletterApi } from './hrLetters/hrLettersApi';
import { createLoanTransactionRequestApi } from './loan/loanApi';
import { createMiscellaneousRequestApi } from './miscellaneous/miscellaneousApi';
import { createVacationResumptionV3Api } from './myRequests/leaveFormApi';
import { createTimeoffTransactionApi } from './myRequests/timeoffApi';
import { cancelTransactionApi, withdrawTransactionApi } from './myRequests/transactionDetailsApi';
import { addExtraExpenseToTripTransactionApi } from './myRequests/tripExpensesApi';
import {
  cancelAirticketTransactionV3Api,
  cancelEncashmentTransactionV3Api,
  cancelVacationResumptionTransactionV3Api,
  withDrawHrLetterTransactions,
  withdrawEncashmentTransactionV3Api,
  withdrawTransactionAirticketV3Api,
  withdrawVacationResumptionTransactionV3Api,
} from './myRequests/v3RequestsApi';
import { registerTvDeviceV3Api } from './officeTv/officeTvApi';
import { createOvertimeTransactionRequestApi } from './overtime/overtimeApi';
import { removeUserPhotoApi, updateUserPhotoApi } from './profile/photoApis';
import { confirmAssetAssignmentV3Api } from './profileRecords/assetsApi';
import {
  addBankAccountV3Api,
  addFamilyTaskV3Api,
  addNewAssetV3Api,
  submitCustomTaskV3Api,
  updateAssetAssignmentV3Api,
  updateEmployeeInfoV3API,
  updateTaskDetailsV3Api,
} from './tasks/doTaskApis';
import { submitTimesheetV3Api, updateTimesheetV3Api } from './timesheets/timesheetsV3Api';
import exceptions from './writesOutsideFilingPath.json';

// Every write the app sends, as "path#function": each takes the one filing path (its row here: how
// it is sent, and the kind a second one asks about, null for one that can go again unharmed), or
// is listed with its reason in writesOutsideFilingPath.json. A write function of the source in
// neither fails this file.

const photo = { name: 'me.png', uri: 'file:///cache/me.png', type: 'image/png' };
const PUNCH = { attendance_detail: { attendance_transaction_id: 1, request_type: 'in', latitude: 24.7, longitude: 46.6 } };

type Write = [kind: string | null, send: () => Promise<unknown>];

const FILINGS: Record<string, Write> = {
  'src/api/airtickets/airticketApi.ts#createAirticketRequestV3Api': [
    'airticket_transactions',
    () =>
      createAirticketRequestV3Api(
        {
          airticket_policy_id: 31,
          amount: '350.5',
          amount_currency: 'SAR',
          effective_date: '2026-02-01',
          employee_airticket_balance_id: 901,
          airticket_transaction_attachments_attributes: [],
          notes: '',
        },
        false,
      ),
  ],
  'src/api/altibbi/altibbiApi.ts#registerAltibbFamilyMemberToOlvoApi': [
    null,
    () => registerAltibbFamilyMemberToOlvoApi(7),
  ],
  'src/api/altibbi/altibbiApi.ts#registerAltibbiConsultationToOlvoApi': [
    null,
    () => registerAltibbiConsultationToOlvoApi(7),
  ],
  'src/api/approvals/approvalsV1Api.ts#takeApprovalActionApi': ['decision:1', () => takeApprovalActionApi(1, 'Approve')],
  'src/api/approvals/approvalsV1Api.ts#takeApprovalMassActionApi': [
    null,
    () => takeApprovalMassActionApi([{ action: 'approve', note: '', type: 'Loan', id: 1 } as never]),
  ],
  'src/api/approvals/approvalsV3Api.ts#takeApprovalsActionV3Api': [
    'decision:1',
    () => takeApprovalsActionV3Api([1], 'Approve', 'SalaryBatch'),
  ],
  'src/api/attendance/missingPunchApi.ts#createMissingPunchApi': [
    'missing_punch',
    () =>
      createMissingPunchApi({ formType: 'add' as never, attendanceRecordId: 5, requestTimes: [], attachments: [] }),
  ],
  'src/api/auth/accountSecurityApi.ts#toggle2FAApi': [null, () => toggle2FAApi('deactivate')],
  'src/api/auth/accountSecurityApi.ts#updateUserImpersonationV3API': [
    null,
    () => updateUserImpersonationV3API(SEEDED_SESSIONS.omar.userId, true),
  ],
  'src/api/businessTrip/businessTripApi.ts#reqeustBusunessTripApi': [
    'business_trip',
    () =>
      reqeustBusunessTripApi(
        {
          departureCity: { id: 1, name: 'Riyadh' },
          arrivalCity: { id: 2, name: 'Jeddah' },
          date: { from: '2026-03-01', to: '2026-03-03', mode: 'MULTI' },
          numberOfDays: '3 days 2 nights',
          transportation: 'car',
          accommodation: true,
          notes: '',
          attachments: [],
        } as never,
        'domestic',
        [],
        'SAR',
      ),
  ],
  'src/api/clocking/punchApi.ts#punchClockingActionApi': ['punch:1:in', () => punchClockingActionApi(PUNCH as never)],
  'src/api/clocking/punchApi.ts#punchClockingV3Api': ['punch:1:in', () => punchClockingV3Api(PUNCH as never)],
  'src/api/clocking/qrClockingApi.ts#validateAttendanceTokenV3Api': [
    'punch:1:in',
    () =>
      validateAttendanceTokenV3Api({
        code: 'a.b.c',
        ssid: null,
        bssid: null,
        publicIp: null,
        workLocations: '',
        lat: 24.7,
        lng: 46.6,
        type: 'in',
        id: 1,
      }),
  ],
  'src/api/documents/createNewEmployeeDocumentV3Api.ts#createNewEmployeeDocumentV3Api': [
    'own_document',
    () => createNewEmployeeDocumentV3Api({ documentName: 'Passport', docTypeId: 1, employeeId: 44, attachments: [] }),
  ],
  'src/api/ejari/ejariApi.ts#createEjariRequestV3Api': [
    'ejari_request',
    () =>
      createEjariRequestV3Api({
        nationalId: '1234567890',
        phoneNumber: { country: { code: '+966' }, phoneNumber: '512345678' },
        birthdate: '1990-04-12',
        rentalAmount: '24000',
        isTermsAccepted: true,
        otp: '123456',
      } as never),
  ],
  'src/api/encashment/encashmentApi.ts#createEncashmentRequestV3Api': [
    'encashment',
    () =>
      createEncashmentRequestV3Api({
        employeeId: 44,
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
  'src/api/evaluation/evaluationApi.ts#addCommentToTimelineApi': [null, () => addCommentToTimelineApi('3', 'Done', false)],
  'src/api/evaluation/evaluationApi.ts#follwupAcheievemntApi': [
    null,
    () => follwupAcheievemntApi({ objectiveId: '3', okrId: '4', value: '5', comment: '', notifyPeople: false } as never),
  ],
  'src/api/ewa/ewaApi.ts#createEWARequestV3Api': ['ewa_transactions', () => createEWARequestV3Api(100)],
  'src/api/ewa/ewaApi.ts#withdrawEWATransactionV3Api': [null, () => withdrawEWATransactionV3Api(5)],
  'src/api/feedback/feedbackApi.ts#patchAssignmnetAsCompleteV3Api': [
    'survey:21:900',
    () => patchAssignmnetAsCompleteV3Api('21', '900'),
  ],
  'src/api/feedback/feedbackApi.ts#patchQustionAnswerFeedbackV3Api': [
    null,
    () => patchQustionAnswerFeedbackV3Api('21', '900', {}),
  ],
  'src/api/financial/financialApi.ts#createFinancialTransactionRequestApi': [
    'financial_transaction',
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
  'src/api/hrLetters/hrLetterTemplatesApi.ts#requestHRLetterApi': [
    'HrLetter',
    () => requestHRLetterApi({ hr_letter_template_id: '1', date: '2024-03-10 00:00', dynamic_inputs: {}, note: '' }),
  ],
  'src/api/hrLetters/hrLettersApi.ts#deleteHrLetterApi': [null, () => deleteHrLetterApi(3001)],
  'src/api/hrLetters/hrLettersApi.ts#takeActionHRletterApi': [
    'hr_letter_decision:3001',
    () => takeActionHRletterApi(3001, 'confirmed'),
  ],
  'src/api/loan/loanApi.ts#createLoanTransactionRequestApi': [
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
  'src/api/miscellaneous/miscellaneousApi.ts#createMiscellaneousRequestApi': [
    'miscellaneous_request',
    () => createMiscellaneousRequestApi({ miscellaneous_type_id: 1, notes: '', effective_date: '2024-03-10 00:00', attachments: [] }),
  ],
  'src/api/myRequests/leaveFormApi.ts#createVacationResumptionV3Api': [
    'vacation_resumption:1101',
    () => createVacationResumptionV3Api({ id: 1101, actualResumptionDate: '2026-11-07', attachments: [] }),
  ],
  'src/api/myRequests/timeoffApi.ts#createTimeoffTransactionApi': [
    'timeoff',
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
  'src/api/myRequests/transactionDetailsApi.ts#cancelTransactionApi': [null, () => cancelTransactionApi(1, 'loan')],
  'src/api/myRequests/transactionDetailsApi.ts#withdrawTransactionApi': [null, () => withdrawTransactionApi(1, 'loan')],
  'src/api/myRequests/tripExpensesApi.ts#addExtraExpenseToTripTransactionApi': [
    'trip_expense:6002',
    () => addExtraExpenseToTripTransactionApi(6002, 1, '12.50', 'SAR', [], ''),
  ],
  // Withdraws and cancels go as GETs; a second one is refused, so nothing is kept to ask about.
  'src/api/myRequests/v3RequestsApi.ts#cancelAirticketTransactionV3Api': [null, () => cancelAirticketTransactionV3Api(1)],
  'src/api/myRequests/v3RequestsApi.ts#cancelEncashmentTransactionV3Api': [null, () => cancelEncashmentTransactionV3Api(1)],
  'src/api/myRequests/v3RequestsApi.ts#cancelVacationResumptionTransactionV3Api': [
    null,
    () => cancelVacationResumptionTransactionV3Api(1),
  ],
  'src/api/myRequests/v3RequestsApi.ts#withDrawHrLetterTransactions': [null, () => withDrawHrLetterTransactions(1)],
  'src/api/myRequests/v3RequestsApi.ts#withdrawEncashmentTransactionV3Api': [
    null,
    () => withdrawEncashmentTransactionV3Api(1),
  ],
  'src/api/myRequests/v3RequestsApi.ts#withdrawTransactionAirticketV3Api': [null, () => withdrawTransactionAirticketV3Api(1)],
  'src/api/myRequests/v3RequestsApi.ts#withdrawVacationResumptionTransactionV3Api': [
    null,
    () => withdrawVacationResumptionTransactionV3Api(1),
  ],
  'src/api/officeTv/officeTvApi.ts#registerTvDeviceV3Api': [
    null,
    () =>
      registerTvDeviceV3Api({ branch: { id: 10, name: 'HQ' }, site: { id: 5, name: 'Site' }, tvName: 'Lobby' } as never),
  ],
  'src/api/overtime/overtimeApi.ts#createOvertimeTransactionRequestApi': [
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
  'src/api/profile/photoApis.ts#removeUserPhotoApi': [null, () => removeUserPhotoApi()],
  'src/api/profile/photoApis.ts#updateUserPhotoApi': [
    null,
    () => updateUserPhotoApi({ id: SEEDED_SESSIONS.omar.userId, image: photo as never }),
  ],
  'src/api/profileRecords/assetsApi.ts#confirmAssetAssignmentV3Api': [null, () => confirmAssetAssignmentV3Api(33)],
  'src/api/tasks/doTaskApis.ts#addBankAccountV3Api': [
    'task:104',
    () => addBankAccountV3Api({ bankBranchId: 11, bankAccountNumber: '0012', taskId: 104 }),
  ],
  'src/api/tasks/doTaskApis.ts#addFamilyTaskV3Api': ['task:107', () => addFamilyTaskV3Api({ members: [], taskId: 107 })],
  'src/api/tasks/doTaskApis.ts#addNewAssetV3Api': [
    'task:106',
    () => addNewAssetV3Api({ assetId: 61, employeeId: 44, startDate: '2026-03-10', taskId: 106 }),
  ],
  'src/api/tasks/doTaskApis.ts#submitCustomTaskV3Api': [
    'task:101',
    () => submitCustomTaskV3Api(701, { taskId: 101, notes: '', attachments: [] }),
  ],
  'src/api/tasks/doTaskApis.ts#updateAssetAssignmentV3Api': [
    'task:105',
    () => updateAssetAssignmentV3Api(33, { endDate: '2026-03-10', taskId: 105 }),
  ],
  'src/api/tasks/doTaskApis.ts#updateEmployeeInfoV3API': [
    'task:108',
    () => updateEmployeeInfoV3API({ nationalId: '9871234560' } as never, 108),
  ],
  'src/api/tasks/doTaskApis.ts#updateTaskDetailsV3Api': ['task:1', () => updateTaskDetailsV3Api(1)],
  'src/api/timesheets/timesheetsV3Api.ts#submitTimesheetV3Api': [
    'timesheet:5',
    () => submitTimesheetV3Api({ id: 5, entries_data: {} }),
  ],
  'src/api/timesheets/timesheetsV3Api.ts#updateTimesheetV3Api': [
    null,
    () => updateTimesheetV3Api({ id: 5, entries: {} }),
  ],
};

const ROWS = Object.entries(FILINGS).map(([name, [kind, send]]) => [name, kind, send] as const);
const MARKED = ROWS.filter(([, kind]) => kind !== null);

/** What a write came to, whether it resolves with a result, with nothing, or rejects. */
const outcomeOf = async (send: () => Promise<unknown>): Promise<{ kind: string; said: string }> => {
  try {
    const result = await send();
    if (!isRecord(result) || typeof result.kind !== 'string') return { kind: 'OK', said: '' };
    // A partner's refusal can come as an OK record that says it did not succeed.
    const kind = result.kind === 'OK' && result.success === false ? 'REFUSED' : result.kind;
    return { kind, said: JSON.stringify(result) };
  } catch (failure) {
    const kind = isRecord(failure) && typeof failure.kind === 'string' ? failure.kind : 'REJECTED';
    return { kind, said: typeof failure === 'string' ? failure : JSON.stringify(failure) };
  }
};

const waitUntil = async (done: () => boolean): Promise<void> => {
  for (let turn = 0; turn < 200 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});
afterEach(async () => {
  releaseTenantCalls();
  await translationCatalog.changeLanguage('en');
});

describe('the table of every write', () => {
  it('holds each write function of the source: on the filing path, or listed with its reason', () => {
    const listed = [...Object.keys(FILINGS), ...Object.keys(exceptions)].sort();
    expect(writeFunctionsInSource()).toEqual(listed);
    expect(Object.keys(FILINGS).filter((name) => name in exceptions)).toEqual([]);
    for (const reason of Object.values(exceptions)) expect(reason.trim().length).toBeGreaterThan(10);
  });
});

describe('a write on its way', () => {
  it.each(MARKED)('%s is marked before it leaves, and the mark goes once it failed', async (_name, kind, send) => {
    holdTenantCalls(/./);
    const pending = outcomeOf(send);
    await waitUntil(() => heldTenantCalls().length > 0);
    expect(heldTenantCalls()).toHaveLength(1);
    // A reload, another tab or the app opened again now asks before one of its kind goes again.
    expect(await unconfirmedFilings.has(kind ?? '')).toBe(true);
    releaseTenantCalls(undefined, 'unreachable');
    // Failed (a punch rejects with its words): neither taken nor left unconfirmed.
    expect(['ERROR', 'REJECTED']).toContain((await pending).kind);
    expect(await unconfirmedFilings.has(kind ?? '')).toBe(false);
  });
});

// Bodies a 200 can carry that hold no record of what was asked for: with nothing readable the
// write stays unconfirmed (it may have been stored); one that says it was not saved was answered.
const NO_RECORD: [string, unknown, 'unconfirmed' | 'refused'][] = [
  ['an empty record', {}, 'unconfirmed'],
  ['a record whose data is null', { data: null }, 'unconfirmed'],
  ['a record that says it was not saved', { success: false, errors: ['Not saved'] }, 'refused'],
];

// The tenant's words in the reading language; with none, the neutral text in that language.
const WORDS = {
  en: { said: ['Not saved'], shown: 'Not saved', none: 'Something went wrong!' },
  ar: { said: ['لم يُحفظ'], shown: 'لم يُحفظ', none: 'حدث خطأ ما!' },
};
const LANGUAGES = ['en', 'ar'] as const;

describe('a write answered 200 without a record of what was asked for', () => {
  it.each(
    ROWS.flatMap(([name, kind, send]) =>
      NO_RECORD.map(([body, answer, fate]) => [name, body, kind, send, answer, fate] as const),
    ),
  )('%s, with %s, is no success', async (_name, _body, kind, send, answer, fate) => {
    db().tenantConditions.faults.push({ match: /./, outcome: { status: 200, body: answer } });
    expect((await outcomeOf(send)).kind).not.toBe('OK');
    if (kind !== null) expect(await unconfirmedFilings.has(kind)).toBe(fate === 'unconfirmed');
  });

  it.each(
    ROWS.flatMap(([name, , send]) =>
      LANGUAGES.flatMap((language) =>
        [true, false].map((worded) => [name, language, worded ? 'its words' : 'no words', worded, send] as const),
      ),
    ),
  )('%s, with a record that says it was not saved, in %s with %s, says so in words', async (_name, language, _how, worded, send) => {
    await translationCatalog.changeLanguage(language);
    const words = WORDS[language];
    const body = { success: false, errors: worded ? words.said : [] };
    db().tenantConditions.faults.push({ match: /./, outcome: { status: 200, body } });
    const outcome = await outcomeOf(send);
    expect(outcome.kind).not.toBe('OK');
    if (outcome.kind !== 'REFUSED') expect(outcome.said).toContain(worded ? words.shown : words.none);
  });
});

describe('a write refused by the tenant', () => {
  it.each(
    ROWS.flatMap(([name, , send]) =>
      LANGUAGES.flatMap((language) =>
        [true, false].map((worded) => [name, language, worded ? 'its words' : 'an empty list of messages', worded, send] as const),
      ),
    ),
  )('%s, in %s with %s, says so in words in the reading language, never the HTTP client\'s', async (_name, language, _how, worded, send) => {
    await translationCatalog.changeLanguage(language);
    const words = WORDS[language];
    db().tenantConditions.faults.push({ match: /./, outcome: { status: 500, body: { errors: worded ? words.said : [] } } });
    const outcome = await outcomeOf(send);
    expect(outcome.kind).not.toBe('OK');
    expect(outcome.said).not.toMatch(/Request failed with status code|status code \d{3}/);
    expect(outcome.said).toContain(worded ? words.shown : words.none);
  });
});
