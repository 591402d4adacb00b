/*
 * Checks reading the signed-in employee from end to end: whoAmIApi, the request list behind it and
 * the store action above it, against a local tenant with seeded accounts. Cases change what the
 * server says either by editing the seeded state through db() or by putting a handler in front
 * with testServer.use. A session is stored before each read. Two cases hold an answer back until
 * other requests have gone out, so a wrong order shows up as a timeout.
 */
import { http, HttpResponse } from 'msw';

import { testServer } from '../../../jest/testServer';
import { db } from '../../../devserver/state';
import { v1, v3 } from '../../../devserver/roots';
import { ResponseKind } from '@/foundation/constants';
import { translationCatalog } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store/appStore';
import { authActions } from '@/store/slices/authSlice';
import { clearSuspensionDataAction } from '@/store/slices/genericSlice';

import { apiClientV1 } from '../v1Client';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '../__testing__/session';
import { getRequestables } from './profileSections';
import { whoAmIAction } from '@/store/actions/whoAmIAction';
import { whoAmIApi } from './whoAmIApi';

/**
 * Stores both sessions because the identity is read through the v1 client and the air-ticket and
 * HR-letter checks through the v3 one.
 */
const signIn = async (session: (typeof SEEDED_SESSIONS)[keyof typeof SEEDED_SESSIONS]) => {
  await storeV1Session(session);
  await storeV3Session(session.userId);
};

/** The whoami answer of the seeded manager, changed as the case needs. */
const answerWhoAmI = async (change: (data: Record<string, unknown>) => void) => {
  // Signing in comes first because the fetch needs a session, and the fetch comes before the
  // handler is installed, or it would get the replacement. Cases that use this helper need no
  // sign-in of their own.
  await signIn(SEEDED_SESSIONS.sara);
  const original = await fetchRawWhoAmI();
  change(original);
  testServer.use(http.get(v1('employees/whoami'), () => HttpResponse.json({ data: original })));
};

// The seeded answer itself, read straight from the local tenant.
const fetchRawWhoAmI = async (): Promise<Record<string, unknown>> => {
  const response = await apiClientV1.get<{ data: Record<string, unknown> }>('employees/whoami');
  return response.data.data;
};

/**
 * Narrows the result to its success side; a failure throws with its message, so a case stops there
 * instead of on a missing member.
 */
const ok = async () => {
  const result = await whoAmIApi();
  if (result.kind !== ResponseKind.OK) throw new Error(`whoami failed: ${result.error}`);
  return result.data;
};

beforeEach(async () => {
  await resetPhone();
  // The store is shared by the cases, so an identity or suspension left by one would otherwise be
  // seen by the next.
  appStore.dispatch(authActions.getWhoAmISuccess({}));
  appStore.dispatch(clearSuspensionDataAction());
});
// Undoes the Arabic case even when it fails halfway, since the other cases compare English labels.
afterEach(async () => {
  await translationCatalog.changeLanguage('en');
});

