/*
 * Checks the approval thunks and the slice they feed, at two depths. The slice and override cases
 * dispatch into a new store and read the state back without a server. The tenant cases await whole
 * thunks against the local server, whose records and conditions they change through db() to bring
 * about empty counts or an outage. Decisions run on the shared appStore instead, with a listener
 * on the test server capturing what was posted.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { testServer } from '../../../jest/testServer';
import { db } from '../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import type { ApprovalTypeEntry } from '@/api/approvals';
import { appStore } from '@/store/appStore';

import * as Types from '../actionTypes';
import { createAppStore } from '../createAppStore';
import { approvalInitialState } from '../legacy/reducers';
import { genericActions } from '../slices/genericSlice';
import type { AppThunk } from '../thunk';
import {
  approvalsAction,
  getApprovalItemById,
  getBiggestTypeAndFindApprovalsTotals,
  getDefaultApprovalsListAction,
  handleSwitchBetweenApprovalAndOverride,
  onExitFromApprovalAction,
  updateSelectedApprovalItemById,
  updateSelectedApprovalItems,
} from './approvalActions';

/**
 * Counts become strings because the code under test parses them: entries(0, 4) gives t0 with '0'
 * and t1 with '4'.
 */
const entries = (...counts: number[]): ApprovalTypeEntry[] =>
  counts.map((count, index) => ({ name: `type ${index}`, count: String(count), type: `t${index}` }));

/** Runs a thunk on a store, recording the plain actions it dispatches. */
const runRecorded = (store: ReturnType<typeof createAppStore>, thunk: AppThunk) => {
  const actions: UnknownAction[] = [];
  // Passes itself on to nested thunks, so the plain actions they dispatch are recorded too.
  const dispatch = (action: unknown) => {
    // Without this branch a nested thunk would go to the store's own dispatch and its actions
    // would bypass the list.
    if (typeof action === 'function')
      return (action as AppThunk)(dispatch as never, store.getState, undefined);
    actions.push(action as UnknownAction);
    // The action also reaches the store, so a later getState in the same thunk sees its effect.
    return store.dispatch(action as UnknownAction);
  };
  // The result is not awaited: the list is complete only for thunks that finish synchronously, as
  // those run through here do.
  thunk(dispatch as never, store.getState, undefined);
  return actions;
};

