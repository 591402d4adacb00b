/*
 * Checks what the analytics, crash-log and crash-report helpers really hand over, using recording
 * clients in place of the real services. Analytics tests build their own helper and read its
 * private record, while crash tests go through module-level singletons and one shared record that
 * is reset before each test. Stored users reach a helper through StorageHelper.save, whose save
 * notice makes the next event read storage again. The remaining groups cover credential stripping,
 * the noise filter and the render-error text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SCREEN_NAMES } from '@/foundation/constants/enums/analytics';
import { StorageHelper } from '@/foundation/storage';
import { createRecordingAnalytics } from '@/platform/analytics/recording';
import { crashReports } from '@/platform/crashReports';
import { crashReportsRecord, resetCrashReportsRecord } from '@/platform/crashReports/recording';

import { CrashlyticsHelper } from './crashlyticsHelper';
import { MixpanelHelperClass, registerAutoClockingReader } from './mixpanelHelper';
import { SentryHelper } from './sentryHelper';

import { formatRenderErrorReport } from '.';

const deviceFacts = {
  version: '30.8.16',
  brand: 'Pixel',
  model: '8',
  hasGoogleServices: true,
  darkMode: 'no',
  buildNumber: '412',
};

/**
 * Each call gives a helper with no cached user and a record of its own. The constructor subscribes
 * to saves of the user record and email, so a later StorageHelper.save reaches this helper without
 * further wiring.
 */
const makeHelper = (isDevMode = false) => {
  const recording = createRecordingAnalytics();
  const helper = new MixpanelHelperClass({
    client: recording.analytics,
    token: 'project-token',
    isDevMode,
    getLanguage: () => 'ar',
    getDeviceFacts: () => deviceFacts,
  });
  return { helper, record: recording.record };
};

/**
 * The key triaExpiryData must keep this spelling: userProperties reads it under that name to fill
 * 'Trial Expiry Date'.
 */
const user = {
  userId: 7,
  branchId: 3,
  branchName: 'Amman',
  companyActiveUsers: 40,
  companyId: 9,
  companyName: 'Acme',
  demo: false,
  triaExpiryData: '2026-01-01',
  userRole: 'employee',
};

// Storage, the crash record and the auto-clocking reader outlive a single helper. A user_data
// record left behind would be identified by the next test's first event.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReportsRecord();
  registerAutoClockingReader(null);
});
afterEach(() => jest.restoreAllMocks());

