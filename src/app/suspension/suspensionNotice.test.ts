/*
 * Tests the module-level notice functions without drawing anything, with a plain object of mocks
 * as the host. The host is one module-wide variable, so it is set back to null after each case.
 */
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appStore } from '@/store/appStore';
import { updateSuspensionDataAction } from '@/store/slices/genericSlice';

import { clearSuspension, setSuspensionNoticeHost, showSuspensionModal } from './suspensionNotice';

const host = { show: jest.fn(), close: jest.fn(), resetDoNotShow: jest.fn() };

afterEach(() => setSuspensionNoticeHost(null));

describe('the suspension notice functions', () => {
  it('open the mounted notice with the options', () => {
    setSuspensionNoticeHost(host);
    const onDismiss = jest.fn();
    showSuspensionModal({ forceShow: true, onDismiss });
    // The options are handed on whole, and running the dismissal is left to the notice.
    expect(host.show).toHaveBeenCalledWith({ forceShow: true, onDismiss });
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('let a dismissal that ends the session run when no notice can show', () => {
    const onDismiss = jest.fn();
    // No host is set here, so the function runs `onDismiss` itself.
    showSuspensionModal({ forceShow: true, withCheckbox: false, isReadOnly: false, onDismiss });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('forget the suspension and the stored choice, with or without a mounted notice', async () => {
    await StorageHelper.save(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL, true);
    appStore.dispatch(
      updateSuspensionDataAction({
        suspension_reason: 'Audit',
        suspension_date: '2024-05-01',
        prevent_login: true,
      }),
    );
    clearSuspension();
    // `clearSuspension` does not wait for storage, so one turn of the timer queue gives the
    // removal time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await StorageHelper.get(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL)).toBeNull();
    expect(appStore.getState().generic.suspensionData).toBeNull();
  });
});
