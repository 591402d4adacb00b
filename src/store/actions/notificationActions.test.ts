import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { v1 } from '../../../devserver/roots';
import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../devserver/holds';
import { testServer } from '../../../jest/testServer';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { getUnreadNotificationsLengthApi } from '@/api/notifications/getUnreadNotificationsLengthApi';
import { ResponseKind } from '@/foundation/constants/enums';

import { createAppStore, type AppStore } from '../createAppStore';
import { allNotificationsRead, notificationRead, readCount } from './notificationActions';

const READ_COUNT = 'notifications/read_count';
let store: AppStore;

const answerCountWith = (body: string) =>
  testServer.use(http.get(v1(READ_COUNT), () => new HttpResponse(body, { status: 200 })));

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  store = createAppStore();
});

describe('the unread count as the tenant writes it', () => {
  it.each([
    ['7', 7],
    ['"3"', 3],
    ['0', 0],
  ])('a body of %s reads as %i', async (body, count) => {
    answerCountWith(body);
    await expect(getUnreadNotificationsLengthApi()).resolves.toEqual({ kind: ResponseKind.OK, count });
  });

  it.each(['', 'null', '""', '{}', '[]', '[4]', 'true', '-1', '2.5', '"five"'])(
    'a body of `%s` is no count: the bell keeps the last one',
    async (body) => {
      store.dispatch({ type: 'notifications/readCountSuccess', payload: 5 });
      answerCountWith(body);
      expect((await getUnreadNotificationsLengthApi()).kind).toBe(ResponseKind.ERROR);
      await store.dispatch(readCount());
      expect(store.getState().notification.count).toBe(5);
    },
  );
});

describe('a count asked before the count changed here', () => {
  it.each([
    ['a confirmed mark-all', allNotificationsRead],
    ['one notification read', notificationRead],
  ])('lands after %s and is dropped', async (_change, change) => {
    await store.dispatch(readCount());
    const before = store.getState().notification.count;
    expect(before).toBeGreaterThan(1);

    holdTenantCalls(READ_COUNT);
    const late = store.dispatch(readCount());
    await waitFor(() => expect(heldTenantCalls(READ_COUNT)).toHaveLength(1));
    store.dispatch(change());
    const after = store.getState().notification.count;
    expect(after).toBeLessThan(before);

    // Counted before the change, as the tenant answers a read that was long on its way.
    releaseTenantCalls(READ_COUNT);
    await late;
    expect(store.getState().notification.count).toBe(after);

    // The next read is the tenant's word again.
    await store.dispatch(readCount());
    expect(store.getState().notification.count).toBe(before);
  });
});
