/*
 * Runs the task completion calls against the dev server's in-memory state and checks both ends:
 * the result the caller gets, and the body and task status the server ends up with. Each test
 * starts from a reset phone with stored V1 and V3 sessions, calls an API function, then reads the
 * newest submission or the recorded request addresses. Successful finishes are checked for their
 * exact body, down to the order of multipart parts. Failures are checked for their message, and a
 * body that cannot be built also for sending no request at all.
 */
import { db } from '../../../devserver/state';
import { recordRequests } from '@/app/testing/tenant';
import { translationCatalog } from '@/foundation/i18n';

import { createNewEmployeeDocumentV3Api } from '../documents';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '../__testing__/session';
import {
  addBankAccountV3Api,
  addFamilyTaskV3Api,
  addNewAssetV3Api,
  getAssetsV3Api,
  getBankBranchesV3Api,
  getBanksV3Api,
  getCountriesV3Api,
  submitCustomTaskV3Api,
  updateAssetAssignmentV3Api,
  updateEmployeeInfoV3API,
  updateTaskDetailsV3Api,
} from './doTaskApis';

/**
 * The user whose two sessions are stored before each test.
 */
const omar = SEEDED_SESSIONS.omar;
/**
 * Has the shape the phone field gives; the dial code already carries its plus sign, so the
 * expected numbers below start with "+962".
 */
const JORDAN = { code: '+962', name: 'Jordan' };

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(omar);
  await storeV3Session(omar.userId);
});
// Two tests switch to Arabic; without this the English names and error texts expected by the tests
// after them would not match. Returning the call's promise makes the runner wait for the switch.
afterEach(() => translationCatalog.changeLanguage('en'));

/**
 * Undefined while nothing has been submitted, so the tests read it with "?." and a missing
 * submission shows up as a failed comparison, not as a crash.
 */
const lastSubmission = () => db().tasks.submissions.at(-1);
const statusOf = (taskId: number) => db().tasks.tasks.find((t) => t.id === taskId)?.status;

describe('reference lists', () => {
  it('reads countries and banks in the user’s language, whole, in one request', async () => {
    await translationCatalog.changeLanguage('ar');
    // Recording starts after the language change and covers just the two list calls, so the
    // addresses checked below are theirs alone.
    const requests = recordRequests();
    const countries = await getCountriesV3Api();
    const banks = await getBanksV3Api();
    requests.stop();
    // The check on the kind narrows the result type; on a failed call the whole expression is
    // false, and the comparison with the row fails.
    expect(countries.kind === 'OK' && countries.countries[0]).toEqual({
      id: 1,
      name: 'الأردن',
      countryCode: 'JO',
    });
    expect(banks.kind === 'OK' && banks.banks[0]).toEqual({ id: 1, name: 'البنك العربي', countryId: 1 });
    // Comparing the whole array also fixes the number of requests: asking for a second page of
    // either list would add a third entry.
    expect(requests.urls.map((url) => new URL(url).search)).toEqual([
      '?page=1&limit=1000',
      '?page=1&limit=1000',
    ]);
  });

  it('reads a bank’s branches (none is an empty list) and the available assets of a type', async () => {
    expect(await getBankBranchesV3Api(1)).toEqual({
      kind: 'OK',
      branches: [
        { id: 11, name: 'Shmeisani' },
        { id: 12, name: 'Abdali' },
      ],
    });
    expect(await getBankBranchesV3Api(4)).toEqual({ kind: 'OK', branches: [] });
    // Asset names are expected exactly as the server holds them, since the reader does not
    // localize them as it does branch names.
    expect(await getAssetsV3Api(2, 'available')).toEqual({
      kind: 'OK',
      assets: [
        { id: 61, name: 'Access card #A-17' },
        { id: 62, name: 'Access card #A-18' },
      ],
    });
  });
});

