/*
 * Drives the attendance history actions for an employee's own list and a manager's subordinates
 * list against the mock server. All tests share the one app store, so both lists are emptied
 * before each test and the session of the right person is stored after that. Most tests load a
 * page, switch an outage on or off, load again and compare paging, rows and flags. The last group
 * holds two overlapping calls and releases them in a chosen order, to show that the outcome
 * doesn't depend on which answer comes first.
 */
import { waitFor } from '@testing-library/react-native';

import { heldTenantCalls, holdTenantCalls } from '../../../devserver/holds';
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { appStore } from '@/store';

import {
  cleanUpAttendanceHistory,
  getAttendanceHistory,
  getSubordinatesAttendanceHistory,
  refreshGetAttendanceHistory,
  refreshGetSubordinatesAttendanceHistory,
} from './attendanceHistoryActions';

/**
 * A function rather than a value, so each call reads the state as it is after the latest dispatch.
 */
const own = () => appStore.getState().attendanceHistory;
const team = () => appStore.getState().subordinatesAttendanceHistory;
/**
 * The base filter; tests spread it and then override page or status, so the overriding key has to
 * come after the spread.
 */
const FIRST = { page: 1, subordinates_of: [] };

/**
 * The outage stays on until heal is called, so each load between the two fails.
 */
const fail = () => {
  db().tenantConditions.outageMessage = 'Down for maintenance';
};
const heal = () => {
  db().tenantConditions.outageMessage = null;
};

beforeEach(async () => {
  await resetPhone();
  appStore.dispatch(cleanUpAttendanceHistory());
});

describe('the own list (demo employee)', () => {
  // Jest runs the outer beforeEach first, so the session is stored after the reset. Returning the
  // promise makes Jest wait for it.
  beforeEach(() => storeV1Session(SEEDED_SESSIONS.omar));

  it('asks for page, limit 10 and status in that order', async () => {
    const requests = recordRequests();
    await appStore.dispatch(getAttendanceHistory(1, 'incomplete'));
    requests.stop();
    // With no request recorded the empty string makes the URL constructor throw, so the test fails
    // here.
    const url = new URL(requests.urls[0] ?? '');
    expect(url.pathname).toBe('/tenant/en/api/v1/employees/43/attendance_records');
    // Comparing the whole query string fixes the order of the parameters as well as their values.
    expect(url.search).toBe('?page=1&limit=10&status=incomplete');
    expect(own().result.every((row) => row.missing_status === 'incomplete')).toBe(true);
  });

  it('asks again for a failed further page on the next scroll', async () => {
    await appStore.dispatch(getAttendanceHistory(1));
    fail();
    // The page is derived from the state. The failure leaves it at 1, so the retry below asks for
    // page 2 again rather than skipping to 3.
    await appStore.dispatch(getAttendanceHistory(own().page + 1, 'all', true));
    expect(own()).toMatchObject({ page: 1, loadingMore: false, error: 'Down for maintenance' });
    heal();
    const requests = recordRequests();
    await appStore.dispatch(getAttendanceHistory(own().page + 1, 'all', true));
    requests.stop();
    expect(new URL(requests.urls[0] ?? '').searchParams.get('page')).toBe('2');
    expect(own()).toMatchObject({ page: 2 });
    expect(own().result).toHaveLength(20);
  });

  it('keeps the rows, page and last-page flag after a failed refresh, and a refresh reopens paging', async () => {
    // Only pages after the first pass true as the next-page flag. The loop awaits each page so
    // that the next one continues a finished load.
    for (const page of [1, 2, 3]) await appStore.dispatch(getAttendanceHistory(page, 'all', page > 1));
    expect(own()).toMatchObject({ page: 3, isLastPage: true });
    const before = own().result;
    fail();
    await appStore.dispatch(refreshGetAttendanceHistory());
    expect(own()).toMatchObject({ page: 3, isLastPage: true, refreshing: false });
    // Identity, not equality: a failed refresh must leave the very same array in place.
    expect(own().result).toBe(before);
    heal();
    await appStore.dispatch(refreshGetAttendanceHistory());
    expect(own()).toMatchObject({ page: 1, isLastPage: false });
    expect(own().result).toHaveLength(10);
  });

  it('drops an answer for a status no longer chosen', async () => {
    // Neither dispatch is awaited on its own, so the second load begins while the first is still
    // under way.
    const stale = appStore.dispatch(getAttendanceHistory(1, 'complete'));
    const latest = appStore.dispatch(getAttendanceHistory(1, 'incomplete'));
    await Promise.all([stale, latest]);
    // Needed before the check below, since every is true of an empty array.
    expect(own().result.length).toBeGreaterThan(0);
    expect(own().result.every((row) => row.missing_status === 'incomplete')).toBe(true);
  });

  it('ends paging at an empty page even when the pager says more', async () => {
    // With no records the first page comes back empty, and paging must still close or scrolling
    // would go on asking.
    db().attendance.records = [];
    await appStore.dispatch(getAttendanceHistory(1));
    expect(own()).toMatchObject({ isLastPage: true, result: [] });
  });
});

