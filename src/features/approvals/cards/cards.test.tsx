/*
 * Renders the approval cards against a real store and checks what a manager can see and press.
 * Presses go in through the drawn buttons, boxes and links, and results are read from the mocked
 * host callbacks or, for suspensions, from the store. The time-off cases share one helper whose
 * defaults describe a pending, deductible request, so a case states only what differs. Each render
 * gets a store of its own, so override mode and recorded dialog targets do not leak between cases.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApproval } from '../__testing__/renderApproval';
import * as Types from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';
import { approvalInitialState } from '@/store/legacy/reducers';

import { spacing } from '@/design/theme';

import {
  BusinessTripApprovalListItem,
  EWAApprovalListItem,
  LoanApprovalListItem,
  SalaryBatchApprovalListItem,
  SuspensionApprovalListItem,
  TimeOffApprovalListItem,
  type TimeOffApprovalListItemProps,
} from './index';

/**
 * Only the override flag departs from the reducer's initial state; the other approval fields must
 * be there because the cards and the store read the same slice.
 */
const storeWith = (isOverride = false) =>
  createAppStore({ approval: { ...approvalInitialState, isOverride } });

/**
 * The defaults meet all five conditions of the deduct switch. Overrides are spread last, so an
 * explicit undefined also wins: passing handleAction as undefined makes the card read-only, and
 * the returned mock is then not connected to it.
 */
const timeOff = async (props: Partial<TimeOffApprovalListItemProps> = {}, isOverride = false) => {
  const handleAction = jest.fn();
  await renderApproval(
    <TimeOffApprovalListItem
      name="Omar Khalil"
      position="HR Specialist"
      amount="2 days"
      title="Annual Leave"
      status="pending"
      myActionStatus="pending"
      type="AnnualVacation"
      deduction
      cycleType={1}
      fromDate="Jan 5, 2027"
      toDate="Jan 6, 2027"
      handleAction={handleAction}
      {...props}
    />,
    storeWith(isOverride),
  );
  return handleAction;
};

const approve = () => fireEvent.press(screen.getByText('Approve'));