describe('finishing bodies', () => {
  // The two cases differ in a single key: an undefined IBAN leaves "iban" out of the body, while
  // an erased one is sent as an empty string. The account number stays text, so "0012" keeps its
  // zeros.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['never typed', undefined, { bank_branch_id: 11, bank_account_number: '0012', task_id: 104 }],
    ['typed then erased', '', { bank_branch_id: 11, bank_account_number: '0012', iban: '', task_id: 104 }],
  ])('a bank account whose IBAN was %s', async (_case, iban, body) => {
    const result = await addBankAccountV3Api({
      bankBranchId: 11,
      bankAccountNumber: '0012',
      iban,
      taskId: 104,
    });
    expect(result).toEqual({ kind: 'OK' });
    expect(lastSubmission()?.body).toEqual(body);
    // The result tells what the caller sees; this tells that the server really closed task 104.
    expect(statusOf(104)).toBe('completed');
  });

  // The item id 701 goes into the path and the task id 101 into the body. Empty notes and an empty
  // file list add no part, which leaves one pair.
  it('a customized task with nothing entered sends only its task id', async () => {
    expect(await submitCustomTaskV3Api(701, { taskId: 101, notes: '', attachments: [] })).toEqual({
      kind: 'OK',
    });
    expect(lastSubmission()?.body).toEqual([['task_id', '101']]);
  });

  it('notes and files follow the task id of a customized task, one part per file', async () => {
    const file = { name: 'signed.pdf', uri: 'file:///signed.pdf', type: '.pdf' };
    // The copy differs in name alone, so the two file parts below can be told apart and their
    // order checked.
    await submitCustomTaskV3Api(701, {
      taskId: 101,
      notes: 'Done',
      attachments: [file, { ...file, name: 'b.png' }],
    });
    expect(lastSubmission()?.body).toEqual([
      ['task_id', '101'],
      ['notes', 'Done'],
      ['attachments_attributes[][attachment]', '[file signed.pdf]'],
      ['attachments_attributes[][attachment]', '[file b.png]'],
    ]);
  });

  // The part names hold no member index, so order alone tells where one member ends and the next
  // begins. Rana's optional phone number closes her run, and Sami, who has none, gets no phone
  // part.
  it('two family members send two full runs of parts before one task id', async () => {
    const member = {
      firstNameEn: 'Sami',
      lastNameEn: 'Khalil',
      birthDate: '2015-04-02',
      gender: 'Male',
      maritalStatus: { id: 'Single', name: 'Single' },
      relation: { id: 'Child', name: 'Child' },
    };
    const result = await addFamilyTaskV3Api({
      members: [member, { ...member, firstNameEn: 'Rana', gender: 'Female', phoneNumber: '0791112223' }],
      taskId: 107,
    });
    expect(result).toEqual({ kind: 'OK' });
    // The twelve parts every member sends: eight names, with an empty string for each one not
    // given, then birth date, gender, marital status and relation.
    const run = (first: string, gender: string) => [
      ['families_attributes[][name_en][first_name]', first],
      ['families_attributes[][name_en][second_name]', ''],
      ['families_attributes[][name_en][third_name]', ''],
      ['families_attributes[][name_en][last_name]', 'Khalil'],
      ['families_attributes[][name_ar][first_name]', ''],
      ['families_attributes[][name_ar][second_name]', ''],
      ['families_attributes[][name_ar][third_name]', ''],
      ['families_attributes[][name_ar][last_name]', ''],
      ['families_attributes[][birthdate]', '2015-04-02'],
      ['families_attributes[][gender]', gender],
      ['families_attributes[][marital_status]', 'Single'],
      ['families_attributes[][relation]', 'Child'],
    ];
    expect(lastSubmission()?.body).toEqual([
      ...run('Sami', 'Male'),
      ...run('Rana', 'Female'),
      ['families_attributes[][phone_number]', '0791112223'],
      ['task_id', '107'],
    ]);
  });

  // Covers the three shapes a value can take: ids joined into one text ("1, 2"), the employee's
  // own phone joined with its dial code, and a contact's phone kept apart from its code. The empty
  // birth date has no key in the expected body.
  it('a profile sends only the values given, in the documented form', async () => {
    const result = await updateEmployeeInfoV3API(
      {
        nationalities: [{ id: 1 }, { id: 2 }],
        nationalId: '9871234560',
        personalEmail: 'omar.home',
        birthdate: '',
        phoneNumber: { country: JORDAN, phoneNumber: '791234567' },
        emergencyContacts: [
          {
            name: 'Huda',
            relation: { id: 'Parent' },
            phoneNumber: { country: JORDAN, phoneNumber: '799999999' },
          },
        ],
      },
      108,
    );
    expect(result).toEqual({ kind: 'OK' });
    expect(lastSubmission()?.body).toEqual({
      nationality: '1, 2',
      national_id: '9871234560',
      personal_email: 'omar.home',
      mobile_number: '+962791234567',
      emergency_contacts_attributes: [
        { name: 'Huda', relation: 'Parent', phone_number: '799999999', phone_number_country_code: '+962' },
      ],
      task_id: 108,
    });
  });

  // The handover goes as multipart, so its ids arrive as text ("106"); the take-back goes as JSON,
  // so its task id stays the number 105. The assignment id 33 is part of the path and is not in
  // the body.
  it('an asset handed over or taken back completes its task', async () => {
    expect(
      await addNewAssetV3Api({ assetId: 61, employeeId: 44, startDate: '2026-03-10', taskId: 106 }),
    ).toEqual({
      kind: 'OK',
    });
    expect(lastSubmission()?.body).toEqual([
      ['asset_id', '61'],
      ['employee_id', '44'],
      ['start_date', '2026-03-10'],
      ['task_id', '106'],
    ]);
    expect(await updateAssetAssignmentV3Api(33, { endDate: '2026-03-10', taskId: 105 })).toEqual({
      kind: 'OK',
    });
    expect(lastSubmission()?.body).toEqual({ end_date: '2026-03-10', task_id: 105 });
    expect([statusOf(106), statusOf(105)]).toEqual(['completed', 'completed']);
  });

  // Unlike the profile's empty birth date, which is left out, the empty expiry date is expected as
  // a part of its own. The flag "admin_only" arrives as the text "false".
  it('a document for an upload task goes with an empty expiry date when none was chosen', async () => {
    const result = await createNewEmployeeDocumentV3Api({
      documentName: 'Passport',
      docTypeId: 2,
      employeeId: 43,
      expiryDate: '',
      attachments: [{ name: 'passport.jpg', uri: 'file:///p.jpg', type: '.jpg' }],
      taskId: 102,
    });
    expect(result).toEqual({ kind: 'OK' });
    expect(lastSubmission()?.body).toEqual([
      ['name', 'Passport'],
      ['document_type_id', '2'],
      ['owner_id', '43'],
      ['expiry_date', ''],
      ['attachments_attributes[][attachment]', '[file passport.jpg]'],
      ['owner_type', 'Employee'],
      ['admin_only', 'false'],
      ['task_id', '102'],
    ]);
  });
});

