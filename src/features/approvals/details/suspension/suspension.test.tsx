/*
 * Runs the suspension and adjustment screens in a real navigation stack against the dev server's
 * state, and checks what is drawn, what the store holds and which decisions the server recorded. A
 * test edits the seeded record first if it needs to, then opens the approval by id, presses
 * through the dialogs and steps the fake clock after each press. Edits have to come before the
 * opening, because the screen loads its record on entry. The banner is also rendered alone, once
 * for each of its two sentences.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { db } from '../../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { renderInStack } from '@/app/testing/renderInStack';
import { createAppStore } from '@/store/createAppStore';
import { approvalInitialState } from '@/store/legacy/reducers';

import { renderApproval } from '../../__testing__/renderApproval';
import { ApprovalDetailsScreen } from '../ApprovalDetailsScreen';
import { AdjustmentDetailsScreen } from './AdjustmentDetailsScreen';
import { AdjustmentsHistoryScreen } from './AdjustmentsHistoryScreen';
import { SuspensionAdjustmentsFlashMessage } from './SuspensionAdjustmentsFlashMessage';

// The clock is the test's: a dialog's slide, the buttons' double-press guard and the follow-up
// dialogs' delays are stepped through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/** The approvals stack's three screens of this feature, opened on one approval. */
const openInStack = async (id: number, store = createAppStore()) => {
  // The default store is created anew for each call, so approvals kept by one test do not reach
  // the next. A test that needs override mode passes in a store of its own.
  const view = renderInStack(
    {
      ApprovalDetailsScreen: { component: ApprovalDetailsScreen, initialParams: { id, type: 'suspension' } },
      AdjustmentsHistoryScreen,
      AdjustmentDetailsScreen,
    },
    { store, screenOptions: { headerShown: false, animation: 'none' } },
  );
  // The theme reads its stored mode first.
  await act(async () => undefined);
  // Two steps of 300 ms, 600 ms in all. The async timer advance also lets promises run, so the
  // load begun on entry can answer and be drawn.
  await settle();
  await settle();
  return { ...view, store };
};

/**
 * Gives back the record held in the server's state, not a copy, so a write through it changes what
 * the next load receives. An unknown id gives undefined despite the "!", and the test then fails
 * at its first property access.
 */
const seeded = (id: number) => db().approvals.records.find((record) => record.id === id)!;
const approvable = (id: number) => seeded(id).body.approvable as Record<string, unknown>;

