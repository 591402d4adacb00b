import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { holdTenantCalls, releaseFirstTenantCall, releaseTenantCalls } from '../../../../devserver/holds';
import { db, resetState } from '../../../../devserver/state';
import type { HeldOutcome } from '../../../../devserver/data/tenantConditions';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { createAppStore } from '@/store/createAppStore';
import { updateV3DataApiAction } from '@/store/slices/authSlice';
import { queryClient } from '@/store/queryClient';

import { renderApproval } from '../__testing__/renderApproval';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/** The record's own reads (its id in the path), not the lists' or the counts'. */
const recordReads = (id: number) => new RegExp(`/${id}(?:\\?|$)`);

const FAILED: HeldOutcome = { status: 500, message: 'Service unavailable' };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('a decision on a record whose pull to refresh is still on its way', () => {
  it('ends in its result dialog whatever order the refresh, the decision and the reload answer in', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(
          ['timeoff', 104] as const,
          ['financial_transaction', 121] as const,
          ['miscellaneous_request', 161] as const,
        ),
        fc.boolean(),
        fc.constantFrom<HeldOutcome>('answer', FAILED),
        fc.constantFrom<HeldOutcome>('answer', FAILED),
        async ([type, id], decisionFirst, refreshOutcome, reloadOutcome) => {
          cleanup();
          resetState();
          queryClient.clear();
          await resetPhone();
          await storeV1Session();
          await storeV3Session();
          const store = createAppStore();
          store.dispatch(updateV3DataApiAction({ branchId: 10 }));
          await renderApproval(
            <ApprovalDetailsScreen navigation={{ goBack: jest.fn() }} route={{ params: { type, id } }} />,
            store,
          );
          await settle();
          await settle();
          const before = db().approvals.decisions.length;

          holdTenantCalls(recordReads(id), 'GET');
          holdTenantCalls('take_action', 'POST');
          await act(async () => screen.getByTestId(`${type}-details`).props.refreshControl.props.onRefresh());
          fireEvent.press(screen.getByTestId('details-approve'));
          await settle();
          fireEvent.press(screen.getAllByText('Approve').at(-1)!);
          await settle();

          const steps = decisionFirst
            ? [
                () => releaseTenantCalls('take_action'),
                () => releaseFirstTenantCall(recordReads(id), refreshOutcome),
              ]
            : [
                () => releaseFirstTenantCall(recordReads(id), refreshOutcome),
                () => releaseTenantCalls('take_action'),
              ];
          for (const step of steps) {
            step();
            await settle();
          }
          // The reload after the decision, when one was asked.
          releaseTenantCalls(recordReads(id), reloadOutcome);
          await settle();
          await settle();

          expect(db().approvals.decisions).toHaveLength(before + 1);
          // The result dialog over the decided record; when that record could not be read, the
          // decision is named where the buttons were, with the reload offered again.
          expect(screen.getByText('Request Approved')).toBeOnTheScreen();
          if (reloadOutcome === 'answer') expect(screen.getByText('Done')).toBeOnTheScreen();
          else expect(screen.getByTestId('approval-decision-taken')).toBeOnTheScreen();
          expect(screen.queryByTestId('details-approve')).toBeNull();
        },
      ),
      { numRuns: 10 },
    );
  });
});
