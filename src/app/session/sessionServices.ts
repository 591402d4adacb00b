import { loadStartCalls } from '@/api/startCallsLoader';
import { ResponseKind } from '@/foundation/constants/enums';
import { followSessionEndsOfOtherTabs, registerSessionServices } from '@/foundation/session';
import { Auth } from '@/features/auth';
import { partnerSdk } from '@/platform/altibbiSdk';
import { StartupGeofencingHelper, StartupWidgetHelper } from '@/features/clocking/startup';
import { appStore } from '@/store/appStore';
import { updateFullBaseUrl, updateLoginSuccessStoreState } from '@/store/actions/authActions';
import { logoutAction } from '@/store/actions/logoutActions';
import { openRateUsPopup } from '@/store/actions/genericActions';
import { genericActions } from '@/store/slices/genericSlice';
import type { AppThunk } from '@/store/thunk';

import { preparePushNotification } from '../notifications';
import { clearServerStateCache } from '@/store/serverStateCache';
import { clearSuspension, showSuspensionModal } from '../suspension/suspensionNotice';

// The request lists' code loads with the first filed request, not with the first screen.
const setAndUpdateTransactionList =
  (kind: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    import('@/store/actions/myRequestsActions').then((m) => dispatch(m.setAndUpdateTransactionList(kind)));

/**
 * Hands the session routines of the foundation (logout, session set-up, request success) the
 * pieces of the layers above it. Runs once when this module loads, before the first screen.
 */
export const registerAppSessionServices = (): void => {
  registerSessionServices({
    // The calls' code comes on demand: the sign-in's first screen does not wait for it.
    // Without its code the token is not withdrawn, and the phone still signs out, as after a refusal.
    logoutApi: () =>
      loadStartCalls().then(
        (calls) => calls.logoutApi(),
        () => ({ kind: ResponseKind.OK }),
      ),
    prepareV3AccessTokenAPIs: (dispatch, forceNew) =>
      loadStartCalls().then((calls) => calls.prepareV3AccessTokenAPIs(dispatch, forceNew)),
    preparePushNotification,
    registerPushTokenAtServerApi: (token) =>
      loadStartCalls().then((calls) => calls.registerPushTokenAtServerApi(token)),
    loadCustomTranslationsFromBackend: () =>
      loadStartCalls().then((calls) => calls.loadCustomTranslationsFromBackend()),
    googleSignOut: () => Auth.google.signout(),
    GeofencingHelper: StartupGeofencingHelper,
    WidgetHelper: StartupWidgetHelper,
    queryClient: { clear: clearServerStateCache },
    clearSuspension,
    showSuspensionModal,
    updateFullBaseUrl,
    updateLoginSuccessStoreState,
    resetStoreAtSessionEnd: () => appStore.dispatch(logoutAction()),
    dispatch: (action) => appStore.dispatch(action as Parameters<typeof appStore.dispatch>[0]),
    openRateUsPopup,
    setAndUpdateTransactionList,
    updateIsTermsEjariAccepted: genericActions.updateIsTermsEjariAccepted,
    forgetTelemedicinePartner: () => partnerSdk.reset(),
  });
};

registerAppSessionServices();
followSessionEndsOfOtherTabs();
