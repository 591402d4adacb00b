/*
 * Checks the clocking calls from the public functions down to the requests they send, against a
 * mock tenant server. Tests steer that server through its state (faults, branch settings, revoked
 * sessions) or replace a handler, then check the settled promise, the recorded URLs or the stored
 * punches. The option conversion is also tested directly, without a request.
 */
import { http, HttpResponse } from 'msw';

import { testServer } from '../../../jest/testServer';
import { revokeV1Sessions } from '../../../devserver/auth';
import { v1 } from '../../../devserver/roots';
import { db } from '../../../devserver/state';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { ResponseKind } from '@/foundation/constants/enums';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { recordRequests } from '@/app/testing/tenant';

import { fakePhoneLocale } from '@/platform/localization/memory';
import {
  resetPhone,
  SEEDED_SESSIONS,
  setDeviceOnline,
  storeV1Session,
  storeV3Session,
} from '../__testing__/session';
import {
  getBranchDetailsV3Api,
  getClockingOptionsApi,
  punchClockingActionApi,
  punchClockingV3Api,
  toClockingOptions,
  type PunchBody,
} from './index';

// The phone's own language, apart from the app's.
jest.mock('@/platform/localization', () => jest.requireActual('@/platform/localization/memory'));

const clockIn: PunchBody = {
  attendance_detail: { attendance_transaction_id: 1, request_type: 'in', latitude: 24.71, longitude: 46.67 },
};

// Stores both a v1 and a v3 session because the tests use both clients, and puts the phone
// language back to English after a test that changed it.
beforeEach(async () => {
  fakePhoneLocale.languages = ['en'];
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
});

describe('reading the clocking options', () => {
  // Only the last case shows a time: the option must have a clocking time and no longer be
  // enabled. Its expected text keeps the hour of the UTC value, 08:05.
  it.each([
    ['no clocking time', { enabled: false, clocking_time: null }, '--:--'],
    ['enabled with a clocking time', { enabled: true, clocking_time: '2026-01-04T08:05:00Z' }, '--:--'],
    ['spent with a clocking time', { enabled: false, clocking_time: '2026-01-04T08:05:00Z' }, '08:05 AM'],
  ])('titles an option with %s', (_case, fields, title) => {
    // clockingTime must carry the server's value even where the title hides it behind dashes.
    const [option] = toClockingOptions({ allowed_buttons: [{ id: 1, active: true, ...fields }] }, true);
    expect(option).toMatchObject({ title, clockingTime: fields.clocking_time });
  });

  it.each([
    ['none', null],
    ['a record', { en: 'Office', ar: 'المكتب' }],
  ])('names an option sent with %s as its name by nothing', (_case, name) => {
    const [option] = toClockingOptions({ allowed_buttons: [{ id: 1, active: true, name }] }, true);
    expect(option!.name).toBe('');
  });

  it('answers OK with no options for a body without allowed_buttons', async () => {
    testServer.use(http.get(v1('employees/:id/attendance_records/clocking'), () => HttpResponse.json({})));
    await expect(getClockingOptionsApi()).resolves.toEqual({ kind: ResponseKind.OK, result: [] });
  });

  // The second read shows that the server does send Field Visit; without it, the first check would
  // also pass on an empty list.
  it('keeps inactive options only when every option is asked for', async () => {
    const active = await getClockingOptionsApi();
    const all = await getClockingOptionsApi(false);
    expect(active.result.map((o) => o.name)).not.toContain('Field Visit');
    expect(all.result.map((o) => o.name)).toContain('Field Visit');
    // Id 5 appears once for in and once for out, so an id alone does not identify an option. The
    // exact list also pins the server's order.
    expect(all.result.map((o) => `${o.id}${o.type}`)).toEqual(['1in', '2out', '5in', '5out', '9in']);
  });

  // With the user record gone, the path falls back to id 0. The call rejects here, so the recorded
  // URL is what proves the fallback.
  it('asks for employee 0 when no user record is stored', async () => {
    await StorageHelper.clear(STORAGE_KEYS.USER_DATA);
    const requests = recordRequests();
    await expect(getClockingOptionsApi()).rejects.toBeDefined();
    requests.stop();
    expect(requests.urls.some((url) => url.includes('/api/v1/employees/0/attendance_records/clocking'))).toBe(
      true,
    );
  });

  // The second argument selects the stored-session path, which builds its URL from storage and
  // takes its language segment from the phone, hence /ar/.
  it('in the stored-session mode uses the phone language, and a 401 signs nobody out', async () => {
    fakePhoneLocale.languages = ['ar'];
    const requests = recordRequests();
    const result = await getClockingOptionsApi(true, true);
    requests.stop();
    expect(result.result.length).toBeGreaterThan(0);
    expect(requests.urls[0]).toContain('/tenant/ar/api/v1/employees/42/attendance_records/clocking');

    // Revoking the session makes the next call answer 401. The bare client lets that error through
    // as it is, and the two checks after it confirm that no logout began: the flag stays false and
    // the token stays stored.
    revokeV1Sessions(SEEDED_SESSIONS.sara.userId);
    await expect(getClockingOptionsApi(true, true)).rejects.toMatchObject({ response: { status: 401 } });
    expect(APP_SETTINGS.is401).toBe(false);
    await expect(StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN)).resolves.not.toBeNull();
  });
});

