import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { pushState, resetPushState } from '@/platform/pushNotifications/memory';

import { onGeofence } from './GeofencingHelper';

jest.mock('@/foundation/constants/platform', () => ({
  ...jest.requireActual('@/foundation/constants/platform'),
  IS_DEV_MODE: true,
}));

beforeEach(async () => {
  resetPushState();
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
});

it('a development build punches a mocked position in the running app', async () => {
  await onGeofence({
    action: 'ENTER',
    identifier: '301',
    extras: { name: 'Head Office' },
    location: {
      coords: { latitude: 24.7, longitude: 46.6, accuracy: 5, altitude: 0, speed: 0 },
      timestamp: 0,
      mock: true,
    },
  });
  expect(db().clocking.punches).toHaveLength(1);
  expect(pushState.shown.map((n) => n.title)).not.toContain('Mocked Location Detected');
});