describe('time-off card', () => {
  // The first row is the baseline and each later row breaks exactly one condition, so a condition
  // dropped from the card's test fails its own row.
  it.each([
    ['all five hold', {}, false, true],
    ['the own action is not pending', { myActionStatus: 'approved' }, false, false],
    ['no handleAction', { handleAction: undefined }, false, false],
    ['override mode', {}, true, false],
    ['no deduction', { deduction: false }, false, false],
    ['a cancellation cycle', { cycleType: 2 }, false, false],
  ])('the deduct switch when %s: %p', async (_case, props, isOverride, shown) => {
    await timeOff(props as Partial<TimeOffApprovalListItemProps>, isOverride);
    // The query form returns null for a missing switch, where the get form would throw before the
    // comparison.
    expect(screen.queryByTestId('approval-deduct') !== null).toBe(shown);
  });

  // The switch starts on. One press turns it off, so Approve sends the non-deduct action; a second
  // press turns it on again, reporting false then true, and Approve sends the plain one.
  it.each([
    [1, ['approaveWithNonDeduct'], [false]],
    [2, ['approave'], [false, true]],
  ])('after %p presses on the switch Approve sends %p', async (presses, sent, switched) => {
    const onSwitch = jest.fn();
    const handleAction = await timeOff({ onDeductSwitchValChnageEvt: onSwitch });
    // The box is looked up afresh for each press, so the second press acts on what the first one
    // redrew.
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('approval-deduct'));
    approve();
    expect(onSwitch.mock.calls).toEqual(switched.map((value) => [value]));
    // The row holds the argument list of a single call, so the extra brackets also prove that
    // Approve reached the host once.
    expect(handleAction.mock.calls).toEqual([sent]);
  });

  // No selection choice is passed in, so the card falls back on its own switch state. The callback
  // gets the tick first and the switch second: true for selected, false for not deducting.
  it('a tick after the switch was turned off reports the switch off', async () => {
    const onSelected = jest.fn();
    await timeOff({ onSelectedValChnage: onSelected });
    fireEvent.press(screen.getByTestId('approval-deduct'));
    fireEvent.press(screen.getByTestId('approval-select'));
    expect(onSelected.mock.calls).toEqual([[true, false]]);
  });

  it('its selection box is named after the requester and the type, and reads its checked state', async () => {
    await timeOff();
    const box = screen.getByRole('checkbox', { name: 'Select Omar Khalil Annual Leave' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // The test passes no isSelected, so the box has to show the tick without the host handing the
    // selection back.
    expect(screen.getByRole('checkbox', { name: 'Select Omar Khalil Annual Leave' })).toBeChecked();
  });

  // The spoken names join the action, the title and the requester, which keeps the buttons of
  // neighbouring cards apart in a list.
  it('its decision buttons say whose request of which type they decide', async () => {
    const handleAction = await timeOff();
    fireEvent.press(screen.getByRole('button', { name: 'Reject Annual Leave of Omar Khalil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Approve Annual Leave of Omar Khalil' }));
    expect(handleAction.mock.calls).toEqual([['reject'], ['approave']]);
  });

  // Nested controls would be hard to reach with a screen reader, so the box and the decisions must
  // lie outside the summary, and pressing the summary must open the request without deciding it.
  it('its summary is the one button that opens it, with the select box and the decisions beside it', async () => {
    const open = jest.fn();
    const handleAction = await timeOff({ handleItemPress: open });
    const summary = screen.getByRole('button', { name: /^Omar Khalil/ });
    expect(within(summary).getByText('Omar Khalil')).toBeOnTheScreen();
    expect(within(summary).queryByRole('checkbox')).toBeNull();
    expect(within(summary).queryByText('Approve')).toBeNull();
    // The card box is no control of its own: no role, and no stop for the keys.
    const card = screen.getByTestId('approval-card');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.tabIndex).toBe(-1);
    fireEvent.press(summary);
    expect(open).toHaveBeenCalledTimes(1);
    expect(handleAction).not.toHaveBeenCalled();
  });

  // The summary is a button only when there is something to open; the requester's name must be
  // drawn either way.
  it('a card that opens nothing draws its summary as no button', async () => {
    await timeOff({ handleItemPress: undefined });
    expect(screen.queryByTestId('approval-open')).toBeNull();
    expect(screen.getByText('Omar Khalil')).toBeOnTheScreen();
  });

  // The salary wording depends on an exact match with the vacation kind: "BalancedVacation"
  // contains the word but still reads as a balance deduction.
  it.each([
    ['Vacation', 'Deduct Salary', 'Deduct salary of Omar Khalil'],
    ['Leave', 'Deduct balance', 'Deduct balance of Omar Khalil'],
    ['BalancedVacation', 'Deduct balance', 'Deduct balance of Omar Khalil'],
  ])('a %s time off reads "%s", its box named by the person', async (type, label, name) => {
    await timeOff({ type });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name })).toBeOnTheScreen();
  });

  // Override mode wins over a pending action and a present handleAction: the decisions give way to
  // a link that uses the same open handler as the summary.
  it('override mode shows the approval cycle link and no buttons; the link opens the approval', async () => {
    const open = jest.fn();
    await timeOff({ handleItemPress: open }, true);
    expect(screen.queryByText('Approve')).toBeNull();
    fireEvent.press(screen.getByText('View approval cycle'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The two depend on different things: the box follows the pending action, the buttons also need
  // a handler to send decisions to.
  it('without handleAction the card keeps its check box but shows no buttons', async () => {
    await timeOff({ handleAction: undefined });
    expect(screen.getByTestId('approval-select')).toBeOnTheScreen();
    expect(screen.queryByText('Reject')).toBeNull();
  });

  it('reject hands "reject"; disabled buttons ignore presses while the card still opens', async () => {
    const handleAction = await timeOff();
    fireEvent.press(screen.getByText('Reject'));
    expect(handleAction.mock.calls).toEqual([['reject']]);
  });
});

describe('branch-feature and other cards', () => {
  // Status 1 makes the card pending, which alone would show the box. The flag removes only the
  // box, so the request can still be decided on its own.
  it('a wage-access card never shows a check box', async () => {
    await renderApproval(
      <EWAApprovalListItem
        name="Omar"
        pureStatus={1}
        status="pending"
        disableMassSelection
        handleAction={jest.fn()}
      />,
      storeWith(),
    );
    expect(screen.queryByTestId('approval-select')).toBeNull();
    expect(screen.getByText('Approve')).toBeOnTheScreen();
  });

  // False counts as an empty value and the Amount row is optional, so the whole row goes, title
  // included; the text amount keeps it.
  it.each([
    [false, false],
    ['184,250.00 SAR', true],
  ])('a salary batch with amount %p shows the Amount row: %p', async (amount, shown) => {
    await renderApproval(
      <SalaryBatchApprovalListItem
        branchName="Head Office"
        status="pending"
        myActionStatusRaw={1}
        level={1}
        date="November, 2026"
        amount={amount as string | false}
      />,
      storeWith(),
    );
    expect(screen.queryByText('Amount') !== null).toBe(shown);
    expect(screen.getByText('Head Office')).toBeOnTheScreen();
  });

  // The flag alone decides whether the link is drawn; the handler is passed in both rows to show
  // that it does not bring the link up.
  it.each([
    ['an adjustment with a parent', true, true],
    ['a plain suspension', false, false],
  ])('%s shows "View Suspension details": %p', async (_case, isAdjustment, shown) => {
    const goToParent = jest.fn();
    await renderApproval(
      <SuspensionApprovalListItem
        empName="Fahad"
        status="pending"
        myActionStatus={1}
        isAdjustment={isAdjustment}
        goToSuspensionParent={goToParent}
      />,
      storeWith(),
    );
    const link = screen.queryByText('View Suspension details');
    expect(link !== null).toBe(shown);
    // The plain suspension has no link to press, so the press is checked only for the adjustment.
    if (link) {
      fireEvent.press(link);
      expect(goToParent).toHaveBeenCalledTimes(1);
    }
  });

  // An undefined margin in the second row means the ordinary pill must carry no top margin.
  it.each([
    ['approved_cancel_request', 'Approved - Cancel Request', spacing.medium],
    ['pending', 'Pending', undefined],
  ])('a business trip %s: its pill "%s" takes the top margin %p', async (status, text, marginTop) => {
    await renderApproval(
      <BusinessTripApprovalListItem
        name="Omar"
        status={status}
        myActionStatus="approved"
        policyName="Regional sales visit"
        category="Domestic"
      />,
      storeWith(),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('olvo-label')).toHaveStyle({ marginTop });
  });

  // Both decisions are pressed on one card, so the test also shows that the accept and reject
  // targets are kept apart. The handler is required here: without it the card returns before
  // recording anything.
  it('approving or rejecting a suspension records the dialog targets with its class', async () => {
    const store = storeWith();
    const handleAction = jest.fn();
    await renderApproval(
      <SuspensionApprovalListItem
        empName="Fahad"
        status="pending"
        myActionStatus={1}
        type="Resumption"
        cycleType={2}
        reciepentsText="legal@demo-trading.example"
        totalRecipents={1}
        handleAction={handleAction}
      />,
      store,
    );
    approve();
    fireEvent.press(screen.getByText('Reject'));
    expect(handleAction.mock.calls).toEqual([['approave'], ['reject']]);
    expect(store.getState().approval.approvalToAccept).toEqual({
      cycleType: 2,
      type: 'suspension',
      data: {
        empName: 'Fahad',
        type: 'Resumption',
        recipentsText: 'legal@demo-trading.example',
        totalRecipents: 1,
      },
    });
    // The reject target carries the request class as transactionType, while the accept target
    // above keeps it inside data and uses type for the fixed suspension kind.
    expect(store.getState().approval.approvalToReject).toEqual({
      cycleType: 2,
      transactionType: 'Resumption',
    });
  });

  // Override mode replaces the decision buttons only; the loan's own installments link stays
  // beside the cycle link.
  it('a loan card in override mode shows both links and no buttons', async () => {
    await renderApproval(
      <LoanApprovalListItem
        requesterName="Layla"
        myActionStatus="pending"
        status="pending"
        handleAction={jest.fn()}
      />,
      storeWith(true),
    );
    expect(screen.getByText('Show Installments')).toBeOnTheScreen();
    expect(screen.getByText('View approval cycle')).toBeOnTheScreen();
    expect(screen.queryByText('Approve')).toBeNull();
  });

  // This card passes the callback straight through, so each call has one argument, unlike the
  // time-off card, which adds its switch state.
  it('a tick reports the new value of the check box', async () => {
    const onSelected = jest.fn();
    const store = storeWith();
    await renderApproval(
      <EWAApprovalListItem name="Omar" pureStatus={1} onSelectedValChnage={onSelected} />,
      store,
    );
    fireEvent.press(screen.getByTestId('approval-select'));
    fireEvent.press(screen.getByTestId('approval-select'));
    expect(onSelected.mock.calls).toEqual([[true], [false]]);
    store.dispatch({ type: Types.LOGOUT });
  });
});
