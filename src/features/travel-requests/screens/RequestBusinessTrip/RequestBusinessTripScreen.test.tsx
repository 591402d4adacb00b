import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';

import { chooseCity, chooseDates, renderTripForm, settle } from '../../testing/renderTripForm';

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
});
afterEach(() => jest.useRealTimers());

describe('RequestBusinessTripScreen', () => {
  it('policy "both" starts on International with Flights and asks no travel types', async () => {
    const calls = recordRequests();
    await renderTripForm();
    expect(screen.getByText('International')).toBeOnTheScreen();
    await chooseCity('departure-city', 'Riyadh, Saudi Arabia');
    await chooseCity('arrival-city', 'Dubai, United Arab Emirates');
    expect(screen.getByText('Flights')).toBeOnTheScreen();
    calls.stop();
    expect(calls.urls.some((url) => url.includes('destinations_cities?category=international'))).toBe(true);
    expect(calls.urls.some((url) => url.includes('requests/travel_types'))).toBe(false);
  });
});
