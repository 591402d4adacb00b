import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { holdTenantCalls, releaseFirstTenantCall, releaseTenantCalls } from '../../../../devserver/holds';
import { db, resetState } from '../../../../devserver/state';
import type { HeldOutcome } from '../../../../devserver/data/tenantConditions';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { assertWithinTime, PROPERTY_CASE_TIMEOUT } from '@/app/testing/properties';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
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
  it(
    'ends in its result dialog whatever order the refresh, the decision and the reload answer in',
    async () => {
      await assertWithinTime(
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
            await act(async () =>
              screen.getByTestId(`${type}-details`).props.refreshControl.props.onRefresh(),
            );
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
    },
    PROPERTY_CASE_TIMEOUT,
  );
});

describe('a decision drawn on a record whose refresh is out', () => {
  // What the decision's own call comes to: the tenant's answer, a refusal, or an answer past the
  // time limit (the tenant records it all the same).
  type DecisionOutcome = 'answer' | 'refused' | 'late';

  const draw = async (decision: 'Approve' | 'Reject') => {
    if (decision === 'Approve') {
      fireEvent.press(screen.getByTestId('details-approve'));
      await settle();
      fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    } else {
      fireEvent.press(screen.getByTestId('details-reject'));
      await settle();
      fireEvent.changeText(screen.getByDisplayValue(''), 'Not this week');
      fireEvent.press(screen.getByText('Confirm'));
    }
    await settle();
  };

  it(
    'ends in its result dialog, its failure or the unconfirmed wording, and the tenant records the decision drawn',
    async () => {
      await assertWithinTime(
        fc.asyncProperty(
          fc.constantFrom(
            ['timeoff', 104] as const,
            ['financial_transaction', 121] as const,
            ['miscellaneous_request', 161] as const,
          ),
          fc.constantFrom('Approve' as const, 'Reject' as const),
          fc.constantFrom<DecisionOutcome>('answer', 'refused', 'late'),
          fc.scheduler(),
          fc.constantFrom<HeldOutcome>('answer', FAILED),
          fc.constantFrom<HeldOutcome>('answer', FAILED),
          async ([type, id], decision, outcome, s, refreshOutcome, rereadOutcome) => {
            cleanup();
            resetState();
            queryClient.clear();
            await resetPhone();
            await storeV1Session();
            await storeV3Session();
            const store = createAppStore();
            store.dispatch(updateV3DataApiAction({ branchId: 10 }));
            await renderApproval(
              <>
                <ApprovalDetailsScreen navigation={{ goBack: jest.fn() }} route={{ params: { type, id } }} />
                <GlobalOlvoActionsModal />
              </>,
              store,
            );
            await settle();
            await settle();
            const before = db().approvals.decisions.length;

            holdTenantCalls(recordReads(id), 'GET');
            holdTenantCalls('take_action', 'POST');
            await act(async () =>
              screen.getByTestId(`${type}-details`).props.refreshControl.props.onRefresh(),
            );
            await draw(decision);

            // The scheduler picks which of the two held answers comes first.
            const due: (() => Promise<unknown> | void)[] = [];
            void s.schedule(Promise.resolve('the decision answers')).then(() =>
              due.push(async () => {
                if (outcome === 'late') await jest.advanceTimersByTimeAsync(40_000);
                releaseTenantCalls('take_action', outcome === 'refused' ? FAILED : 'answer');
              }),
            );
            void s
              .schedule(Promise.resolve('the refresh answers'))
              .then(() => due.push(() => void releaseFirstTenantCall(recordReads(id), refreshOutcome)));
            while (s.count() > 0) {
              await act(async () => {
                await s.waitOne();
                await jest.advanceTimersByTimeAsync(0);
                while (due.length > 0) await due.shift()!();
                await jest.advanceTimersByTimeAsync(300);
              });
            }
            // What is read again after the decision (the reload, or the re-read once the user has
            // seen the unconfirmed wording).
            if (outcome === 'late') {
              expect(screen.getByText("We couldn't confirm your decision")).toBeOnTheScreen();
              fireEvent.press(screen.getByText('Show the requests'));
              await settle();
            }
            releaseTenantCalls(recordReads(id), rereadOutcome);
            await settle();
            await settle();

            const recorded = db().approvals.decisions.slice(before);
            if (outcome === 'refused') {
              expect(recorded).toEqual([]);
              expect(screen.queryByText(/^Request (Approved|Rejected)$/)).toBeNull();
              expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
              return;
            }
            expect(recorded).toEqual([
              expect.objectContaining({
                id,
                action: decision,
                ...(decision === 'Reject' ? { note: 'Not this week' } : {}),
              }),
            ]);
            if (outcome === 'answer') {
              expect(
                screen.getByText(decision === 'Approve' ? 'Request Approved' : 'Request Rejected'),
              ).toBeOnTheScreen();
              expect(screen.queryByTestId('details-approve')).toBeNull();
            } else if (rereadOutcome === 'answer') {
              // Read again, the record shows the decision the tenant took: no second one is offered.
              expect(screen.queryByTestId('details-approve')).toBeNull();
            }
          },
        ),
        { numRuns: 24 },
      );
    },
    PROPERTY_CASE_TIMEOUT,
  );
});
