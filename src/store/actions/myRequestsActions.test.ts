import { db } from '../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { TransactionTypesEnums as Kind } from '@/foundation/constants';

import { createAppStore } from '../createAppStore';

import {
  cancelTransaction,
  createTimeoff,
  getTimeoffTypes,
  getTransactionItemById,
  getTransactionsRequests,
  refreshTransactions,
  setAndUpdateTransactionList,
  withdrawTransaction,
} from './myRequestsActions';

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});

const ids = (list: readonly ({ id?: unknown } | null)[]) => list.map((r) => r?.id);

describe('withdraw and cancel record their progress and error in the time-off slice', () => {
  const NOT_WITHDRAWABLE = 'This request can no longer be withdrawn.';
  const NOT_CANCELLABLE = 'Only an approved request can be cancelled.';
  it.each([
    ['withdraw', Kind.TimeOff, 1003, NOT_WITHDRAWABLE],
    ['cancel', Kind.TimeOff, 1001, NOT_CANCELLABLE],
    ['withdraw', Kind.Overtime, 2002, NOT_WITHDRAWABLE],
    ['cancel', Kind.FinancialTransaction, 3001, NOT_CANCELLABLE],
    ['withdraw', Kind.Loan, 4001, NOT_WITHDRAWABLE],
    ['cancel', Kind.Miscellaneous, 5001, NOT_CANCELLABLE],
    ['withdraw', Kind.BusinessTrip, 6999, 'Record not found'],
    ['withdraw', Kind.MissingPunch, 7999, 'Record not found'],
    ['cancel', Kind.Airticket, 8001, NOT_CANCELLABLE],
    ['withdraw', Kind.Encashment, 9002, NOT_WITHDRAWABLE],
    ['cancel', Kind.VacationResumption, 9501, NOT_CANCELLABLE],
    ['withdraw', Kind.HrLetters, 9799, 'Record not found'],
    ['cancel', Kind.HrLetters, 9701, 'Something went wrong!'],
    ['cancel', Kind.MissingPunch, 7001, 'Something went wrong!'],
  ])('a failed %s of %s %p', async (operation, kind, id, text) => {
    const store = createAppStore();
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().timeoff.loading));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const thunk = operation === 'withdraw' ? withdrawTransaction : cancelTransaction;
    await store.dispatch(thunk(id, kind, onSuccess, onError));
    expect(loading).toEqual([true, false]);
    expect(store.getState().timeoff).toMatchObject({ error: text, requestLeaveError: null, loading: false });
    expect(store.getState().myTransactions.error).toBeNull();
    expect(onError).toHaveBeenCalledWith(text);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a withdraw that succeeds turns loading off before its callback', async () => {
    const store = createAppStore();
    let loadingAtCallback: boolean | undefined;
    await store.dispatch(
      withdrawTransaction(1001, Kind.TimeOff, () => {
        loadingAtCallback = store.getState().timeoff.loading;
      }),
    );
    expect(loadingAtCallback).toBe(false);
    expect(db().myRequests.requests.find((r) => r.body.id === 1001)?.body.status).toBe(4);
  });
});

