import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import type { SuspensionModalOptions } from '@/foundation/session';
import { appStore } from '@/store/appStore';
import { clearSuspensionDataAction } from '@/store/slices/genericSlice';

/** What the mounted suspension notice offers to the module-level functions. */
export interface SuspensionNoticeHost {
  show: (options: SuspensionModalOptions) => void;
  close: () => void;
  /** Forgets the user's "don't show this again" choice held by the mounted notice. */
  resetDoNotShow: () => void;
}

let host: SuspensionNoticeHost | null = null;

/** Called by the mounted notice (and with null when it unmounts). */
export const setSuspensionNoticeHost = (next: SuspensionNoticeHost | null): void => {
  host = next;
};

/**
 * Opens the notice. Before a notice is mounted the user cannot be told, so a dismissal that ends
 * the session runs at once rather than leaving the session half-ended.
 */
export const showSuspensionModal = (options: SuspensionModalOptions): void => {
  if (host) host.show(options);
  else options.onDismiss?.();
};

export const closeSuspensionModal = (): void => {
  host?.close();
};

/**
 * Forgets the suspension: the stored choice and the store's record. Unlike opening the notice it
 * needs no mounted notice, so no logout ever leaves one user's suspension to the next.
 */
export const clearSuspension = (): void => {
  host?.resetDoNotShow();
  void StorageHelper.clear(STORAGE_KEYS.DO_NOT_SHOW_SUSPENSION_MODAL);
  appStore.dispatch(clearSuspensionDataAction());
};
