import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { db } from '../../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { recordRequests } from '@/app/testing/tenant';
import { createAppStore } from '@/store/createAppStore';
import { approvalInitialState } from '@/store/legacy/reducers';

import { renderApproval } from '../../__testing__/renderApproval';
import { ApprovalDetailsScreen } from '../../details/ApprovalDetailsScreen';
import { ApprovalHistoryDetailsScreen } from './ApprovalHistoryDetailsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    push: jest.fn(),
    getState: () => undefined,
  }),
}));

// The clock is the test's: a dialog's slide, the buttons' double-press guard and the follow-up
// dialogs' delays are stepped through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

const open = async (params: Record<string, unknown>, store = createAppStore()) => {
  const view = await renderApproval(
    <ApprovalHistoryDetailsScreen navigation={{ goBack: jest.fn() }} route={{ params }} />,
    store,
  );
  await settle();
  await settle();
  return { ...view, store };
};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockNavigate.mockClear();
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
afterEach(() => jest.useRealTimers());

describe('history details', () => {
  // One case per value, each with its own time budget: three screens in one case outlast it on a busy machine.
  it.each([
    [undefined, 2],
    [false, 1],
    ['false', 1],
  ])(
    'myActionStatusShown %p draws %p status pills: false or "false" hides the own status one',
    async (shown, pills) => {
      await open({ type: 'miscellaneous_request', id: 161, myActionStatusShown: shown });
      expect(screen.queryAllByTestId('olvo-label')).toHaveLength(pills);
    },
  );

  it('a pending time off shows no deduct box and no buttons; its chain starts closed without Take Action', async () => {
    await open({ type: 'timeoff', id: 101 });
    expect(screen.getByTestId('timeoff-history-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('deduct-checkbox')).toBeNull();
    expect(screen.queryByTestId('details-approve')).toBeNull();
    const chain = screen.getByRole('button', { name: 'Approval Cycle', expanded: false });
    fireEvent.press(chain);
    await settle();
    expect(screen.queryByText('Take Action')).toBeNull();
  });

  it('a suspension among the recent records is not asked again', async () => {
    const store = createAppStore({
      approval: { ...approvalInitialState, approvalItems: [{ id: 181, status: 1 }] },
    });
    const recorder = recordRequests();
    await open({ type: 'suspension', id: '181' }, store);
    recorder.stop();
    expect(recorder.urls.filter((url) => url.includes('/approvals'))).toEqual([]);
  });

  it('a pushed-from adjustment opens its parent in the history: isApprovals false', async () => {
    await open({ type: 'suspension', id: 183 });
    fireEvent.press(screen.getByTestId('adjustment-banner'));
    expect(mockNavigate).toHaveBeenCalledWith('MyApprovalsHistoryStack', {
      screen: 'ApprovalHistoryDetailsScreen',
      params: { id: 181, type: 'suspension' },
    });
  });

  it.each(['timesheets', 'InAdvancedSalaryBatch'])(
    '%s shows no skeleton and cleans nothing',
    async (type) => {
      const store = createAppStore({
        approval: {
          ...approvalInitialState,
          loadingApprovalItem: false,
          approvalItems: [{ id: 231, status: 1 }],
        },
      });
      const { unmount } = await renderApproval(
        <NavigationContainer>
          <ApprovalHistoryDetailsScreen
            navigation={{ goBack: jest.fn() }}
            route={{ params: { type, id: 231 } }}
          />
        </NavigationContainer>,
        store,
      );
      await settle();
      expect(screen.queryByTestId('skeleton-identity')).toBeNull();
      unmount();
      expect(store.getState().approval.approvalItems).toEqual([{ id: 231, status: 1 }]);
    },
  );

  it('a vacation resumption whose own status is 0 shows no pill and never a rejection-reason row', async () => {
    const record = db().approvals.records.find((candidate) => candidate.id === 201)!;
    const pills = async () => {
      const view = await open({ type: 'vacation_resumption_transactions', id: 201 });
      const content = within(screen.getByTestId('vacation-resumption-content'));
      expect(content.queryByText('Rejection reason')).toBeNull();
      const count = content.queryAllByTestId('olvo-label').length;
      view.unmount();
      return count;
    };
    const pending = await pills();
    record.body.approval_status = 0;
    expect(await pills()).toBe(pending - 1);
  });

  it.each([
    ['loan', 407, false],
    ['overtime', 402, false],
    ['timeoff', 401, true],
    ['miscellaneous_request', 408, false],
  ])('%s (approval %p) has pull-to-refresh: %p', async (type, id, refresh) => {
    await open({ type, id });
    expect(Boolean(screen.getByTestId(`${type}-history-details`).props.refreshControl)).toBe(refresh);
  });

  it('a decided in-advance salary batch reads in full, with no decision buttons', async () => {
    await open({ type: 'InAdvancedSalaryBatch', id: 410 });
    expect(await screen.findByTestId('in-advance-salary-batch-header')).toBeOnTheScreen();
    expect(screen.getByTestId('InAdvancedSalaryBatch-details')).toBeOnTheScreen();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });

  it('a type outside the map shows only the back button', async () => {
    await open({ type: 'no_such_type', id: 12 });
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});

describe('a details record that cannot be drawn', () => {
  const screens = [
    ['history', ApprovalHistoryDetailsScreen, 'timeoff-history-details'],
    ['pending', ApprovalDetailsScreen, 'approve-reject-buttons'],
  ] as const;
  const openOn = async (Screen: (typeof screens)[number][1], id: number) => {
    const navigation = { goBack: jest.fn() };
    await renderApproval(
      <Screen navigation={navigation} route={{ params: { type: 'timeoff', id } }} />,
      createAppStore(),
    );
    await settle();
    await settle();
    return navigation;
  };

  it.each(screens)(
    'on the %s details, an approval the tenant does not have reads as not found, with a way back',
    async (_name, Screen) => {
      const navigation = await openOn(Screen, 999999);
      expect(screen.getByText('Page not found')).toBeOnTheScreen();
      fireEvent.press(within(screen.getByTestId('page-not-found')).getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  const failures = [
    [undefined, "We couldn't load your data"],
    [{ error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00'],
  ] as const;
  it.each(
    screens.flatMap(([name, Screen, drawn]) =>
      failures.map(([body, said]) => [name, Screen, drawn, body, said] as const),
    ),
  )(
    'on the %s details, a failed load says so with Try again, which draws the record',
    async (_name, Screen, drawn, body, said) => {
      db().tenantConditions.refusal = { status: 500, body, path: 'approvals/101' };
      await openOn(Screen, 101);
      expect(screen.getByText(said)).toBeOnTheScreen();
      expect(screen.queryByText('Page not found')).toBeNull();
      db().tenantConditions.refusal = null;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      await settle();
      expect(screen.queryByText(said)).toBeNull();
      expect(screen.getByTestId(drawn)).toBeOnTheScreen();
    },
  );

  const unreadable = [
    ['the body empty', () => ({ text: '' })],
    ['the body cut off', () => ({ text: '{"id": 101, "requ' })],
    ['a list', () => ({ json: [] })],
    ['another approval', (body: unknown) => ({ json: { ...(body as object), id: 102 } })],
  ] as const;
  it.each(
    screens.flatMap(([name, Screen, drawn]) =>
      unreadable.map(([answer, reshape]) => [name, answer, Screen, drawn, reshape] as const),
    ),
  )(
    'on the %s details, an answer with %s says the load failed, and Try again draws the record',
    async (_name, _answer, Screen, drawn, reshape) => {
      db().tenantConditions.faults = [{ match: /approvals\/101$/, method: 'GET', reshape }];
      await openOn(Screen, 101);
      expect(screen.getByText("We couldn't load your data")).toBeOnTheScreen();
      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      await settle();
      expect(screen.queryByText("We couldn't load your data")).toBeNull();
      expect(screen.getByTestId(drawn)).toBeOnTheScreen();
    },
  );
});
