/*
 * Draws the time-off list over a real store and checks that a card's tick and deduct box follow
 * the selection held there. Helpers look at both sides: expectDrawn reads the card, `held` reads
 * the store. Each test gets a new store with the first page loaded, and the redraw test keeps that
 * store across two renders, so the second card can know the choice from nowhere else.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { TransactionTypesEnums as T } from '@/foundation/constants';
import { cleanSelectedApprovalItems, getApprovalTransactionsByType } from '@/store/actions/approvalActions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { renderApproval } from '../__testing__/renderApproval';
import { PendingApprovalsList } from './PendingApprovalsList';

// The inbox's cards are drawn again (a refresh turns them into skeletons and back): each card
// shows the choice the selection holds, the one the bulk decision sends.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each row calls useNavigation, which throws outside a navigator; the rest of the module stays
  // real.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const SELECT = 'Select Omar Khalil Annual Leave';
/**
 * Replaced before each test. The helpers read it when called, so they see the current one.
 */
let store: AppStore;

const renderList = () =>
  renderApproval(
    <PendingApprovalsList type={T.TimeOff} handleActions={jest.fn()} handleItemPress={jest.fn()} refresh={jest.fn()} />,
    store,
  );
const card = () => {
  // Searched anew on each call, because a redraw can replace the element. queryByRole gives null
  // for the other cards where getByRole would throw at the first of them.
  const found = screen
    .getAllByTestId('approval-card')
    .find((one) => within(one).queryByRole('checkbox', { name: SELECT }));
  if (!found) throw new Error('no card of Omar Khalil');
  return found;
};
const selectBox = () => within(card()).getByRole('checkbox', { name: SELECT });
const deductBox = () => within(card()).getByTestId('approval-deduct');
/** What the card draws: its tick and its deduct box. */
const expectDrawn = (ticked: boolean, deducting: boolean) => {
  if (ticked) expect(selectBox()).toBeChecked();
  else expect(selectBox()).not.toBeChecked();
  if (deducting) expect(deductBox()).toBeChecked();
  else expect(deductBox()).not.toBeChecked();
};
/**
 * The selection is keyed by the id as text; undefined means the card is not ticked.
 */
const held = () => store.getState().approval.selectedApprovalsItem.selectedItems['101'];

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
  store = createAppStore();
  // The list draws what the store holds, so the first page has to be there before rendering.
  await act(() => store.dispatch(getApprovalTransactionsByType(1, T.TimeOff)) as unknown as Promise<void>);
});

describe('a time-off card in the bulk selection', () => {
  // The two orders take different paths: a switch turned off first has to travel with the tick,
  // while one turned off later changes the entry already held.
  it.each([
    ['switched off before the tick', ['deduct', 'tick']],
    ['switched off after the tick', ['tick', 'deduct']],
  ])('drawn again shows it ticked and not deducting, as it is held (%s)', async (_how, presses) => {
    const view = await renderList();
    for (const press of presses)
      fireEvent.press(press === 'tick' ? selectBox() : deductBox());
    expectDrawn(true, false);
    expect(held()).toMatchObject({ deducting: false });

    // Unmounting throws away whatever the card kept in its own state and leaves the store as it
    // was.
    view.unmount();
    await renderList();
    expectDrawn(true, false);
    expect(held()).toMatchObject({ deducting: false });

    // Turned on again on the card drawn anew, the selection deducts it too.
    fireEvent.press(deductBox());
    expectDrawn(true, true);
    // Not compared with true, because an entry without the field counts as deducting too.
    expect(held()?.deducting).not.toBe(false);
  });

  it('shows itself unticked once the selection is cleared', async () => {
    await renderList();
    fireEvent.press(selectBox());
    expect(selectBox()).toBeChecked();
    // Cleared through the store with no press on the card, so a card that trusted its own tick
    // would still show it.
    await act(async () => store.dispatch(cleanSelectedApprovalItems()));
    expect(selectBox()).not.toBeChecked();
    expect(held()).toBeUndefined();
  });
});
