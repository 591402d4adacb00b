import { http } from 'msw';

import { v1 } from '../../../devserver/roots';
import { db } from '../../../devserver/state';
import { testServer } from '../../../jest/testServer';
import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { reportsOf, type PersonRecord } from '../../../devserver/data/people';
import { appStore, employeeActions, genericActions } from '@/store';

import '@/app/session/sessionServices';
import { recordRequests } from '@/app/testing/tenant';
import { fetchSubordinatesAction } from './fetchSubordinatesAction';
import { getMySubordinatesApi } from './subordinatesApi';

const MANAGER = 42;

/** Gives the seeded manager this many more reports, named "Report 1", "Report 2"... */
const addReports = (count: number) => {
  const template = db().people.find((person) => person.managerEmployeeId === MANAGER) as PersonRecord;
  for (let i = 1; i <= count; i += 1) {
    db().people.push({ ...template, employeeId: 1000 + i, userId: null, name: `Report ${i}` });
  }
};

const sections = () => appStore.getState().generic.subordinates;

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  appStore.dispatch(genericActions.logoutReducer());
  appStore.dispatch(employeeActions.profileSuccess({ profile: { name: 'Sara Haddad' } } as never));
});

describe('getMySubordinatesApi', () => {
  it.each([
    ['page 1 without a search', 1, '', { page: '1', limit: '10', search: null }],
    ['page 2 with two letters', 2, 'La', { page: '2', limit: '10', search: 'La' }],
  ])('%s', async (_name, page, search, expected) => {
    const requests = recordRequests();
    await getMySubordinatesApi(page, search);
    requests.stop();
    const url = new URL(requests.urls[0] ?? '');
    expect(url.pathname).toBe('/tenant/en/api/v1/employees/my_subordinates');
    const params = url.searchParams;
    expect({ page: params.get('page'), limit: params.get('limit'), search: params.get('search') }).toEqual(
      expected,
    );
  });

  it('an empty page is the last one whatever the pager says', async () => {
    const result = await getMySubordinatesApi(5);
    expect(result).toEqual({ kind: 'OK', mysubordinates: [], isLastPage: true });
  });

  it('a failure becomes an error result with the server’s message', async () => {
    db().tenantConditions.outageMessage = 'Down';
    expect(await getMySubordinatesApi(1)).toEqual({ kind: 'ERROR', error: 'Down' });
  });
});

describe('fetchSubordinatesAction', () => {
  it('a first page builds "Myself" and the reports; a further page appends to the reports only', async () => {
    // Twelve reports: a full first page and two more.
    addReports(12 - reportsOf(db().people, MANAGER).length);
    await appStore.dispatch(fetchSubordinatesAction(1));
    expect(sections().map((s) => s.title)).toEqual(['Myself', 'My Subordinates']);
    expect(sections()[0]?.data).toEqual([{ id: null, name: 'Sara Haddad' }]);
    expect(sections()[1]?.data).toHaveLength(10);
    expect(appStore.getState().generic.isLastPage).toBe(false);

    await appStore.dispatch(fetchSubordinatesAction(2, null, true));
    expect(sections()[0]?.data).toEqual([{ id: null, name: 'Sara Haddad' }]);
    expect(sections()[1]?.data).toHaveLength(12);
    const { page, isLastPage, fetchingSubordinates, loadingMoreSubordinates } = appStore.getState().generic;
    expect({ page, isLastPage, fetchingSubordinates, loadingMoreSubordinates }).toEqual({
      page: 2,
      isLastPage: true,
      fetchingSubordinates: false,
      loadingMoreSubordinates: false,
    });
  });

  it('a search starts the reports again with the matching page', async () => {
    addReports(8);
    await appStore.dispatch(fetchSubordinatesAction(1));
    await appStore.dispatch(fetchSubordinatesAction(1, 'Report 7'));
    expect(sections()[1]?.data.map((s) => s.name)).toEqual(['Report 7']);
  });

  it('an older search answering last never replaces the newer search, nor does a page of the older one', async () => {
    addReports(12);
    await appStore.dispatch(fetchSubordinatesAction(1));
    // The tenant answers the first search slowly.
    testServer.use(
      http.get(v1('employees/my_subordinates'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('search') === 'Report') {
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      }),
    );
    const older = appStore.dispatch(fetchSubordinatesAction(1, 'Report'));
    const olderPage = appStore.dispatch(fetchSubordinatesAction(2, 'Report', true));
    await appStore.dispatch(fetchSubordinatesAction(1, 'Report 7'));
    await Promise.all([older, olderPage]);
    expect(sections()[0]?.data).toEqual([{ id: null, name: 'Sara Haddad' }]);
    expect(sections()[1]?.data.map((s) => s.name)).toEqual(['Report 7']);
    const { page, fetchingSubordinates, loadingMoreSubordinates } = appStore.getState().generic;
    expect({ page, fetchingSubordinates, loadingMoreSubordinates }).toEqual({
      page: 1,
      fetchingSubordinates: false,
      loadingMoreSubordinates: false,
    });
  });

  it('a load-more before any first page only clears its loading flag', async () => {
    await appStore.dispatch(fetchSubordinatesAction(2, null, true));
    expect(sections()).toEqual([]);
    expect(appStore.getState().generic.loadingMoreSubordinates).toBe(false);
  });

  it('a failed page keeps what the picker had', async () => {
    await appStore.dispatch(fetchSubordinatesAction(1));
    const before = sections();
    db().tenantConditions.outageMessage = 'Down';
    await appStore.dispatch(fetchSubordinatesAction(2, null, true));
    expect(sections()).toBe(before);
    expect(appStore.getState().generic.loadingMoreSubordinates).toBe(false);
  });
});