describe('punching', () => {
  it('records a v1 punch and a v3 punch at the attendance server', async () => {
    await expect(punchClockingActionApi(clockIn)).resolves.toBeUndefined();
    // Spreading the first punch's detail keeps its coordinates, so just the option id and the
    // direction change.
    const clockOut: PunchBody = {
      attendance_detail: { ...clockIn.attendance_detail, attendance_transaction_id: 2, request_type: 'out' },
    };
    await expect(punchClockingV3Api(clockOut)).resolves.toBeUndefined();
    // Comparing the whole list means a punch recorded twice, or under the wrong API version, fails
    // the test.
    expect(db().clocking.punches.map((p) => [p.api, p.requestType, p.latitude])).toEqual([
      ['v1', 'in', 24.71],
      ['v3', 'out', 24.71],
    ]);
  });

  // The v1 rejection value is the bare errors list, not a result record, and offline it is a plain
  // string.
  it('a v1 refusal rejects with the server errors exactly; without a connection with its text', async () => {
    db().clocking.faults.refusePunches = true;
    await expect(punchClockingActionApi(clockIn)).rejects.toEqual(['You are outside the allowed work area.']);
    setDeviceOnline(false);
    db().tenantConditions.reachable = false;
    await expect(punchClockingActionApi(clockIn)).rejects.toBe('No internet connection');
  });

  // The same fault as in the v1 test, but v3 rejects with a record whose error is a single text.
  it('a v3 refusal rejects with the error record', async () => {
    db().clocking.faults.refusePunches = true;
    await expect(punchClockingV3Api(clockIn)).rejects.toEqual({
      kind: ResponseKind.ERROR,
      error: 'You are outside the allowed work area.',
    });
  });
});

describe('branch details', () => {
  it('reads the clocking flags, and gross-up false without a payroll set-up', async () => {
    await expect(getBranchDetailsV3Api()).resolves.toEqual({
      id: 10,
      isClockingWithQrEnabled: true,
      bioVerificationWhenClocking: false,
      grossUp: false,
    });
    // These settings leave out the QR flag, which must come through as undefined, not false, while
    // a null payroll set-up still gives grossUp false.
    db().clocking.branchSettings[10] = { bio_verification_when_clocking: true, payroll_setup: null };
    await expect(getBranchDetailsV3Api()).resolves.toMatchObject({
      isClockingWithQrEnabled: undefined,
      bioVerificationWhenClocking: true,
      grossUp: false,
    });
  });

  it('a bare body fails with "Invalid branch data"', async () => {
    db().clocking.faults.branchDetails = 'bare';
    await expect(getBranchDetailsV3Api()).rejects.toThrow('Invalid branch data');
  });
});