describe('list thunks', () => {
  it('pages a kind to its end', async () => {
    const store = createAppStore();
    await store.dispatch(getTransactionsRequests(1, Kind.TimeOff));
    expect(store.getState().myTransactions).toMatchObject({ page: 1, isLastPage: false });
    await store.dispatch(getTransactionsRequests(2, Kind.TimeOff, true));
    const state = store.getState().myTransactions;
    expect(state).toMatchObject({ page: 2, isLastPage: true, loadingMore: false });
    expect(ids(state.result)).toEqual([
      1012, 1011, 1010, 1009, 1008, 1007, 1006, 1005, 1004, 1003, 1002, 1001,
    ]);
  });

  it('the stb tab fills the second list only, also on refresh', async () => {
    const store = createAppStore();
    await store.dispatch(getTransactionsRequests(1, Kind.Encashment));
    await store.dispatch(getTransactionsRequests(1, Kind.Encashment, false, 'desc', undefined, 'stb'));
    await store.dispatch(refreshTransactions(Kind.Encashment, 'stb'));
    const state = store.getState().myTransactions;
    expect(ids(state.result)).toEqual([9001]);
    expect(ids(state.secondaryTabResult)).toEqual([9002]);
    expect(state).toMatchObject({ refreshingSecondaryTab: false, isLastPageSecondaryTab: true });
  });

  it('after a form succeeds the kind is rebuilt from page 1 and shown', async () => {
    const store = createAppStore();
    await store.dispatch(getTransactionsRequests(1, Kind.TimeOff));
    const loading = store.dispatch(setAndUpdateTransactionList(Kind.Loan));
    expect(store.getState().myTransactions).toMatchObject({
      transactionListType: 'loan',
      loading: true,
      result: [],
    });
    await loading;
    expect(ids(store.getState().myTransactions.result)).toEqual([4001]);
  });

  it('two first-page loads in flight end with the rows of the one started last', async () => {
    const store = createAppStore();
    const first = store.dispatch(getTransactionsRequests(1, Kind.TimeOff));
    const second = store.dispatch(getTransactionsRequests(1, Kind.Overtime));
    await Promise.all([second, first]);
    expect(ids(store.getState().myTransactions.result)).toEqual([2002, 2001]);
    expect(store.getState().myTransactions.loading).toBe(false);
  });

  it('runs the success callback after the page is stored, never after a failure', async () => {
    const store = createAppStore();
    const onSuccess = jest.fn(() => expect(store.getState().myTransactions.result).toHaveLength(1));
    await store.dispatch(getTransactionsRequests(1, Kind.Loan, false, 'desc', onSuccess));
    db().tenantConditions.outageMessage = 'Down';
    await store.dispatch(getTransactionsRequests(1, Kind.Loan, false, 'desc', onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().myTransactions).toMatchObject({
      isLastPage: true,
      error: null,
      result: [{ id: 4001 }],
    });
  });

  it('a failed details read keeps what was open', async () => {
    const store = createAppStore();
    await store.dispatch(getTransactionItemById(8001, Kind.Airticket));
    expect(store.getState().myTransactions.transactionItem).toMatchObject({
      id: 8001,
      ticketOwners: 'Sara Haddad, Rami Haddad',
    });
    await store.dispatch(getTransactionItemById(8999, Kind.Airticket));
    expect(store.getState().myTransactions).toMatchObject({
      loadingTransactionItem: false,
      transactionItem: { id: 8001 },
    });
  });
});

describe('time-off thunks', () => {
  const request = {
    timeoff_id: 2,
    from_date: '2027-02-01 00:00',
    to_date: '2027-02-01 00:00',
    notes: '',
    attachments: [],
    is_first_time_request: false,
  };

  it('a first request stores the question and calls neither callback', async () => {
    const store = createAppStore();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await store.dispatch(createTimeoff(request, onSuccess, onError));
    expect(store.getState().timeoff).toMatchObject({
      loading: false,
      requestLeaveError: null,
      confirmationMessageForFirstTimeRequest: expect.stringContaining('Hajj Leave'),
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    await store.dispatch(createTimeoff({ ...request, is_first_time_request: true }, onSuccess, onError));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a text error',
      () => undefined,
      { ...request, to_date: '2027-01-01 00:00' },
      'Please choose a valid period.',
    ],
    [
      'a 403',
      () => {
        db().auth.accounts.find((a) => a.employeeId === 42)!.accessRevoked = true;
      },
      request,
      null,
    ],
  ])('%s lands in requestLeaveError', async (_case, arrange, filed, text) => {
    arrange();
    const store = createAppStore();
    const onError = jest.fn();
    await store.dispatch(createTimeoff(filed, jest.fn(), onError));
    expect(store.getState().timeoff).toMatchObject({ loading: false, requestLeaveError: text, error: null });
    expect(onError).toHaveBeenCalledWith(text);
  });

  it('keeps the leave types of the last read', async () => {
    const store = createAppStore();
    await store.dispatch(getTimeoffTypes());
    expect(store.getState().timeoff.types.map((group) => group.title)).toEqual(['Vacations', 'Leaves']);
    db().tenantConditions.outageMessage = 'Down';
    await store.dispatch(getTimeoffTypes());
    expect(store.getState().timeoff).toMatchObject({
      loading: false,
      types: [{ title: 'Vacations' }, { title: 'Leaves' }],
    });
  });
});
