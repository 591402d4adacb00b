/*
 * Checks the order of events on iOS when a choice in a letter's dialog leads to something else:
 * the dialog is hidden, the system reports it dismissed, and only then does the follow-up run. The
 * test plays the system's part itself by calling onDismiss, so it can look at the state between
 * hiding and dismissal. One test walks through viewing the letter, closing without a choice, and
 * confirming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { navigateTo, renderInStack, standIn } from '@/app/testing/renderInStack';
import { fileStore } from '@/platform/files';
import { appStore, genericActions } from '@/store';

import { HrLettersDetailsScreen } from './HrLettersDetailsScreen';

// The iOS variant: a dialog counts as gone only once the system reports it dismissed.
jest.mock('@/foundation/constants/platform', () => ({
  ...jest.requireActual('@/foundation/constants/platform'),
  IS_IOS: true,
  IS_ANDROID: false,
}));

const settle = async (ms = 700) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const press = async (name: string) => {
  // The last match is pressed because the same words can stand on the screen under the dialog as
  // well. getAllByText throws when nothing matches, so the list is never empty here.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle();
};

// What the system does once a hidden dialog has left the screen.
const systemDismisses = () =>
  act(() => {
    // Every Modal in the tree gets the report, whether on show or not, and those without an
    // onDismiss are skipped.
    for (const modal of screen.UNSAFE_getAllByType(Modal)) modal.props.onDismiss?.();
  });

let opened: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  opened = jest.spyOn(fileStore, 'open').mockResolvedValue();
});
afterEach(() => {
  opened.mockRestore();
  jest.useRealTimers();
});

it('on iOS the letter opens and the follow-ups run only once the dialogs are dismissed', async () => {
  appStore.dispatch(genericActions.updateBranchDataReducer({ id: 10, enabledFeatures: {} } as never));
  renderInStack({ HrLettersScreen: standIn('letters list'), HrLettersDetailsScreen });
  // A short wait lets the list mount first, so the details are opened on top of it.
  await settle(50);
  navigateTo('HrLettersDetailsScreen', { id: 3001 });
  await settle();

  await press('Take Action');
  await press('View HR Letter');
  // Hidden, not yet dismissed: nothing is opened or marked.
  expect(opened).not.toHaveBeenCalled();
  // This reads the dev server's own record, so it shows that the letter was not marked there, not
  // merely that the screen looks unchanged.
  expect(db().hrLetters.find((l) => l.id === 3001)?.notification_status).toBe('unseen');
  systemDismisses();
  await settle();
  expect(opened).toHaveBeenCalledTimes(1);
  expect(db().hrLetters.find((l) => l.id === 3001)?.notification_status).toBe('seen');
  // A second dismissal report opens nothing again.
  systemDismisses();
  await settle();
  expect(opened).toHaveBeenCalledTimes(1);

  // Closed without a button: dismissed, nothing follows.
  await press('Take Action');
  // The last backdrop belongs to the dialog opened latest. Closing this way chooses nothing, so
  // the dismissal that follows must not repeat the earlier view or bring up the confirmation.
  fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
  await settle();
  systemDismisses();
  await settle();
  expect(screen.queryByText('Confirm HR Letter?')).toBeNull();

  await press('Take Action');
  await press('Confirm');
  // The second dialog waits for the first one's dismissal: absent after the press, present once
  // systemDismisses has run.
  expect(screen.queryByText('Confirm HR Letter?')).toBeNull();
  systemDismisses();
  await settle();
  expect(screen.getByText('Confirm HR Letter?')).toBeOnTheScreen();
});
