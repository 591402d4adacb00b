import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { SectionList } from 'react-native';

import { v1 } from '../../../../devserver/roots';
import { db } from '../../../../devserver/state';
import { type PersonRecord } from '../../../../devserver/data/people';
import { testServer } from '../../../../jest/testServer';
import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { fetchSubordinatesAction } from '@/store/subordinates';
import '@/app/session/sessionServices';
import { recordRequests } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getOvertimeAmountAndTypeAction } from '@/store/actions/overtimeTransactionActions';
import { appStore, employeeActions, genericActions } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { RequestToSubordinate, type SubordinateChoice } from './RequestToSubordinate';

const settle = async (ms: number = 600) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

function Host({ onSelect }: { onSelect: (choice: SubordinateChoice) => void }) {
  const data = useAppSelector((state) => state.generic.subordinates);
  return <RequestToSubordinate data={data} onSelect={onSelect} />;
}

const addReports = (count: number) => {
  const template = db().people.find((person) => person.managerEmployeeId === 42) as PersonRecord;
  for (let i = 1; i <= count; i += 1) {
    db().people.push({ ...template, employeeId: 1000 + i, userId: null, name: `Report ${i}` });
  }
};

const pageQueries = (urls: string[]) =>
  urls
    .filter((url) => url.includes('my_subordinates'))
    .map((url) => {
      const params = new URL(url).searchParams;
      return [params.get('page'), params.get('search')];
    });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session();
  appStore.dispatch(genericActions.logoutReducer());
  appStore.dispatch(employeeActions.profileSuccess({ profile: { name: 'Sara Haddad' } } as never));
});
afterEach(() => jest.useRealTimers());

describe('RequestToSubordinate', () => {
  it('a search typed on page 3 restarts at page 1 with "Myself" on top; closing lists everybody again', async () => {
    addReports(30);
    const onSelect = jest.fn();
    renderWithProviders(<Host onSelect={onSelect} />);
    await act(async () => {
      await appStore.dispatch(fetchSubordinatesAction(1));
      await appStore.dispatch(fetchSubordinatesAction(2, null, true));
      await appStore.dispatch(fetchSubordinatesAction(3, null, true));
    });
    // The field shows the user until a row is picked; the form's value stays empty.
    expect(screen.getByText('Sara Haddad')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('request-for'));
    await settle();

    const calls = recordRequests();
    fireEvent.changeText(screen.getByTestId('request-for-search'), '  Report 2 ');
    await settle(400);
    expect(pageQueries(calls.urls)).toEqual([]);
    await settle(200);
    expect(pageQueries(calls.urls)).toEqual([['1', 'Report 2']]);
    const { subordinates, page } = appStore.getState().generic;
    expect(page).toBe(1);
    expect(subordinates[0]?.data).toEqual([{ id: null, name: 'Sara Haddad' }]);
    expect(subordinates[1]?.data[0]?.name).toBe('Report 2');

    // "Myself" is marked and cannot be pressed again.
    fireEvent.press(screen.getByTestId('request-for-null'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Report 2'));
    await settle(1000);
    calls.stop();
    expect(onSelect).toHaveBeenCalledWith({ id: 1002, name: 'Report 2' });
    expect(pageQueries(calls.urls).at(-1)).toEqual(['1', null]);
    expect(screen.getByText('Report 2')).toBeOnTheScreen();
  });

  it('scrolling to the end asks for the next page with the search, and nothing after the last page', async () => {
    addReports(12);
    renderWithProviders(<Host onSelect={jest.fn()} />);
    await act(async () => {
      await appStore.dispatch(fetchSubordinatesAction(1));
    });
    fireEvent.press(screen.getByTestId('request-for'));
    await settle();
    const calls = recordRequests();
    const list = screen.UNSAFE_getByType(SectionList);
    await act(async () => {
      list.props.onEndReached();
    });
    await settle();
    await act(async () => {
      list.props.onEndReached();
    });
    await settle();
    calls.stop();
    expect(pageQueries(calls.urls)).toEqual([['2', null]]);
  });
});

describe('getOvertimeAmountAndTypeAction', () => {
  it('of two overlapping lookups, the latest choice is the one shown', async () => {
    testServer.use(
      http.get(v1('overtime/requests/find_overtime_type_and_amount'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('to') === '2024-03-10 21:00') {
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      }),
    );
    jest.useRealTimers();
    const older = appStore.dispatch(getOvertimeAmountAndTypeAction({ from: '2024-03-10 18:00', to: '2024-03-10 21:00' }));
    await appStore.dispatch(getOvertimeAmountAndTypeAction({ from: '2024-03-08 18:00', to: '2024-03-08 20:00' }));
    await older;
    const { overtimeType, overtimeAmount, updatingOvertimeAmountAndType } = appStore.getState().overtimeTransaction;
    expect({ overtimeType, overtimeAmount, updatingOvertimeAmountAndType }).toEqual({
      overtimeType: 'Weekend overtime',
      overtimeAmount: '150.00',
      updatingOvertimeAmountAndType: false,
    });
  });
});