beforeEach(async () => {
  // These three stay real so that promise and callback work behind storage and requests still runs
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The query client is one module-wide object, so answers cached by an earlier test would
  // otherwise be served here.
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
afterEach(() => jest.useRealTimers());

describe('suspension', () => {
  it('shows its rows; a stop-salary setting that is off reads "No", a missing one hides its row', async () => {
    // False is a value and reads "No", while null counts as not set and takes the whole row away;
    // a plain truthiness check would hide both.
    approvable(181).stop_salary = false;
    approvable(181).stop_provision = null;
    await openInStack(181);
    const content = within(screen.getByTestId('suspension-content'));
    expect(content.getByText('Employee Suspension')).toBeOnTheScreen();
    expect(content.getByText('Fahad Al-Otaibi')).toBeOnTheScreen();
    expect(content.getByText('Investigation')).toBeOnTheScreen();
    expect(content.getByText('Stop salary')).toBeOnTheScreen();
    expect(content.getByText('No')).toBeOnTheScreen();
    expect(content.queryByText('Stop provisions')).toBeNull();
    expect(content.getByText('legal@demo-trading.example')).toBeOnTheScreen();
    expect(content.getByText('7 days')).toBeOnTheScreen();
    expect(content.getByText('Pending review')).toBeOnTheScreen();
  });

  it.each([
    ['notify', 'Users to notify of suspension', 'users who will receive notifications'],
    ['remind', 'Users to remind of suspension', 'These users will receive reminders'],
  ])('the %s info icon opens its message', async (_case, row, message) => {
    // Without a user to remind there would be no second row and no second icon, and index 1 below
    // would find nothing.
    approvable(181).users_to_remind_ids = ['Sara Haddad'];
    await openInStack(181);
    const titles = screen.getAllByText(/^Users to (notify|remind) of suspension$/);
    // The icons share one test id and can only be told apart by position, so the order of the rows
    // is pinned first: index 0 is notify, index 1 is remind.
    expect(titles.map((title) => title.props.children)).toEqual([
      'Users to notify of suspension',
      'Users to remind of suspension',
    ]);
    fireEvent.press(screen.getAllByTestId('icon-info')[row.includes('notify') ? 0 : 1]!);
    await settle();
    expect(screen.getByText(new RegExp(message))).toBeOnTheScreen();
  });

  it('approve records the suspension target, so the dialog names the kind and the employee', async () => {
    await openInStack(181);
    fireEvent.press(screen.getByTestId('details-approve'));
    await settle();
    expect(screen.getByText('Approve Suspension of Fahad Al-Otaibi?')).toBeOnTheScreen();
    // The details screen has an approve button of its own, so the last match is taken to reach the
    // one in the dialog.
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    await settle();
    // The result dialog opens after a delay, so a second step is added to the first, giving it 600
    // ms.
    await settle();
    expect(db().approvals.decisions.at(-1)).toMatchObject({ id: 181, action: 'Approve' });
    expect(screen.getByText('Request Approved')).toBeOnTheScreen();
  });

  it('reject takes no reason and records the resumption target', async () => {
    const { store } = await openInStack(182);
    fireEvent.press(screen.getByTestId('details-reject'));
    await settle();
    // The target is already in the store while the dialog is still open, before anything is
    // confirmed.
    expect(store.getState().approval.approvalToReject).toEqual({
      cycleType: 1,
      transactionType: 'Resumption',
    });
    // Confirm is pressed with nothing typed. Suspension is not one of the types in REASON_TYPES,
    // so no reason is demanded, and the server records an empty note.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await settle();
    expect(db().approvals.decisions.at(-1)).toMatchObject({ id: 182, action: 'Reject', note: '' });
  });

  it.each([
    ['already decided by the manager', false],
    ['pending in override mode', true],
  ])('%s: no buttons, only the bottom spacer', async (_case, override) => {
    // The first case changes the record and leaves the mode alone; the second keeps the record
    // pending and changes only the store, so each cause is shown to remove the buttons by itself.
    if (!override) {
      seeded(181).myStatus = 2;
      seeded(181).body.approval_status = 2;
    }
    // Spreading the initial state keeps the reducer's other fields, as the preset replaces the
    // whole approval slice.
    const store = createAppStore({ approval: { ...approvalInitialState, isOverride: override } });
    await openInStack(181, store);
    expect(screen.getByTestId('suspension-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    expect(screen.getByTestId('spacer-bottom')).toBeOnTheScreen();
    // The approval cycle starts open in override mode and folded otherwise, hence the flag doubles
    // as the expected state.
    expect(screen.getByRole('button', { name: 'Approval Cycle', expanded: override })).toBeOnTheScreen();
  });

  it('in override mode the chosen approval names the suspension from the record the view handed over', async () => {
    const store = createAppStore({ approval: { ...approvalInitialState, isOverride: true } });
    await openInStack(181, store);
    fireEvent.press(screen.getByText('Take Action'));
    await settle();
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    await settle();
    await settle();
    // Only the listed fields are compared. The name and the type come from the loaded record, as
    // the test itself hands over nothing but an id.
    expect(store.getState().approval.approvalToAccept).toMatchObject({
      type: 'suspension',
      data: { empName: 'Fahad Al-Otaibi', type: 'EmployeeSuspension', totalRecipents: 1 },
    });
    expect(screen.getByText('Approve Suspension of Fahad Al-Otaibi?')).toBeOnTheScreen();
  });

  it('without adjustments there is no banner', async () => {
    await openInStack(182);
    // Seeing the content first proves that the record has loaded; on a blank screen the missing
    // banner would mean nothing.
    expect(screen.getByTestId('suspension-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('suspension-adjustments-banner')).toBeNull();
  });
});

describe('adjustments', () => {
  it('three adjustments read "Adjustment Details 3", "2", "1"; one opens in full', async () => {
    await openInStack(181);
    fireEvent.press(screen.getByTestId('suspension-adjustments-banner'));
    await settle();
    // The list runs from newest to oldest while the numbers count down: of three cards, index 0
    // reads 3 and index 2 reads 1.
    expect(screen.getAllByText(/^Adjustment Details \d$/).map((title) => title.props.children)).toEqual([
      'Adjustment Details 3',
      'Adjustment Details 2',
      'Adjustment Details 1',
    ]);
    // The top card is the newest: a pending one.
    expect(within(screen.getAllByTestId('adjustment-card')[0]!).getByText('Pending')).toBeOnTheScreen();

    // The second newest changed the reminder list and stopped the salary no more.
    fireEvent.press(screen.getAllByTestId('adjustment-card')[1]!);
    await settle();
    // Searching only inside the details keeps names drawn by other screens of the stack out of the
    // counts below.
    const details = within(screen.getByTestId('adjustment-details'));
    expect(screen.getByText('Suspension Adjustment Request')).toBeOnTheScreen();
    expect(details.getByText('Fahad Al-Otaibi')).toBeOnTheScreen();
    expect(details.getByText('Investigation')).toBeOnTheScreen();
    // The requester, then the notify list on both sides (lists always read as changed).
    expect(details.getAllByText('Omar Khalil')).toHaveLength(3);
    // A changed setting shows both its sides under one title, so "Yes" is the old value here and
    // "No" the new one.
    expect(details.getByText('Stop salary')).toBeOnTheScreen();
    expect(details.getByText('Yes')).toBeOnTheScreen();
    expect(details.getByText('No')).toBeOnTheScreen();
    expect(details.getByText('Sara Haddad')).toBeOnTheScreen();
    // This screen shows no external recipients, reminders or chains.
    expect(details.queryByText('External recipients to notify')).toBeNull();
    // ENTRY_CHANGE_ORDER leaves out externalEmails and suspensionReminders, so such a change would
    // not be drawn here even if the adjustment carried it.
    expect(details.queryByText('Remind users to review employee suspension')).toBeNull();
    expect(details.queryByText('Approval Cycle')).toBeNull();
  });

  it('a pending adjustment shows its changes; its parent pushed over it and left shows the adjustment again', async () => {
    const { store } = await openInStack(183);
    const content = within(screen.getByTestId('adjustment-content'));
    expect(content.getByText('Suspension Adjustment Request')).toBeOnTheScreen();
    expect(content.getByText('Review extended by legal')).toBeOnTheScreen();
    expect(content.getByText('Pending review')).toBeOnTheScreen();
    expect(content.getByText('14 days')).toBeOnTheScreen();
    expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('adjustment-banner'));
    await settle();
    await settle();
    expect(screen.getByTestId('suspension-content')).toBeOnTheScreen();
    // The parent is pushed on top, so the adjustment's screen stays mounted and its record, 183,
    // is kept beside 181. The order of the two does not matter.
    expect(store.getState().approval.approvalItems.map((record) => record.id)).toEqual(
      expect.arrayContaining([181, 183]),
    );

    // Going back unmounts the parent's screen, whose cleanup drops record 181 by its id. Clearing
    // the whole list there would leave the adjustment underneath with nothing to show, as its own
    // load does not run again.
    fireEvent.press(screen.getByTestId('approval-details-back'));
    await settle();
    expect(screen.queryByTestId('suspension-content')).toBeNull();
    expect(
      within(screen.getByTestId('adjustment-content')).getByText('Review extended by legal'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
    expect(store.getState().approval.approvalItems.map((record) => record.id)).toEqual([183]);
  });

  it('a users change to an empty list still shows its row; an adjustment without its parent shows no banner', async () => {
    // Only the new side is emptied. The row stays because a users list is shown when either side
    // has an entry; with both sides empty it would be hidden.
    approvable(183).users_to_notify_ids = [];
    approvable(183).parent_approval_id = null;
    await openInStack(183);
    const content = within(screen.getByTestId('adjustment-content'));
    expect(content.getByText('Users to notify of suspension')).toBeOnTheScreen();
    // The requester and the old side of the list.
    expect(content.getAllByText('Omar Khalil')).toHaveLength(2);
    expect(screen.queryByTestId('adjustment-banner')).toBeNull();
  });
});

describe('banner', () => {
  it.each([
    [false, 'Suspension adjustments have been requested. To view the adjustment details, click here'],
    [true, 'Suspension details have been adjusted. To view the original suspension request click here'],
  ])('adjustment form %p reads its sentence and is one tap target', async (isAdjustment, sentence) => {
    const onPress = jest.fn();
    await renderApproval(<SuspensionAdjustmentsFlashMessage isAdjustment={isAdjustment} onPress={onPress} />);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    // Looking up a single link throws if there are several, so this also proves that the sentence
    // is not split into separate targets.
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
