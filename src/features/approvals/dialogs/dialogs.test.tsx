import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalRefHandle } from '@/design/components';
import { createAppStore } from '@/store/createAppStore';
import {
  approvalInitialState,
  type ApprovalAcceptTarget,
  type ApprovalRejectTarget,
} from '@/store/legacy/reducers';

import { renderApproval } from '../__testing__/renderApproval';
import { ApprovalAcceptModal } from './ApprovalAcceptModal';
import { ApprovalRejectModal } from './ApprovalRejectModal';

const SLIDE_END = 400;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const storeWith = (
  approvalToAccept: ApprovalAcceptTarget | null,
  approvalToReject: ApprovalRejectTarget | null = null,
) => createAppStore({ approval: { ...approvalInitialState, approvalToAccept, approvalToReject } });

const open = async (ref: { current: ModalRefHandle | null }) => {
  act(() => ref.current?.open());
  await act(async () => jest.advanceTimersByTime(SLIDE_END));
};

const suspensionTarget = (kind: string, cycleType = 1, totalRecipents = 1): ApprovalAcceptTarget => ({
  cycleType,
  type: 'suspension',
  data: { empName: 'Fahad', type: kind, recipentsText: 'legal@demo-trading.example', totalRecipents },
});

describe('accept dialog', () => {
  it.each([
    ['a suspension', 'Approve Suspension of Fahad?', suspensionTarget('EmployeeSuspension')],
    ['a resumption', 'Approve Resumption of Fahad?', suspensionTarget('Resumption')],
    ['a suspension adjustment', 'Approve Adjustments', suspensionTarget('EmployeeSuspension::Adjustment')],
    ['a resumption adjustment', 'Approve Adjustments', suspensionTarget('Resumption::Adjustment')],
    [
      'a suspension cancellation',
      'Approve Suspension Cancellation?',
      suspensionTarget('EmployeeSuspension', 2),
    ],
    ['a resumption cancellation', 'Approve Resumption Cancellation?', suspensionTarget('Resumption', 2)],
    [
      'an adjustment cancellation',
      'Approve Adjustment Cancellation?',
      suspensionTarget('Resumption::Adjustment', 2),
    ],
    ['no target', 'Approve Request ?', null],
  ] as [string, string, ApprovalAcceptTarget | null][])('%s is titled "%s"', async (_case, title, target) => {
    const ref = createRef<ModalRefHandle>();
    await renderApproval(<ApprovalAcceptModal ref={ref} />, storeWith(target));
    await open(ref);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('a time-off accept shows the default texts even with a suspension target left', async () => {
    const ref = createRef<ModalRefHandle>();
    await renderApproval(
      <ApprovalAcceptModal ref={ref} type="timeoff" />,
      storeWith(suspensionTarget('Resumption')),
    );
    await open(ref);
    expect(screen.getByText('Approve Request ?')).toBeOnTheScreen();
    expect(screen.getByText(/This action can't be undone/)).toBeOnTheScreen();
  });

  it.each([
    [1, true],
    [0, false],
  ])('with %p external recipients the recipients paragraph shows: %p', async (count, shown) => {
    const ref = createRef<ModalRefHandle>();
    await renderApproval(
      <ApprovalAcceptModal ref={ref} />,
      storeWith(suspensionTarget('EmployeeSuspension', 1, count)),
    );
    await open(ref);
    expect(screen.queryByText('legal@demo-trading.example') !== null).toBe(shown);
    expect(screen.getByText(/Once confirmed, the employee will be suspended/)).toBeOnTheScreen();
    expect(screen.getByText(/consult legal experts/)).toBeOnTheScreen();
  });

  it('Approve calls onPress and leaves the dialog open for its host', async () => {
    const ref = createRef<ModalRefHandle>();
    const onPress = jest.fn();
    await renderApproval(<ApprovalAcceptModal ref={ref} onPress={onPress} />, storeWith(null));
    await open(ref);
    fireEvent.press(screen.getByText('Approve'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Approve Request ?')).toBeOnTheScreen();
  });
});

describe('reject dialog', () => {
  it.each([
    [{ cycleType: 2, transactionType: 'EmployeeSuspension' }, 'Reject Suspension Cancellation?'],
    [{ cycleType: 2, transactionType: 'EmployeeSuspension::Adjustment' }, 'Reject Adjustment Cancellation?'],
    [{ cycleType: 2, transactionType: 'Resumption' }, 'Reject Resumption Cancellation?'],
    [{ cycleType: 2, transactionType: 'Resumption::Adjustment' }, 'Host title'],
    [{ cycleType: 1, transactionType: 'EmployeeSuspension' }, 'Host title'],
  ])('%p is titled "%s"', async (target, title) => {
    const ref = createRef<ModalRefHandle>();
    await renderApproval(
      <ApprovalRejectModal ref={ref} onSubmit={jest.fn()} title="Host title" />,
      storeWith(null, target),
    );
    await open(ref);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

it('closing a dialog clears its own target only', async () => {
  const store = storeWith(suspensionTarget('Resumption'), { cycleType: 2, transactionType: 'Resumption' });
  const accept = createRef<ModalRefHandle>();
  const reject = createRef<ModalRefHandle>();
  await renderApproval(
    <>
      <ApprovalAcceptModal ref={accept} />
      <ApprovalRejectModal ref={reject} onSubmit={jest.fn()} />
    </>,
    store,
  );
  await open(accept);
  act(() => accept.current?.close());
  await act(async () => jest.advanceTimersByTime(SLIDE_END));
  expect(store.getState().approval.approvalToAccept).toBeNull();
  expect(store.getState().approval.approvalToReject).toEqual({ cycleType: 2, transactionType: 'Resumption' });
});
