/*
 * Mounts the notice in the app shell and drives it through the module-level functions, checking
 * its wording, its rows, and how the "don't show this again" choice and the options last from one
 * opening to the next. The suspension record comes from the app store and the choice from storage,
 * so both are reset before each case. Fake time is moved on after each opening and closing, so the
 * checks see the notice settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SuspensionModalOptions } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore, genericActions } from '@/store';

import { renderInShell } from '../testing/renderInShell';
import { SuspensionModalProvider } from './SuspensionModalProvider';
import { clearSuspension, closeSuspensionModal, showSuspensionModal } from './suspensionNotice';

const RECORD = {
  suspension_reason: 'Pending investigation',
  suspension_date: '2026-03-01',
  prevent_login: false,
};

const settle = () => act(() => jest.advanceTimersByTime(400));
const open = (options: SuspensionModalOptions) => {
  act(() => showSuspensionModal(options));
  settle();
};
const close = async () => {
  act(() => closeSuspensionModal());
  await act(async () => {
    // The async form lets promises settle between timers as well: once hidden, the notice may
    // first save the choice and only then call `onDismiss`.
    await jest.advanceTimersByTimeAsync(400);
  });
};

const mount = async () => {
  renderInShell(<SuspensionModalProvider />);
  // The stored choice is read when the notice mounts.
  await act(async () => {
    // Without this wait an opening could come before the read has ended, and a stored choice would
    // not yet hold it back.
    await jest.advanceTimersByTimeAsync(0);
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Cleared before it is filled, so a resumption date set by an earlier case is not carried over.
  appStore.dispatch(genericActions.clearSuspensionDataAction());
  appStore.dispatch(genericActions.updateSuspensionDataAction(RECORD));
});
afterEach(() => jest.useRealTimers());

describe('the suspension notice', () => {
  it.each([
    [true, 'Your access to certain pages on Tirnel has been limited.', 'Continue'],
    [
      false,
      'Your employment has been suspended, and access to your Tirnel account has been restricted.',
      'Close',
    ],
  ])('read-only %p: its message and close row', async (isReadOnly, message, closeRow) => {
    await mount();
    open({ isReadOnly });
    expect(screen.getByText('Access Limited')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(closeRow)).toBeOnTheScreen();
    expect(screen.getByText('Pending investigation')).toBeOnTheScreen();
  });

  it.each([
    ['with a resumption date', '2026-04-01', 1],
    ['without one', undefined, 0],
  ])('%s shows the resumption row %p times', async (_name, resumption_date, rows) => {
    appStore.dispatch(genericActions.updateSuspensionDataAction({ resumption_date }));
    await mount();
    open({ isReadOnly: true });
    expect(screen.queryAllByText('Resumption date: ')).toHaveLength(rows);
  });

  it('shows "--" for a missing reason and date', async () => {
    appStore.dispatch(genericActions.clearSuspensionDataAction());
    await mount();
    open({ isReadOnly: true });
    // One placeholder stands for the reason and one for the date; the resumption row is left out
    // altogether, so it adds no third.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('once "Don’t show this again" is ticked, a later call without forceShow is ignored', async () => {
    const onDismiss = jest.fn();
    await mount();
    open({ withCheckbox: true, isReadOnly: true, onDismiss });
    // The tick takes effect in memory at once, but storage is written when the notice has hidden,
    // hence the close before storage is read.
    fireEvent.press(screen.getByTestId('suspension-do-not-show'));
    await close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await StorageHelper.get(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL)).toBe(true);

    const ignored = jest.fn();
    open({ isReadOnly: true, onDismiss: ignored });
    expect(screen.queryByText('Access Limited')).toBeNull();
    // An ignored call is dropped whole: its `onDismiss` is neither run now nor kept for a later
    // opening.
    expect(ignored).not.toHaveBeenCalled();

    // `forceShow` passes over the choice for this one call.
    open({ forceShow: true });
    expect(screen.getByText('Access Limited')).toBeOnTheScreen();
  });

  it('the stored choice holds after a restart, and clearSuspension lifts it', async () => {
    // Saved before mounting, as a restarted app would find it.
    await StorageHelper.save(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL, true);
    await mount();
    open({ isReadOnly: true });
    expect(screen.queryByText('Access Limited')).toBeNull();
    // `clearSuspension` empties the store's record too, so the record is put back before the
    // notice is opened again.
    act(() => {
      clearSuspension();
      appStore.dispatch(genericActions.updateSuspensionDataAction(RECORD));
    });
    open({ isReadOnly: true });
    expect(screen.getByText('Access Limited')).toBeOnTheScreen();
    expect(await StorageHelper.get(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL)).toBeNull();
  });

  it('options left out keep what an earlier call gave: the check box and the dismissal', async () => {
    const onDismiss = jest.fn();
    await mount();
    open({ withCheckbox: true, isReadOnly: true, onDismiss });
    await close();
    // Neither `withCheckbox` nor `onDismiss` is given here; both come from the first call, which
    // is why one handler counts 2 after the second close.
    open({ isReadOnly: true });
    expect(screen.getByTestId('suspension-do-not-show')).toBeOnTheScreen();
    await close();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