describe('approval slice', () => {
  // Minimal cards, all with status 1: page([1, 2]) gives two of them.
  const page = (ids: number[]) => ids.map((id) => ({ id, status: 1 }));

  it('page 1 replaces, page 2 appends, an empty page ends the list whatever the server says', () => {
    const store = createAppStore();
    store.dispatch({
      type: Types.APPROVALS_SUCCESS,
      payload: { result: page([1, 2]), page: 1, isLast: false },
    });
    store.dispatch({ type: Types.APPROVALS_SUCCESS, payload: { result: page([3]), page: 2, isLast: false } });
    expect(store.getState().approval.result.map((item) => item.id)).toEqual([1, 2, 3]);
    // Page 2 held a row and the server said more follow, so the list stays open; this is the
    // contrast to the empty page next.
    expect(store.getState().approval.last).toBe(false);
    // isLast is false here, yet last must become true: otherwise scrolling would go on asking for
    // pages beyond the end.
    store.dispatch({ type: Types.APPROVALS_SUCCESS, payload: { result: [], page: 3, isLast: false } });
    expect(store.getState().approval).toMatchObject({
      last: true,
      page: 3,
      loading: false,
      loadingMore: false,
    });
    // After three pages a new page 1 leaves only its own row, 9, with nothing of 1, 2 and 3.
    store.dispatch({ type: Types.APPROVALS_SUCCESS, payload: { result: page([9]), page: 1, isLast: true } });
    expect(store.getState().approval.result.map((item) => item.id)).toEqual([9]);
  });

  it('a page of a type other than the one asked for last is dropped', () => {
    const store = createAppStore();
    store.dispatch({ type: Types.APPROVALS_ATTEMPT, payload: { page: 1, type: 'loan' } });
    // Overtime is now the type awaited, which makes the loan answer below a late one.
    store.dispatch({ type: Types.APPROVALS_ATTEMPT, payload: { page: 1, type: 'overtime' } });
    store.dispatch({
      type: Types.APPROVALS_SUCCESS,
      payload: { result: page([1]), page: 1, isLast: true, type: 'loan' },
    });
    // Accepting the late page would show loan cards under the overtime filter.
    expect(store.getState().approval.result).toEqual([]);
    store.dispatch({
      type: Types.APPROVALS_SUCCESS,
      payload: { result: page([2]), page: 1, isLast: true, type: 'overtime' },
    });
    expect(store.getState().approval.result.map((item) => item.id)).toEqual([2]);
  });

  it('a refresh takes last from the server alone, also for an empty list', () => {
    const store = createAppStore();
    // The same empty result and isLast false as in the paging case, but here last has to stay
    // false.
    store.dispatch({
      type: Types.TRY_REFRESH_APPROVALS_LIST_SUCCESS,
      payload: { result: [], isLast: false },
    });
    expect(store.getState().approval).toMatchObject({ last: false, page: 1, result: [] });
  });

  it('clearing keeps last; loading an approval already recent leaves one entry, first', () => {
    const store = createAppStore();
    // Sets last to true first, so that the clear has a value to keep.
    store.dispatch({ type: Types.APPROVALS_SUCCESS, payload: { result: page([1]), page: 1, isLast: true } });
    store.dispatch({ type: Types.APPROVALS_CLEAR });
    expect(store.getState().approval).toMatchObject({ last: true, result: [], page: 0, error: null });
    store.dispatch({ type: Types.GET_APPROVALS_BY_ID_SUCCESS, payload: { approvalItem: { id: 7 } } });
    store.dispatch({ type: Types.GET_APPROVALS_BY_ID_SUCCESS, payload: { approvalItem: { id: 9 } } });
    // The string '7' has to match the earlier number 7. The extra field shows that the newer
    // record won, and the order goes from 9, 7 to '7', 9.
    store.dispatch({
      type: Types.GET_APPROVALS_BY_ID_SUCCESS,
      payload: { approvalItem: { id: '7', again: true } },
    });
    expect(store.getState().approval.approvalItems).toEqual([{ id: '7', again: true }, { id: 9 }]);
  });

  it('a status update drops the card and writes the status into the open and recent records', () => {
    const store = createAppStore();
    store.dispatch({
      type: Types.APPROVALS_SUCCESS,
      payload: { result: page([1, 2]), page: 1, isLast: true },
    });
    store.dispatch({
      type: Types.GET_APPROVALS_BY_ID_SUCCESS,
      payload: { approvalItem: { id: 2, status: 1 } },
    });
    // The id is a string while the records hold the number 2, so this also covers matching across
    // the two types.
    store.dispatch({ type: Types.APPROVAL_UPDATE_STATUS, payload: { id: '2', status: 3 } });
    expect(store.getState().approval.result.map((item) => item.id)).toEqual([1]);
    // Only the status is written; the record keeps its own numeric id.
    expect(store.getState().approval.approvalItem).toEqual({ id: 2, status: 3 });
    expect(store.getState().approval.approvalItems).toEqual([{ id: 2, status: 3 }]);
  });

  it('the selection resets to "Timeoff"; removing the last entry keeps the last toggled type', () => {
    const store = createAppStore();
    store.dispatch(updateSelectedApprovalItems({ id: '5', type: 'Loan', isNoteMandatory: true }, true));
    expect(store.getState().approval.selectedApprovalsItem).toMatchObject({
      numberOfSelected: 1,
      countMandatory: 1,
    });
    // Unticking takes the mandatory count from 1 back to 0. The type stays 'Loan' because the
    // thunk writes the toggled entry's type in both directions.
    store.dispatch(updateSelectedApprovalItems({ id: '5', type: 'Loan', isNoteMandatory: true }, false));
    expect(store.getState().approval.selectedApprovalsItem).toEqual({
      selectedItems: {},
      numberOfSelected: 0,
      type: 'Loan',
      countMandatory: 0,
    });
    store.dispatch({ type: Types.CLEAN_SELECTED_APPROVALS });
    expect(store.getState().approval.selectedApprovalsItem.type).toBe('Timeoff');
  });

  it('a selected entry takes new fields; an entry not selected dispatches nothing', () => {
    const store = createAppStore();
    store.dispatch(updateSelectedApprovalItems({ id: '5', type: 'Timeoff', deducting: true }, true));
    // The number 5 finds the key '5' because the thunk turns the id into a string; 6 is not
    // selected.
    const actions = [
      ...runRecorded(store, updateSelectedApprovalItemById(5, { deducting: false })),
      ...runRecorded(store, updateSelectedApprovalItemById(6, { deducting: false })),
    ];
    expect(store.getState().approval.selectedApprovalsItem.selectedItems['5']?.deducting).toBe(false);
    // One action over both calls shows that the unselected id was silent, not merely without
    // effect.
    expect(actions.filter((action) => action.type === Types.UPDATE_SELECTED_APPROVAL_BY_ID)).toHaveLength(1);
  });

  it('LOGOUT gives the initial state', () => {
    const store = createAppStore();
    // Two fields are changed first so that the reset has something to undo.
    store.dispatch({ type: Types.SET_APPROVALS_OVERRIDE, payload: true });
    store.dispatch({ type: Types.UPDATE_APPROVAL_FILTER, payload: 'loan' });
    store.dispatch({ type: Types.LOGOUT });
    expect(store.getState().approval).toEqual(approvalInitialState);
  });
});