describe('the subordinates list (demo manager)', () => {
  beforeEach(() => storeV1Session(SEEDED_SESSIONS.sara));

  it('asks for the same page again after a failed further page', async () => {
    await appStore.dispatch(getSubordinatesAttendanceHistory(FIRST));
    expect(team()).toMatchObject({ page: 1, isLastPage: false });
    fail();
    // Page is 1 at this point, so this asks for page 2, and so does the retry after heal.
    await appStore.dispatch(getSubordinatesAttendanceHistory({ ...FIRST, page: team().page + 1 }, true));
    expect(team()).toMatchObject({ page: 1, loadingMore: false, error: 'Down for maintenance' });
    heal();
    await appStore.dispatch(getSubordinatesAttendanceHistory({ ...FIRST, page: team().page + 1 }, true));
    expect(team()).toMatchObject({ page: 2 });
    expect(team().result).toHaveLength(20);
  });

  it('keeps the rows after a failed refresh and drops an answer for an old filter', async () => {
    await appStore.dispatch(getSubordinatesAttendanceHistory({ ...FIRST, status: 'complete' }));
    const rows = team().result;
    fail();
    await appStore.dispatch(refreshGetSubordinatesAttendanceHistory({ ...FIRST, status: 'complete' }));
    expect(team().result).toBe(rows);
    expect(team().refreshing).toBe(false);
    heal();
    const stale = appStore.dispatch(getSubordinatesAttendanceHistory({ ...FIRST, status: 'complete' }));
    const latest = appStore.dispatch(getSubordinatesAttendanceHistory({ ...FIRST, status: 'incomplete' }));
    await Promise.all([stale, latest]);
    // Rows of this list carry the chosen status in status; those of the own list carry it in
    // missing_status.
    expect(team().result.every((row) => row.status === 'incomplete')).toBe(true);
  });

  // The last value is the number of rows left after the failure: 0 when the filter changed, as the
  // old rows don't belong to it, and 10 when the filter is the one already loaded.
  it.each([
    ['another filter drops the rows before it', { ...FIRST, status: 'incomplete' }, 0],
    ['the filter on show keeps its rows', { ...FIRST, status: 'complete' }, 10],
  ])('a failed first page of %s and says it failed', async (_, filter, kept) => {
    await appStore.dispatch(getSubordinatesAttendanceHistory({ ...FIRST, status: 'complete' }));
    expect(team().result).toHaveLength(10);
    fail();
    await appStore.dispatch(getSubordinatesAttendanceHistory(filter));
    expect(team()).toMatchObject({ failed: true, loading: false });
    expect(team().result).toHaveLength(kept);
    heal();
    // A load that succeeds must also clear the failed flag, or the list would go on reporting the
    // old error.
    await appStore.dispatch(getSubordinatesAttendanceHistory(filter));
    expect(team().failed).toBe(false);
  });

  it('an empty page with a pager that says more still ends paging', async () => {
    // A search that matches nobody gives the empty page without touching the records.
    await appStore.dispatch(getSubordinatesAttendanceHistory({ ...FIRST, search_query: 'nobody' }));
    expect(team()).toMatchObject({ isLastPage: true, result: [] });
  });

  it('leaving the screen empties both lists', async () => {
    await appStore.dispatch(getSubordinatesAttendanceHistory(FIRST));
    appStore.dispatch(cleanUpAttendanceHistory());
    expect(team()).toMatchObject({ page: 0, result: [], isLastPage: false });
    expect(own()).toMatchObject({ page: 0, result: [] });
  });
});

describe('a first page overtaken by a refresh of another filter', () => {
  const LISTS = [
    {
      list: 'own',
      session: SEEDED_SESSIONS.omar,
      // Wrapped in functions so that each case creates its own action when it runs. The two
      // filters differ, so rows of the overtaken load can't pass for those of the refresh.
      first: () => getAttendanceHistory(1, 'complete'),
      refresh: () => refreshGetAttendanceHistory('incomplete'),
      state: own,
    },
    {
      list: 'subordinates',
      session: SEEDED_SESSIONS.sara,
      first: () => getSubordinatesAttendanceHistory({ ...FIRST, status: 'complete' }),
      refresh: () => refreshGetSubordinatesAttendanceHistory({ ...FIRST, status: 'incomplete' }),
      state: team,
    },
  ] as const;
  // Two lists, two release orders and two outcomes give eight cases. The list object comes last,
  // so the three placeholders in the title take the strings before it.
  const CASES = LISTS.flatMap((list) =>
    (['first page first', 'refresh first'] as const).flatMap((order) =>
      (['answered', 'failed'] as const).map((refresh) => [list.list, order, refresh, list] as const),
    ),
  );

  it.each(CASES)('%s list, %s, the refresh %s: loading ends', async (_list, order, refresh, list) => {
    await storeV1Session(list.session);
    // The hold has to be in place before either dispatch, so that neither call is answered early.
    holdTenantCalls('attendance_records');
    const first = appStore.dispatch(list.first());
    const again = appStore.dispatch(list.refresh());
    // Both calls must have arrived before they are taken apart below, where the first is read as
    // the first page and the second as the refresh.
    await waitFor(() => expect(heldTenantCalls('attendance_records')).toHaveLength(2));
    const [firstCall, refreshCall] = heldTenantCalls('attendance_records');
    // 'answer' lets the held call have its normal reply; the object makes it fail with a 500.
    const refreshOutcome = refresh === 'answered' ? 'answer' : { status: 500, message: 'Down' };
    if (order === 'first page first') {
      firstCall!.release('answer');
      refreshCall!.release(refreshOutcome);
    } else {
      // Here the overtaken first page answers last, when the refresh has already ended. Its answer
      // must neither bring back its rows nor leave loading on.
      refreshCall!.release(refreshOutcome);
      firstCall!.release('answer');
    }
    // Both thunks have to finish before the flags are read, since either could still change them.
    await Promise.all([first, again]);
    expect(list.state()).toMatchObject({ loading: false, refreshing: false });
    // The refresh's answer stands: its rows, or its failure with no rows of the overtaken filter.
    if (refresh === 'answered') expect(list.state().result.length).toBeGreaterThan(0);
    else expect(list.state()).toMatchObject({ failed: true, result: [] });
  });
});
