import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/app/queryClient';
import { recordRequests } from '@/app/testing/tenant';
import { createAppStore } from '@/store/createAppStore';
import { approvalInitialState } from '@/store/legacy/reducers';

import { renderApproval } from '../__testing__/renderApproval';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 300)));

const open = async (type: string, id: number | string, store = createAppStore()) => {
  const navigation = { goBack: jest.fn() };
  const view = await renderApproval(
    <ApprovalDetailsScreen navigation={navigation} route={{ params: { type, id } }} />,
    store,
  );
  await settle();
  await settle();
  return { ...view, store, navigation };
};

/** A cached page of notifications about the given approvals, as the notifications list keeps it. */
const cacheNotificationsAbout = (...ids: number[]) =>
  queryClient.setQueryData(['notifications'], {
    pageParams: [1],
    pages: [{ notifications: ids.map((id) => ({ id: id + 9000, trackableId: id, approvableStatus: 1 })) }],
  });

const cachedStatusOf = (id: number) =>
  (
    queryClient.getQueryData(['notifications']) as {
      pages: { notifications: { trackableId: number; approvableStatus: number }[] }[];
    }
  ).pages[0]!.notifications.find((n) => n.trackableId === id)?.approvableStatus;

const lastDecision = () => db().approvals.decisions.at(-1);

/** Presses the view's button, then the accept dialog's own "Approve". */
const approve = async () => {
  fireEvent.press(screen.getByTestId('details-approve'));
  await settle();
  expect(screen.getByText('Approve Request ?')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Approve').at(-1)!);
  await settle();
  await settle();
};

beforeEach(async () => {
  mockNavigate.mockClear();
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});

describe('screen life', () => {
  it('a link id "14" finds approval 14; leaving drops the record', async () => {
    const { store, unmount } = await open('timeoff', '14');
    expect(screen.getByText('Sick Leave')).toBeOnTheScreen();
    expect(store.getState().approval.approvalItems.map((record) => record.id)).toEqual([14]);
    unmount();
    expect(store.getState().approval.approvalItem).toBeNull();
    expect(store.getState().approval.approvalItems).toEqual([]);
  });

  it('a type outside the map shows only the back button', async () => {
    await open('no_such_type', 12);
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    expect(screen.queryByText('Loan')).toBeNull();
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('a suspension already among the recent records sends no request', async () => {
    const store = createAppStore({
      approval: { ...approvalInitialState, approvalItems: [{ id: 181, status: 1 }] },
    });
    const recorder = recordRequests();
    await open('suspension', '181', store);
    recorder.stop();
    expect(recorder.urls.filter((url) => url.includes('/approvals'))).toEqual([]);
  });

  it.each([
    ['timeoff', true],
    ['InAdvancedSalaryBatch', false],
  ])('%s: the skeleton while the counts load: %p', async (type, shown) => {
    const store = createAppStore({ approval: { ...approvalInitialState, loadingApprovalTypes: true } });
    await open(type, 101, store);
    expect(screen.queryByTestId('skeleton-details') !== null).toBe(shown);
  });
});

describe('decisions', () => {
  it('time off with its deduct box cleared approves without deduction and marks its notification 5', async () => {
    cacheNotificationsAbout(101);
    const { navigation } = await open('timeoff', 101);
    fireEvent.press(screen.getByText('Deduct balance'));
    await approve();
    expect(lastDecision()).toMatchObject({ id: 101, action: 'ApproveNonDeduct' });
    expect(cachedStatusOf(101)).toBe(5);
    expect(screen.getByText('Request Approved')).toBeOnTheScreen();
    // The reloaded record is decided: no buttons any more.
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a plain approval sends "Approve" and marks 2; a link id marks its notification too', async () => {
    cacheNotificationsAbout(104);
    await open('timeoff', '104');
    await approve();
    expect(lastDecision()).toMatchObject({ id: 104, action: 'Approve' });
    expect(cachedStatusOf(104)).toBe(2);
  });

  it('a rejection sends "Reject" with the reason and marks 3', async () => {
    cacheNotificationsAbout(12);
    const { navigation } = await open('loan', 12);
    fireEvent.press(screen.getByTestId('details-reject'));
    await settle();
    fireEvent.changeText(screen.getByDisplayValue(''), 'Over the limit');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await settle();
    expect(lastDecision()).toMatchObject({ id: 12, action: 'Reject', note: 'Over the limit' });
    expect(cachedStatusOf(12)).toBe(3);
    expect(screen.getByText('Request Rejected')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed action leaves the screen as it was, with no dialog', async () => {
    const { store } = await open('timeoff', 103);
    // Decided elsewhere meanwhile: the tenant refuses the second decision.
    db().approvals.records.find((record) => record.id === 103)!.myStatus = 2;
    await approve();
    expect(screen.queryByText('Request Approved')).toBeNull();
    expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
    expect(store.getState().notification.loadingAction).toBe(false);
  });
});

describe('views', () => {
  it('a decided approval shows no buttons', async () => {
    await open('timeoff', 401);
    expect(screen.getByTestId('timeoff-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    expect(screen.getByTestId('approve-reject-spacer')).toBeOnTheScreen();
  });

  it('override mode shows no buttons and opens the chains', async () => {
    const store = createAppStore({ approval: { ...approvalInitialState, isOverride: true } });
    await open('timeoff', 301, store);
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    expect(screen.getByTestId('spacer-bottom')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Approval Cycle', expanded: true })).toBeOnTheScreen();
  });

  it.each([
    ['loan', 12, false],
    ['overtime', 141, false],
    ['timeoff', 101, true],
    ['financial_transaction', 121, true],
    ['miscellaneous_request', 161, true],
    ['missing_punch', 13, true],
  ])('%s (approval %p) has pull-to-refresh: %p', async (type, id, refresh) => {
    await open(type, id);
    expect(Boolean(screen.getByTestId(`${type}-details`).props.refreshControl)).toBe(refresh);
  });

  it('a loan opens its instalments clear of the bottom safe area', async () => {
    await open('loan', 12);
    fireEvent.press(screen.getByRole('button', { name: 'Show Installments' }));
    expect(mockNavigate).toHaveBeenCalledWith(
      'InstallmentsScreen',
      expect.objectContaining({
        bottomTabsAvoiding: false,
        loanDetails: expect.objectContaining({ id: 12 }),
      }),
    );
  });
});

describe('reasons', () => {
  const rejectEmpty = async () => {
    fireEvent.press(screen.getByTestId('details-reject'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await settle();
  };

  it('time off whose record asks for a reason refuses an empty one', async () => {
    db().approvals.records.find((record) => record.id === 101)!.body.rejection_note_requried = true;
    await open('timeoff', 101);
    await rejectEmpty();
    expect(db().approvals.decisions).toEqual([]);
  });

  it('a loan takes an empty reason', async () => {
    await open('loan', 12);
    await rejectEmpty();
    expect(lastDecision()).toMatchObject({ id: 12, action: 'Reject', note: '' });
  });
});