describe('busiest type', () => {
  // Each row gives a title, the list, the expected type and the total. For 0, 4, 4, 0 the maximum
  // starts at 0, t1 raises it to 4, and t2 with an equal 4 does not displace it; the total is 8.
  // With all zeros nothing exceeds the start, so t0 stays. For 1, 0, 3 the later t2 wins.
  it.each([
    ['0, 4, 4, 0', entries(0, 4, 4, 0), 't1', 8],
    ['all zero', entries(0, 0, 0), 't0', 0],
    ['a later larger count', entries(1, 0, 3), 't2', 4],
  ])('%s', (_case, list, busiest, total) => {
    const { biggest, total: sum } = getBiggestTypeAndFindApprovalsTotals(list);
    expect(biggest?.type).toBe(busiest);
    expect(sum).toBe(total);
  });
});

describe('approval thunks against the local tenant', () => {
  // Both sessions are stored because the cases below use v1 and v3 calls alike.
  beforeEach(async () => {
    await resetPhone();
    await storeV1Session();
    await storeV3Session();
  });

  // The counts thunk derives its feature flags from the state, so the feature has to be switched
  // on before the load for the HrLetter row expected below.
  const withFeatures = (store: ReturnType<typeof createAppStore>) =>
    store.dispatch(
      genericActions.updateBranchDataReducer({ id: 10, enabledFeatures: { hr_letters_approvals: true } }),
    );

  it('counts fill the type rows, the map and the badge, and hand over the busiest type', async () => {
    const store = createAppStore();
    withFeatures(store);
    const onSuccess = jest.fn();
    await store.dispatch(getDefaultApprovalsListAction(onSuccess));
    const { approval, employee } = store.getState();
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ type: 'timeoff', count: '5' });
    // The title is the entry's name, which already includes the count.
    expect(approval.filterModalData[0]).toEqual({ id: 'timeoff', title: 'Time Off (5)' });
    expect(approval.filterModalData.map((row) => row.id)).toContain('HrLetter');
    expect(approval.approvalTypes?.loan).toEqual({ name: 'Loan (1)', count: '1', type: 'loan' });
    // The badge is the sum over all types, not the busiest type's 5.
    expect(employee.pendingApprovalsCount).toBe(17);
    expect(approval.loadingApprovalTypes).toBe(false);
  });

  it('with nothing pending time off is busiest and the badge 0', async () => {
    // Leaves no approval pending. All counts then tie at 0, and the first entry, time off, is kept
    // as the busiest.
    db().approvals.records.forEach((record) => (record.myStatus = 2));
    const store = createAppStore();
    const onSuccess = jest.fn();
    await store.dispatch(getDefaultApprovalsListAction(onSuccess));
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ type: 'timeoff', count: '0' });
    expect(store.getState().employee.pendingApprovalsCount).toBe(0);
  });

  it('in override mode the badge keeps its value', async () => {
    const store = createAppStore();
    // Must come before the load, since the thunk reads the mode once at its start.
    store.dispatch({ type: Types.SET_APPROVALS_OVERRIDE, payload: true });
    await store.dispatch(getDefaultApprovalsListAction());
    // One here against five in normal mode shows that the override flag reached the counts query.
    expect(store.getState().approval.approvalTypes?.timeoff?.count).toBe('1');
    // The total is at least 1, so a badge still at 0 proves that the update was skipped.
    expect(store.getState().employee.pendingApprovalsCount).toBe(0);
  });

  it('failed counts keep the last map and call the failure callback', async () => {
    const store = createAppStore();
    // A successful load first, so that there is a map for the failure to keep.
    await store.dispatch(getDefaultApprovalsListAction());
    // Makes the next counts call fail.
    db().tenantConditions.outageMessage = 'Down';
    const onFailure = jest.fn();
    await store.dispatch(getDefaultApprovalsListAction(undefined, onFailure));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().approval.approvalTypes?.timeoff?.count).toBe('5');
  });

  // Records the path and body of each POST until stop is called. The listener sits on the shared
  // test server, so leaving it on would let it record later tests' requests too.
  const decisionBodies = () => {
    const seen: { url: string; body: Promise<unknown> }[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.method !== 'POST') return;
      // A request body can be read only once; reading a copy leaves the original for the server's
      // handler.
      const copy = request.clone();
      // The body is stored as a promise for the test to await. The v1 take_action posts a form,
      // kept as name and value pairs in order; other posts are read as JSON.
      seen.push({
        url: new URL(request.url).pathname,
        body: request.url.includes('take_action')
          ? copy.formData().then((form) => [...(form as unknown as Iterable<[string, string]>)])
          : copy.json(),
      });
    };
    testServer.events.on('request:start', listener);
    return { seen, stop: () => testServer.events.removeListener('request:start', listener) };
  };

  it('an HR letter decides through one v3 bulk of its id, between the loading flags', async () => {
    const flags: boolean[][] = [];
    // Notes both flags after every dispatch, since the final state alone could not show that they
    // were ever raised.
    const unsubscribe = appStore.subscribe(() => {
      const { loading, loadingAction } = appStore.getState().notification;
      flags.push([loading, loadingAction]);
    });
    const recorder = decisionBodies();
    const onSuccess = jest.fn();
    // The type is the last argument given and sends the decision to v3; the note is left undefined
    // and is expected in the body as an empty string.
    await appStore.dispatch(approvalsAction(221, 'Approve', onSuccess, undefined, undefined, 'HrLetter'));
    recorder.stop();
    unsubscribe();
    // Comparing the whole list also proves that no second decision was posted.
    expect(recorder.seen.map((entry) => entry.url)).toEqual([
      '/tenant/api/v3/branches/10/approvals/mass_action',
    ]);
    await expect(recorder.seen[0]?.body).resolves.toEqual({
      mass_action: {
        ids: [221],
        select_all: false,
        approval_type: 'HrLetter',
        action_type: 'Approve',
        note: '',
      },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The first recorded state already has both flags up, because the attempt is dispatched before
    // the server is called.
    expect(flags[0]).toEqual([true, true]);
    expect(appStore.getState().notification).toMatchObject({ loading: false, loadingAction: false });
  });

  it('without a type the v1 take_action carries both fields; a failure reports its text and clears the flags', async () => {
    const recorder = decisionBodies();
    // With no type given the thunk takes the v1 path.
    await appStore.dispatch(approvalsAction(221, 'Reject', undefined, 'Not needed'));
    recorder.stop();
    expect(recorder.seen.map((entry) => entry.url)).toEqual(['/tenant/en/api/v1/approvals/221/take_action']);
    await expect(recorder.seen[0]?.body).resolves.toEqual([
      ['take_action[name]', 'Reject'],
      ['take_action[note]', 'Not needed'],
    ]);
    const onFailure = jest.fn();
    // Approves 101 without a failure. Awaiting it matters: a second call made while the first was
    // under way would return without asking the server.
    await appStore.dispatch(approvalsAction(101, 'Approve', undefined, undefined, onFailure));
    await appStore.dispatch(approvalsAction(101, 'Approve', undefined, undefined, onFailure));
    // A single call shows that the first approval passed and the second was refused, with the
    // server's text handed on unchanged.
    expect(onFailure.mock.calls).toEqual([['This approval has already been decided']]);
    expect(appStore.getState().notification).toMatchObject({ loading: false, loadingAction: false });
  });

  it('details go through v3 for a business trip and keep the recent list', async () => {
    const store = createAppStore();
    await store.dispatch(getApprovalItemById(171, 'business_trip'));
    await store.dispatch(getApprovalItemById(101, 'timeoff'));
    // The newest comes first: loading 101 second puts it ahead of 171 without losing that record.
    expect(store.getState().approval.approvalItems.map((item) => item.id)).toEqual([101, 171]);
    expect(store.getState().approval.approvalItem).toMatchObject({ id: 101, amount: '2 days' });
  });
});

