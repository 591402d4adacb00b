import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../devserver/holds';
import type { HeldOutcome } from '../../../devserver/data/tenantConditions';
import { navigationRef } from '@/foundation/navigation';

const settle = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The dialogs and sheets on show. */
export const dialogsOnShow = () =>
  screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible === true);

/** The dialog on show that holds `text`. */
export const dialogHolding = (text: string | RegExp) =>
  dialogsOnShow()
    .filter((modal) => within(modal).queryAllByText(text).length > 0)
    .at(-1);

/** Closes the dialog that holds `text` as the Android back button does, not by its own button. */
export const closeDialogByBack = async (text: string | RegExp) => {
  const dialog = dialogHolding(text);
  if (!dialog) throw new Error(`No dialog on show holds ${String(text)}`);
  fireEvent(dialog, 'requestClose');
  await settle(1000);
};

/** The two ways the tenant answers a write the user left behind. */
export const LATE_OUTCOMES: readonly [string, HeldOutcome][] = [
  ['answered', 'answer'],
  ['refused', { status: 422, message: 'The tenant refused this request' }],
];

/**
 * Sends a write with its call (`match`, `method`) held, goes back while it is out (saying yes
 * where the screen asks first), then lets the call go with `outcome`.
 */
export const sendAndLeaveWhileOut = async ({
  match,
  method = 'POST',
  send,
  outcome,
}: {
  match: string | RegExp;
  method?: string;
  send: () => void | Promise<void>;
  outcome: HeldOutcome;
}) => {
  holdTenantCalls(match, method);
  await send();
  await settle(600);
  act(() => navigationRef.goBack());
  await settle(600);
  const leave = screen.queryByText('Yes, I\u2019m Sure');
  if (leave) fireEvent.press(leave);
  await settle(1000);
  releaseTenantCalls(match, outcome);
  await settle(1000);
};