describe('identity of the signed-in employee', () => {
  it('reads the manager with her sections and request types', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    // Saved before the read because the label of the second salary row depends on this country
    // code; with SA it is expected to be 'GOSI Salary'.
    await StorageHelper.save(STORAGE_KEYS.USER_DATA, { countryCode: 'SA', userId: 7, employeeId: 42 });
    // Building one is slow, and the home's start waits on this read.
    const buildFormatter = jest.spyOn(Intl, 'NumberFormat');
    const who = await ok();
    expect(buildFormatter).not.toHaveBeenCalled();
    buildFormatter.mockRestore();
    expect(who).toMatchObject({
      userId: 7,
      userRoles: ['hr_admin'],
      employeeName: 'Sara Haddad',
      positionName: 'HR Manager',
      dept: 'Human Resources',
      site: 'Head Office',
      employmentNumber: '#1001',
      gender: 'Female',
      untranslatedGender: 'Female',
      nationality: 'Jordanian,Saudi',
      birthData: 'Mar 14, 1987',
      maritalStatus: 'Married',
      hasSubordinates: true,
      tibbiStatus: 'active',
      supportId: 'SUP-4201',
      isMulticCurrenyEnabled: true,
      rawTotalSalary: 25500,
      pureRequestables: expect.arrayContaining(['timeoff', 'vacation_encashment']),
    });
    expect(who.salaryPackage.data).toEqual([
      { title: 'Basic Salary', value: '18,000.00 SAR' },
      { title: 'GOSI Salary', value: '22,000.00 SAR' },
      { title: 'Total Salary', value: '25,500.00 SAR' },
    ]);
    // The second amount keeps its decimals, which shows that parsing the amount to a number
    // doesn't lose them.
    expect(who.recurringTransactions?.data).toEqual([
      { title: 'Housing Allowance', value: '4,500.00 SAR' },
      { title: 'Transportation Allowance', value: '1,500.50 SAR' },
    ]);
    expect(who.bankAccounts[0]).toEqual({
      title: 'Al Rajhi Bank',
      data: [
        { title: 'Branch', value: 'Olaya' },
        { title: 'Account Number', value: '108000123456' },
        { title: 'IBAN', value: 'SA0380000000608010167519' },
        { title: 'Transfer Rate', value: '100%' },
      ],
    });
    // At the top of the tree: no manager and no supervisor rows.
    expect(who.profile?.data.map((row) => row.title)).toEqual([
      'Hiring Date',
      'Work Type',
      'Branch',
      'Period of Employment',
      'Work Location',
      'Section',
    ]);
    expect(who.requestables.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('reads the employee: a contract without end or file, no recurring transactions, no support id', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    const who = await ok();
    expect(who.contracts).toEqual([
      {
        title: 'Fixed-term Contract',
        data: [
          { title: 'Start Date', value: 'Jun 18, 2023' },
          { title: 'End Date', value: 'Jun 17, 2026' },
          { title: 'Contract Type', value: 'Limited' },
        ],
        attachment: [],
      },
    ]);
    expect(who.recurringTransactions).toBeNull();
    expect(who.supportId).toBeNull();
    expect(who.hasSubordinates).toBe(false);
    expect(who.salaryPackage.data[1]?.title).toBe('Social Security Salary');
    expect(who.profile?.data.find((row) => row.title === 'Direct Manager')?.value).toBe('Sara Haddad');
    // The hiring date reads like the birth date, not as the server wrote it.
    expect(who.profile?.data.find((row) => row.title === 'Hiring Date')?.value).toBe('Jun 18, 2023');
    // Air tickets are not open to him; HR letters are.
    expect(who.requestables.map((item) => item.type)).toEqual([
      'timeoff',
      'missing_punch',
      'overtime',
      'ewa_transactions',
      'financial_transaction',
      'loan',
      'miscellaneous_request',
      'HrLetter',
    ]);
  });

  it('shows a contract without end date as "--" and attaches its file when it has one', async () => {
    await answerWhoAmI((data) => {
      data.contracts = [
        {
          contract_type_name: 'Employment',
          start_date: '2019-02-03',
          end_date: null,
          contract_type_period_type: 1,
          attachment: { uri: 'http://127.0.0.1:8787/files/c.pdf' },
        },
      ];
    });
    const [contract] = (await ok()).contracts;
    // Row 1 is the end date, kept with a placeholder rather than dropped like an empty row built
    // by rowsOf.
    expect(contract?.data[1]).toEqual({ title: 'End Date', value: '--' });
    expect(contract?.attachment).toMatchObject([
      { name: '/files/c.pdf', type: '.pdf', uri: 'http://127.0.0.1:8787/files/c.pdf' },
    ]);
  });

  // A null in one of these members turns the entire read into an ERROR with the general text,
  // whereas missing request types, tested further down, only leave their lists empty.
  it.each(['site', 'salary_package', 'user', 'employee'])('fails as a whole without %s', async (member) => {
    await answerWhoAmI((data) => {
      data[member] = null;
    });
    expect(await whoAmIApi()).toEqual({ kind: ResponseKind.ERROR, error: 'Something went wrong!' });
  });

  it('asks the request-type checks without waiting for the salary section', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    // The salary section's stored record is held until the air-ticket check has gone out.
    let checked: () => void = () => undefined;
    // The executor runs at once, so checked already points at resolve before a handler can call
    // it.
    const checkAsked = new Promise<void>((resolve) => {
      checked = resolve;
    });
    testServer.use(
      http.get(v3('branches/:branchId/employees/:employeeId/airticket_policies/can_request'), () => {
        // Releases the held storage read; returning undefined then lets msw pass the request on to
        // the seeded handler.
        checked();
        return undefined;
      }),
    );
    // Bound before spying, because calling StorageHelper.get inside the mock would call the mock
    // again without end.
    const read = StorageHelper.get.bind(StorageHelper);
    const held = jest.spyOn(StorageHelper, 'get').mockImplementation(async (key: string) => {
      // Only the salary section's record waits. If the checks started after that section, each
      // would wait on the other and the case would time out.
      if (key === STORAGE_KEYS.USER_DATA) await checkAsked;
      return read(key);
    });
    try {
      const data = await ok();
      expect(data.salaryPackage).toEqual(expect.objectContaining({ data: expect.any(Array) }));
      expect(data.requestables.length).toBeGreaterThan(0);
    } finally {
      // In finally so that a failing expectation doesn't leave later cases with the held read.
      held.mockRestore();
    }
  });

  it('asks both request-type checks beside the identity, not after its answer', async () => {
    await signIn(SEEDED_SESSIONS.sara);
    // The identity's answer is held until both checks have gone out.
    const asked = new Set<string>();
    let bothAsked: () => void = () => undefined;
    const checksAsked = new Promise<void>((resolve) => {
      bothAsked = resolve;
    });
    // Returns a handler that marks its name and lets the request through. The set counts names, so
    // the same check asked twice doesn't release the identity.
    const note = (name: string) => () => {
      asked.add(name);
      if (asked.size === 2) bothAsked();
      return undefined;
    };
    testServer.use(
      http.get(v1('employees/whoami'), async () => {
        // Were the checks to start only once this answer arrived, neither side could go on and the
        // case would time out.
        await checksAsked;
        return undefined;
      }),
      http.get(v3('branches/:b/employees/:e/airticket_policies/can_request'), note('airticket')),
      http.get(v3('branches/approvals_requests_lists'), note('hrLetter')),
    );
    const data = await ok();
    expect(data.requestables.map((item) => item.type)).toEqual(
      expect.arrayContaining(['airticket_transactions', 'HrLetter']),
    );
  });

  it('leaves both request lists empty without request types, and fills the rest', async () => {
    await answerWhoAmI((data) => {
      delete data.requestables;
    });
    const who = await ok();
    expect(who.pureRequestables).toEqual([]);
    // getRequestables adds wage access even to an empty list of names, so this expects less than
    // calling it with none would give.
    expect(who.requestables).toEqual([]);
    expect(who.employeeName).toBe('Sara Haddad');
  });

  it.each([
    ['a record', {}],
    ['an object of languages', { en: 'x', ar: 'y' }],
  ])('draws no branch, employment number or recurring name sent as %s', async (_case, junk) => {
    // Objects in place of text must not be drawn as "[object Object]": the employment number and
    // branch become absent, while the recurring row stays with an empty title.
    await answerWhoAmI((data) => {
      (data.employee as Record<string, unknown>).employment_number = junk;
      data.branch = { name: junk };
      data.recurring_transactions = [{ name: junk, currency: 'SAR', amount: '10' }];
    });
    const who = await ok();
    expect(who.employmentNumber).toBeUndefined();
    expect(who.branchName).toBeUndefined();
    expect(who.recurringTransactions?.data[0]?.title).toBe('');
    expect(who.profile?.data.map((row) => row.value)).not.toContain('[object Object]');
  });

  it('leaves number, birth date and age absent when the server has none', async () => {
    await answerWhoAmI((data) => {
      const employee = data.employee as Record<string, unknown>;
      delete employee.employment_number;
      delete employee.birthdate;
    });
    const who = await ok();
    expect(who.employmentNumber).toBeUndefined();
    expect(who.birthData).toBeUndefined();
    expect(who.age).toBeUndefined();
  });

  // The columns are the case name, the total sent and the total expected. 0 must stay 0 and not
  // fall to null, as a plain truth test would make it.
  it.each([
    ['a null total', null, null],
    ['no total', undefined, undefined],
    ['a total of 0', 0, 0],
    ['a decimal total', 5000.4, 5000.4],
  ])('keeps %s of the salary package as it came', async (_case, total, read) => {
    await answerWhoAmI((data) => {
      const salary = data.salary_package as Record<string, unknown>;
      // JSON can't carry undefined, so the key is removed to stand for a missing total.
      if (total === undefined) delete salary.total_salary;
      else salary.total_salary = total;
    });
    const who = await ok();
    expect(who.rawTotalSalary).toBe(read);
  });

  it('translates the labels in Arabic', async () => {
    // Set before the read because titles are translated while the sections are built, not when
    // they are shown.
    await translationCatalog.changeLanguage('ar');
    await signIn(SEEDED_SESSIONS.omar);
    const who = await ok();
    expect(who.gender).toBe('ذكر');
    expect(who.salaryPackage.title).toBe('حزمة الراتب');
    expect(who.requestables[0]?.title).toBe('الإجازات');
  });
});