describe('finishing failures', () => {
  // Sending half a body would be taken as a finished task.
  it.each([
    [
      'a contact without a relation',
      () =>
        updateEmployeeInfoV3API(
          {
            emergencyContacts: [
              { name: 'Huda', relation: null, phoneNumber: { country: JORDAN, phoneNumber: '7' } },
            ],
          },
          108,
        ),
    ],
    [
      'a phone number without its country',
      () => updateEmployeeInfoV3API({ phoneNumber: { phoneNumber: '791234567' } }, 108),
    ],
    [
      'a member without a relation',
      () =>
        addFamilyTaskV3Api({
          members: [
            { birthDate: '2015-04-02', gender: 'Male', maritalStatus: { id: 'Single' }, relation: null },
          ],
          taskId: 107,
        }),
    ],
    [
      'an unreadable attachment',
      () => submitCustomTaskV3Api(701, { taskId: 101, attachments: [null as never] }),
    ],
  ])('%s sends nothing and fails', async (_case, finish) => {
    // Each case is a function, so its call starts here, with the recorder already running and the
    // sessions stored; a request sent before the builder threw would be caught.
    const requests = recordRequests();
    const result = await finish();
    requests.stop();
    // The builders throw with different messages, yet the caller gets the same general text for
    // each.
    expect(result).toEqual({ kind: 'ERROR', error: 'Something went wrong!' });
    // No address means nothing left the client; the empty submissions list confirms it from the
    // server's side.
    expect(requests.urls).toEqual([]);
    expect(db().tasks.submissions).toEqual([]);
  });

  // The three calls depend on their order. The refusal leaves task 103 open, so the second call
  // can complete it, and that completion is what makes the third one fail. The tenant's own text
  // comes through unchanged, while the answer about a task already done is in Arabic.
  it('shows the tenant’s refusal in the user’s language', async () => {
    await translationCatalog.changeLanguage('ar');
    db().tasks.finishRefusal = 'Tasks are locked';
    expect(await updateTaskDetailsV3Api(103)).toEqual({ kind: 'ERROR', error: 'Tasks are locked' });
    db().tasks.finishRefusal = null;
    expect(await updateTaskDetailsV3Api(103)).toEqual({ kind: 'OK' });
    expect(await updateTaskDetailsV3Api(103)).toEqual({
      kind: 'ERROR',
      error: 'تم إنجاز هذه المهمة مسبقاً',
    });
  });
});
