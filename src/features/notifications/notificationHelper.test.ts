import { http } from 'msw';

import { v1 } from '../../../devserver/roots';
import { db } from '../../../devserver/state';
import { testServer } from '../../../jest/testServer';
import { SEEDED_SESSIONS, resetPhone, storeV1Session } from '@/api/__testing__/session';
import { NOTIFICATIONS_PROJ_ID } from '@/foundation/constants/links';
import { translationCatalog } from '@/foundation/i18n';
import { deviceFacts } from '@/platform/device';
import { pushState, resetPushState } from '@/platform/pushNotifications/memory';

import {
  NotificationHelper,
  preparePushNotification,
  resetBadgeNumber,
  setNotificationHandlerConfig,
} from './notificationHelper';

const onDevice = (physical: boolean) => jest.spyOn(deviceFacts, 'isPhysicalDevice').mockReturnValue(physical);

beforeEach(() => {
  resetPushState();
  onDevice(true);
});
afterEach(() => jest.restoreAllMocks());

describe('preparePushNotification', () => {
  it('gives the token for the project without a prompt when the permission is granted, and creates both channels', async () => {
    await expect(preparePushNotification()).resolves.toBe('ExponentPushToken[jest-device]');
    expect(pushState.permissionRequests).toBe(0);
    expect(pushState.requestedProjectIds).toEqual([NOTIFICATIONS_PROJ_ID]);
    expect(pushState.channels).toEqual([
      { id: 'default', name: 'default', vibrationPattern: [0, 250, 250, 250], sound: 'default' },
      { id: 'ewa', name: 'ewa', vibrationPattern: [0, 250, 250, 250], sound: 'ewanotificationsound.wav' },
    ]);
  });

  it('gives nothing on an emulator without asking, and the channels exist all the same', async () => {
    onDevice(false);
    pushState.permission = 'undetermined';
    await expect(preparePushNotification()).resolves.toBeUndefined();
    expect(pushState.permissionRequests).toBe(0);
    expect(pushState.channels.map((c) => c.id)).toEqual(['default', 'ewa']);
  });

  it.each([
    ['the user refuses', 'denied', undefined, undefined],
    ['the user allows', 'granted', undefined, 'ExponentPushToken[jest-device]'],
    ['the push service fails', 'granted', new Error('service unreachable'), undefined],
  ] as const)('asks once when not granted: %s', async (_case, answer, failure, expected) => {
    pushState.permission = 'undetermined';
    pushState.answer = answer;
    pushState.tokenFailure = failure ?? null;
    await expect(preparePushNotification()).resolves.toBe(expected);
    expect(pushState.permissionRequests).toBe(1);
  });

  it('stops at a failed "default" channel, leaving "ewa" uncreated', async () => {
    pushState.failingChannels = ['default'];
    await preparePushNotification();
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushState.channels).toEqual([]);
  });
});

describe('foreground presentation and badge', () => {
  it('shows, lists, sounds and badges every notification that arrives while the app is open', () => {
    setNotificationHandlerConfig();
    expect(pushState.presentation).toEqual({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('leaves the badge alone on Android', () => {
    resetBadgeNumber();
    expect(pushState.badge).toBeNull();
  });
});

describe('registerPushTokenAtServerApi', () => {
  beforeEach(async () => {
    await resetPhone();
    await storeV1Session();
  });
  afterEach(() => translationCatalog.changeLanguage('en'));

  it('registers the token at the tenant with "en" as the locale, also in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    const bodies: unknown[] = [];
    testServer.use(
      http.post(v1('app_tokens'), async ({ request }) => {
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    const result = await NotificationHelper.registerPushTokenAtServerApi('ExponentPushToken[phone-1]');
    expect(result.kind).toBe('OK');
    expect(db().auth.pushTokens).toEqual([
      expect.objectContaining({
        userId: SEEDED_SESSIONS.sara.userId,
        token: 'ExponentPushToken[phone-1]',
        os: 'expo',
      }),
    ]);
    expect(bodies).toEqual([
      { locale: 'en', app_token: expect.objectContaining({ token: 'ExponentPushToken[phone-1]' }) },
    ]);
  });

  it('reports the tenant’s refusal as an error result', async () => {
    const result = await NotificationHelper.registerPushTokenAtServerApi('');
    expect(result.kind).toBe('ERROR');
    expect(db().auth.pushTokens).toEqual([]);
  });
});