describe('analytics events', () => {
  it('sends device properties only before sign-in, then identifies the stored user', async () => {
    const { helper, record } = makeHelper();
    // With nothing stored, loadUser returns null and userProperties adds no members, so the full
    // comparison below would fail on any user value.
    await helper.trackEvent('Login');
    expect(record.identified).toEqual([]);
    expect(record.events[0]).toEqual({
      name: 'Mobile App | Login',
      properties: {
        Language: 'ar',
        Version: '30.8.16',
        'Operating System': 'ios',
        Device: 'Pixel-8',
        'Device Brand': 'Pixel',
        'Has Google Services': true,
        'Android Without Google Services': false,
        'App State': expect.anything(),
        'Dark Mode': 'no',
        'Build Number': '412',
      },
    });

    // Both saves drop the cached user, so the next event loads the pair and identifies. The reader
    // is asked at each event, which is why registering it this late still counts.
    await StorageHelper.save('user_data', user);
    await StorageHelper.save('user_email', 'sara@acme.co');
    registerAutoClockingReader(() => true);
    await helper.trackEvent('Punch action', 'in', { source: 'map' });
    // The numeric id 7 is identified as the text '7', while the 'User ID' property keeps the
    // number.
    expect(record.identified).toEqual(['7']);
    expect(record.events[1]?.name).toBe('Mobile App | Punch action | in');
    expect(record.events[1]?.properties).toMatchObject({
      source: 'map',
      'Branch ID': 3,
      'Branch Name': 'Amman',
      'Company Active Users': 40,
      'Company ID': 9,
      'Company Name': 'Acme',
      Demo: false,
      Email: 'sara@acme.co',
      'Trial Expiry Date': '2026-01-01',
      'User ID': 7,
      'User Role': 'employee',
      'is Auto Clocking Started': true,
    });
  });

  it.each([
    [
      'an empty detail',
      () => makeHelper().helper,
      (h: MixpanelHelperClass) => h.trackEvent('Login', ''),
      'Mobile App | Login',
    ],
    [
      'the tasks screen view',
      () => makeHelper().helper,
      (h: MixpanelHelperClass) => h.screenViewEvt(SCREEN_NAMES.TASKS_SCREEN),
      'Mobile App | View Screen | Tasks screen',
    ],
  ])('names the event for %s', async (_name, make, send, expected) => {
    const recording = createRecordingAnalytics();
    const helper = make();
    // The table's factory discards its own record, so a second recording client is put in place.
    // readonly binds only at compile time, and trackEvent looks up mixpanel when it sends.
    Object.assign(helper, { mixpanel: recording.analytics });
    await send(helper);
    expect(recording.record.events.map((event) => event.name)).toEqual([expected]);
  });

  it.each([
    [false, 'Timeout', { success: false, error: 'Timeout' }],
    [true, undefined, { success: true }],
  ])('apiSuccessFailure with success %p sends %p', async (success, error, expected) => {
    const { helper, record } = makeHelper();
    await helper.apiSuccessFailure('Request loan', success, error, { amount: 10 });
    expect(record.events[0]?.name).toBe('Mobile App | Request loan');
    expect(record.events[0]?.properties).toMatchObject({ ...expected, amount: 10 });
    // toMatchObject ignores extra members, so the absence of an error key on success needs its own
    // check.
    if (!error) expect(record.events[0]?.properties).not.toHaveProperty('error');
  });

  // Development mode turns off only the helper's isEnabled flag; SentryHelper has a separate one
  // that starts true.
  it('sends nothing in development mode, while crash reports still go out', async () => {
    const { helper, record } = makeHelper(true);
    await helper.trackEvent('Login');
    SentryHelper.pushEventAsMsg('boom', 'error');
    expect(record.events).toEqual([]);
    expect(crashReportsRecord.sent).toEqual([{ message: 'boom', level: 'error' }]);
  });

  it('drops the event when the stored keys cannot be read', async () => {
    const { helper, record } = makeHelper();
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    // trackEvent catches the failed load and still resolves, so callers need no catch of their
    // own.
    await expect(helper.trackEvent('Login')).resolves.toBeUndefined();
    expect(record.events).toEqual([]);
  });

  it("carries the profile load's full record from its write on, not the set-up's first one", async () => {
    const { helper, record } = makeHelper();
    await StorageHelper.save('user_data', { userId: 7, employeeId: 42, branchId: 3 });
    await helper.trackEvent('Login');
    expect(record.events[0]?.properties).toMatchObject({ 'User ID': 7, 'Company Name': undefined });
    await StorageHelper.save('user_data', user);
    await helper.trackEvent('View Dashboard');
    expect(record.events[1]?.properties).toMatchObject({ 'Company Name': 'Acme', 'User Role': 'employee' });
    // The second save clears the cached record but not the identified id, so user 7 is identified
    // once across both events.
    expect(record.identified).toEqual(['7']);
  });

  it('forgets the cached user when asked, so the next user is identified afresh', async () => {
    const { helper, record } = makeHelper();
    await StorageHelper.save('user_data', user);
    await helper.trackEvent('Login');
    helper.resetUser();
    // After resetUser no stored record is read until a save lifts the signed-out state, so this
    // write is what lets user 8 be loaded.
    await StorageHelper.save('user_data', { ...user, userId: 8 });
    await helper.trackEvent('Login');
    expect(record.identified).toEqual(['7', '8']);
  });
});

