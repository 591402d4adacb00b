/*
 * Tests the collapsible member chain at three levels: the rule that says whose turn it is, the
 * buttons that rule enables, and the opening and closing of the list. Plain records made by
 * member() go either straight to isCommittieActive or into rendered lists. Override mode reaches
 * the rows from the store through the details provider, so a test needs both the override store
 * and that provider to see Take Action. Timeouts are faked for the display tests because the
 * scroll is delayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CommitteeItem } from '@/foundation/records';
import { createAppStore } from '@/store/createAppStore';
import { approvalInitialState } from '@/store/legacy/reducers';

import { renderApproval } from '../__testing__/renderApproval';
import { ApprovalDetailsScreenContextProvider } from '../contexts/ApprovalDetailScreenContext';
import { ScrollBottomContextProvider } from '../contexts/ScrollBottomContext';
import { isCommittieActive, OlvoCommitteeList } from './OlvoCommitteeList';

/**
 * Builds a pending, approved or other record from its status, with fields overriding the defaults.
 * The name follows the status, so member('approved') can be found on screen as "approved member".
 * The id is '1' unless overridden, so rows of one chain share it.
 */
const member = (status: string, fields: Partial<CommitteeItem> = {}): CommitteeItem => ({
  id: '1',
  commiteeName: `${status} member`,
  commiteePosition: '',
  commiteeProfilePicture: null,
  actionTakenOn: undefined,
  recievedOn: 'Received on Dec 1, 2026',
  status,
  dateRecieved: 'Dec 1, 2026',
  dateAction: '',
  rejectionReason: '',
  actionType: 1,
  onBehalfOfId: undefined,
  onBehalfOfName: undefined,
  ...fields,
});

/**
 * Asks the rule about each member the way the component does, with only the member before it. The
 * first one gets undefined, since chain[-1] does not exist.
 */
const activeOf = (chain: CommitteeItem[]) =>
  chain.map((item, index) => isCommittieActive(item, index, chain[index - 1]));

describe('active member', () => {
  // Only the direct predecessor counts. In pending, approved, pending the third member is active
  // because the second has approved, although the first is still waiting, so a chain can have two
  // active members.
  it.each([
    [
      ['approved', 'pending', 'pending'],
      [false, true, false],
    ],
    [
      ['rejected', 'pending'],
      [false, true],
    ],
    [
      ['pending', 'approved', 'pending'],
      [true, false, true],
    ],
    [
      ['approved', 'approved'],
      [false, false],
    ],
    [['pending_cancel_request'], [false]],
  ])('%p', (statuses, active) => {
    expect(activeOf(statuses.map((status) => member(status)))).toEqual(active);
  });

  it('a first pending member acting for another, and the one after it, are not active', () => {
    expect(activeOf([member('pending', { onBehalfOfName: 'Omar' }), member('pending')])).toEqual([
      false,
      false,
    ]);
  });
});

describe('chain display', () => {
  const overrideStore = () => createAppStore({ approval: { ...approvalInitialState, isOverride: true } });

  // The three scheduling functions stay real so that awaited rendering can finish while timeouts
  // move only when a test advances them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('an empty chain draws nothing, not even its title', async () => {
    await renderApproval(<OlvoCommitteeList title="Approval Cycle" items={[]} />);
    expect(screen.queryByText('Approval Cycle')).toBeNull();
  });

  it('in override mode Take Action is enabled on the active member only; all approved disables every one', async () => {
    const openOverride = jest.fn();
    await renderApproval(
      <ApprovalDetailsScreenContextProvider openOverrideModal={openOverride}>
        <OlvoCommitteeList
          title="Approval Cycle"
          commitieListOpen
          items={[member('approved'), member('pending')]}
        />
        <OlvoCommitteeList
          title="Cancellation Cycle"
          commitieListOpen
          items={[member('approved'), member('approved')]}
        />
      </ApprovalDetailsScreenContextProvider>,
      overrideStore(),
    );
    // Two lists of two rows give four buttons, and all four are pressed. Only the pending row
    // after an approved one lets its press through, hence one call.
    const buttons = screen.getAllByText('Take Action');
    expect(buttons).toHaveLength(4);
    buttons.forEach((button) => fireEvent.press(button));
    expect(openOverride).toHaveBeenCalledTimes(1);
  });

  // The store is in override mode here, but the list reads the flag from the context, whose
  // default has no isOverride, so the rows fall back to the received date.
  it('without the details provider no Take Action shows', async () => {
    await renderApproval(
      <OlvoCommitteeList title="Approval Cycle" commitieListOpen items={[member('pending')]} />,
      overrideStore(),
    );
    expect(screen.queryByText('Take Action')).toBeNull();
    expect(screen.getByText('Received on Dec 1, 2026')).toBeOnTheScreen();
  });

  it('opening scrolls to the end 250 ms later, closing never; reopening keeps the rows as they were', async () => {
    const scroll = jest.fn();
    await renderApproval(
      <ApprovalDetailsScreenContextProvider openOverrideModal={jest.fn()}>
        <ScrollBottomContextProvider handleScrollBottom={scroll}>
          <OlvoCommitteeList
            title="Approval Cycle"
            items={[member('approved', { onBehalfOfName: 'Layla' })]}
          />
        </ScrollBottomContextProvider>
      </ApprovalDetailsScreenContextProvider>,
      overrideStore(),
    );
    fireEvent.press(screen.getByText('Approval Cycle'));
    // The delay is 250 ms: nothing may happen at 249, and the one further millisecond must trigger
    // the scroll.
    await act(async () => jest.advanceTimersByTime(249));
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(1);
    // Override rows start closed; the name opens the details.
    expect(screen.queryByText('On behalf of: Layla')).toBeNull();
    fireEvent.press(screen.getByText('approved member'));
    expect(screen.getByText('On behalf of: Layla')).toBeOnTheScreen();
    // The first press closes and the second reopens. Only the opening schedules a scroll, so the
    // total goes from one to two. The details opened before are still there because closed rows
    // stay mounted at zero height.
    fireEvent.press(screen.getByText('Approval Cycle'));
    fireEvent.press(screen.getByText('Approval Cycle'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(screen.getByText('On behalf of: Layla')).toBeOnTheScreen();
  });
});