describe('override mode', () => {
  // Leaving override mode takes two actions in this order, switching it off and then remembering
  // it. Leaving normal mode only records false.
  it.each([
    [
      true,
      [
        [Types.SET_APPROVALS_OVERRIDE, false],
        [Types.SET_WAS_OVERRIDE, true],
      ],
    ],
    [false, [[Types.SET_WAS_OVERRIDE, false]]],
  ])('leaving with override %p', (wasOverride, expected) => {
    const actions = runRecorded(createAppStore(), onExitFromApprovalAction(wasOverride));
    // Types and payloads are compared as one ordered list, so an extra or swapped action fails the
    // case.
    expect(actions.map((action) => [action.type, (action as { payload?: unknown }).payload])).toEqual(
      expected,
    );
  });

  it.each([
    ['the other mode clears', { isOverride: false, wasOverride: true }, null],
    ['the same mode keeps', { isOverride: true, wasOverride: true }, 'loan'],
  ])('entering in %s the remembered type', (_case, flags, filter) => {
    // Preloads the flags and a remembered 'loan', so that null can come only from the thunk's
    // clearing.
    const store = createAppStore({ approval: { ...approvalInitialState, ...flags, approvalFilter: 'loan' } });
    store.dispatch(handleSwitchBetweenApprovalAndOverride());
    expect(store.getState().approval.approvalFilter).toBe(filter);
  });
});