describe('nothing secret leaves in a report', () => {
  // Members go in two ways: by key, either a whole header name such as client or a pattern match
  // such as v3AccessToken, and by text, as in note, whose key is harmless. kept shows that
  // ordinary members survive.
  const secretRecord = {
    uid: 'sara@acme.co',
    client: 'client-123',
    'access-token': 'tok-abc',
    token: 'tok-abc',
    password: 'Hunter2!',
    password_confirmation: 'Hunter2!',
    otp_attempt: '123456',
    nested: { v3AccessToken: 'eyJhbGciOi.eyJzdWIiOjF9.c2ln', note: 'Bearer tok-xyz sent' },
    kept: 'visible',
  };
  // The token is listed by its opening part only, so a half-masked one also fails. No user is
  // stored in these tests, which leaves uid as the only source of the email.
  const secrets = ['client-123', 'tok-abc', 'Hunter2!', '123456', 'eyJhbGciOi', 'tok-xyz', 'sara@acme.co'];

  it('strips credentials from analytics properties', async () => {
    const { helper, record } = makeHelper();
    await helper.trackEvent('Login', undefined, secretRecord);
    const sent = JSON.stringify(record.events);
    for (const secret of secrets) expect(sent).not.toContain(secret);
    expect(record.events[0]?.properties).toMatchObject({
      kept: 'visible',
      nested: { note: 'Bearer [redacted] sent' },
    });
  });

  it('strips credentials from crash events and messages', () => {
    SentryHelper.pushEvent('failed with Bearer tok-abc', secretRecord as unknown as Record<string, string>);
    // No Bearer word stands before this token, so only the JWT pattern can mask it.
    SentryHelper.pushEventAsMsg('token eyJhbGciOi.eyJzdWIiOjF9.c2ln expired', 'debug');
    const sent = JSON.stringify(crashReportsRecord.sent);
    for (const secret of secrets) expect(sent).not.toContain(secret);
    expect(sent).toContain('visible');
  });

  it('strips credentials from what the reporting SDK adds to an event', () => {
    const breadcrumbs = [
      { message: 'GET /me with Bearer tok-abc', data: { client: 'client-123', kept: 'visible' } },
    ];
    // Calling crashReports directly skips SentryHelper's own masking, leaving the beforeSend hook
    // registered in its constructor to clean the breadcrumbs.
    crashReports.captureEvent({ message: 'boom', breadcrumbs } as never);
    const sent = JSON.stringify(crashReportsRecord.sent);
    for (const secret of ['tok-abc', 'client-123']) expect(sent).not.toContain(secret);
    expect(sent).toContain('visible');
  });
});

describe('crash reports', () => {
  // The first case is dropped by type alone, the second needs both type and text, and the next two
  // match on text whatever the type. The ordinary crash guards against a filter that drops
  // everything.
  it.each([
    ['an unresponsive app', { type: 'ApplicationNotResponding', value: 'main thread blocked' }, false],
    [
      'a finished background task',
      { type: 'RuntimeException', value: 'Tried to finish non-existent task with id 3.' },
      false,
    ],
    [
      'a push registration failure',
      { type: 'IOException', value: 'Fetching the token failed: SERVICE_NOT_AVAILABLE' },
      false,
    ],
    ['a keychain read while locked', { type: 'Error', value: 'User interaction is not allowed.' }, false],
    ['an ordinary crash', { type: 'TypeError', value: 'undefined is not a function' }, true],
  ])('%s is sent: %p', (_name, exception, sent) => {
    crashReports.captureEvent({ exception: { values: [exception] } });
    expect(crashReportsRecord.sent).toHaveLength(sent ? 1 : 0);
  });

  it('sends at the given level and sets the user id as text', () => {
    SentryHelper.pushEventAsMsg('storage failed', 'debug');
    SentryHelper.setUserId(42);
    expect(crashReportsRecord.sent).toEqual([{ message: 'storage failed', level: 'debug' }]);
    expect(crashReportsRecord.user).toEqual({ id: '42' });
  });

  it('sends nothing while disabled', () => {
    SentryHelper.enabled = false;
    SentryHelper.pushEvent('x');
    // SentryHelper is shared and beforeEach does not restore this flag, so it is set back before
    // the assertion; a failure there cannot silence later tests.
    SentryHelper.enabled = true;
    expect(crashReportsRecord.sent).toEqual([]);
  });

  it('answers whether the crash log took the user id', async () => {
    await expect(CrashlyticsHelper.setUserId(42)).resolves.toBe(true);
    expect(crashReportsRecord.crashlyticsUserId).toBe('42');
    // The rejection applies to one call and must come back as false, not as a thrown error.
    jest.spyOn(crashReports, 'setCrashlyticsUserId').mockRejectedValueOnce(new Error('no SDK'));
    await expect(CrashlyticsHelper.setUserId(42)).resolves.toBe(false);
  });

  it('formats a render error with the start of its component stack', () => {
    const stack = `\n    in Row\n    in List${'x'.repeat(400)}`;
    const report = formatRenderErrorReport('Boom', stack);
    expect(report.startsWith('Boom:- ,    in Row,    in List')).toBe(true);
    // The stack has 423 characters and is cut to 250 before each newline becomes one comma, so the
    // length holds: 7 for the prefix plus 250 gives 257.
    expect(report).toHaveLength('Boom:- '.length + 250);
  });
});
