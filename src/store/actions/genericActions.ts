import { Platform } from 'react-native';
import { isAgreementAccepted } from '@/foundation/storage/agreements';
import { isRecord } from '@/foundation/utils/isRecord';
import { STORAGE_KEYS } from '@/foundation/storage/storedKeys';
import { StorageHelper } from '@/foundation/storage/storageHelper';

import { genericActions } from '../slices/genericSlice';
import type { GeofencingData } from '../slices/genericTypes';
import type { AppThunk } from '../thunk';

const RATE_US_DELAY_MS = 1000;

// Thin asynchronous wrappers over the generic slice, one argument each.
export const showBlurAction = (): AppThunk => (dispatch) => {
  dispatch(genericActions.showBlur());
};
export const hideBlurAction = (): AppThunk => (dispatch) => {
  dispatch(genericActions.hideBlur());
};
export const showForeground = (): AppThunk => (dispatch) => {
  dispatch(genericActions.showForegroundAction());
};
export const hideForeground = (): AppThunk => (dispatch) => {
  dispatch(genericActions.hideForegroundAction());
};
export const updateIsLogoLoaderAnimationDone =
  (done: boolean): AppThunk =>
  (dispatch) => {
    dispatch(genericActions.updateIsLogoLoaderAnimationDoneReducer(done));
  };
export const toggleForbiddenAlert =
  (show: boolean): AppThunk =>
  (dispatch) => {
    dispatch(genericActions.toggleForbiddenAlertReducer(show));
  };
export const showForceUpdateModal =
  (show: boolean): AppThunk =>
  (dispatch) => {
    dispatch(genericActions.showForceUpdateModalReducer(show));
  };
export const showOptionalUpdateModal =
  (show: boolean): AppThunk =>
  (dispatch) => {
    dispatch(genericActions.showOptionalUpdateModalReducer(show));
  };
export const updateIsSetupDoneAction =
  (done: boolean): AppThunk =>
  (dispatch) => {
    dispatch(genericActions.updateIsSetupDoneReducer(done));
  };
export const cacheLoginEmail =
  (email: string | null): AppThunk =>
  (dispatch) => {
    dispatch(genericActions.cacheLoginEmailReducer(email));
  };
export const updateGeofencingData =
  (data: Partial<GeofencingData>): AppThunk =>
  (dispatch) => {
    dispatch(genericActions.updateGeofencingDataReducer(data));
  };

/**
 * Asks for the rate-us prompt: one second later the trigger takes the time of the request. A
 * page has no app store to rate it in: the browser is never asked.
 */
export const openRateUsPopup = (): AppThunk<Promise<void>> => (dispatch) => {
  if (Platform.OS === 'web') return Promise.resolve();
  const requestedAt = Date.now();
  return new Promise((resolve) => {
    setTimeout(() => {
      dispatch(genericActions.updateShowRateUsPopupReducer(requestedAt));
      resolve();
    }, RATE_US_DELAY_MS);
  });
};

/** Copies the stored per-user flags into the store; run once per app start. */
export const syncStorageWithStore = (): AppThunk<Promise<void>> => async (dispatch) => {
  const pairs = await StorageHelper.getMultiple([
    STORAGE_KEYS.IS_QR_CODE_HINT_APPEARED,
    STORAGE_KEYS.EWA_AGREEMENTS,
    STORAGE_KEYS.USER_DATA,
    STORAGE_KEYS.EJARI_AGREEMENTS,
    STORAGE_KEYS.DISMISSED_DASHBOARD_BANNERS,
  ]);
  // A failed read restores nothing: the flags keep their initial values.
  const stored = new Map(pairs ?? []);
  const user = stored.get(STORAGE_KEYS.USER_DATA);
  if (isRecord(user)) {
    const accepted = (agreements: unknown): boolean => isAgreementAccepted(agreements, user.userId);
    dispatch(genericActions.updateIsTermsEWAAccepted(accepted(stored.get(STORAGE_KEYS.EWA_AGREEMENTS))));
    dispatch(genericActions.updateIsTermsEjariAccepted(accepted(stored.get(STORAGE_KEYS.EJARI_AGREEMENTS))));
  }
  dispatch(
    genericActions.updateIsQrCodeHintAppeared(stored.get(STORAGE_KEYS.IS_QR_CODE_HINT_APPEARED) === true),
  );
  const banners = stored.get(STORAGE_KEYS.DISMISSED_DASHBOARD_BANNERS);
  dispatch(
    genericActions.setDismissedDashboardBanners(isRecord(banners) ? (banners as Record<string, true>) : {}),
  );
};