describe('request types', () => {
  // Runs after the outer beforeEach, so the session is stored once the reset is done.
  beforeEach(() => signIn(SEEDED_SESSIONS.sara));

  it('orders the types by id and adds encashment, air ticket, HR letter and wage access', async () => {
    const items = await getRequestables(['timeoff', 'vacation_encashment']);
    expect(items.map((item) => [item.id, item.type, item.title])).toEqual([
      [1, 'timeoff', 'Time Off'],
      [4, 'ewa_transactions', 'OlvoEWA'],
      [6, 'encashment', 'Encashment Request'],
      [8, 'airticket_transactions', 'Air Ticket'],
      [11, 'HrLetter', 'HR Letters'],
    ]);
    expect(items[0]?.iconName).toBe('clock');
    // Wage access has no glyph, and the key has to be absent, not merely undefined.
    expect(items[1]).not.toHaveProperty('iconName');
  });

  it.each([
    ['the text "true"', () => HttpResponse.json({ can_request: 'true' })],
    ['a failed check', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
  ])('counts %s from the air-ticket check as not requestable', async (_case, answer) => {
    // The text 'true' isn't the boolean and a 500 gives 'failed'; neither equals true, so the air
    // ticket is left out while the HR letter, checked separately, stays.
    testServer.use(http.get(v3('branches/:b/employees/:e/airticket_policies/can_request'), answer));
    const items = await getRequestables(['timeoff']);
    expect(items.map((item) => item.type)).toEqual(['timeoff', 'ewa_transactions', 'HrLetter']);
  });

  it('adds a type twice when it is listed twice', async () => {
    // Closes the HR letter so that id 11 drops out; loan appears twice as 9, next to the added 4
    // and 8.
    db().profiles.employeeFiles[42]!.eligibility.hrLetter = false;
    const items = await getRequestables(['loan', 'loan']);
    expect(items.map((item) => item.id)).toEqual([4, 8, 9, 9]);
  });
});

describe('who-am-I action', () => {
  it('keeps the record in the sign-in state and clears a stale suspension', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    // Plants an old suspension that the action has to clear for an employee who has none.
    appStore.dispatch({ type: 'generic/updateSuspensionDataAction', payload: { suspension_reason: 'old' } });
    const record = await appStore.dispatch(whoAmIAction());
    expect(record?.employeeName).toBe('Omar Khalil');
    expect(appStore.getState().auth).toMatchObject({ loading: false, error: null });
    expect(appStore.getState().auth.whoAmIData.employeeName).toBe('Omar Khalil');
    expect(appStore.getState().generic.suspensionData).toBeNull();
  });

  it("stores the employee's suspension", async () => {
    // Set before the identity is read; the lookup by user id 8 has to match the employee signed in
    // below.
    db().auth.accounts.find((a) => a.userId === 8)!.suspension = {
      suspension_reason: 'Investigation',
      suspension_date: '2025-01-05',
      prevent_login: false,
    };
    await signIn(SEEDED_SESSIONS.omar);
    await appStore.dispatch(whoAmIAction());
    expect(appStore.getState().generic.suspensionData).toMatchObject({ suspension_reason: 'Investigation' });
  });

  it('records the failure and gives nothing', async () => {
    await signIn(SEEDED_SESSIONS.omar);
    // Makes the tenant fail the identity call. Its own message, not the general one, is expected
    // in the state, and the action gives null instead of throwing.
    db().profiles.faults.whoami = 'error';
    expect(await appStore.dispatch(whoAmIAction())).toBeNull();
    expect(appStore.getState().auth).toMatchObject({
      loading: false,
      error: 'The server could not complete the request.',
    });
  });
});

describe('contract files', () => {
  it("attaches the manager's contract as a file the tenant serves", async () => {
    await signIn(SEEDED_SESSIONS.sara);
    const [contract] = (await ok()).contracts;
    // The fallback only satisfies the type; a missing attachment already fails the next
    // expectation.
    const uri = contract?.attachment?.[0]?.uri ?? '';
    expect(contract?.attachment?.[0]).toMatchObject({ type: '.pdf', extensionType: '.pdf' });
    // Requested for real, so the address has to be one that answers, not just well-formed text.
    const file = await fetch(uri);
    expect(file.status).toBe(200);
  });
});
