import type { ResponseKind } from '@/foundation/constants/enums';

import type { SuspensionModalOptions, WidgetData } from './types';

type Dispatch = (action: unknown) => unknown;

/**
 * What the session routines need from the layers above the foundation (server calls, the store's
 * sign-in actions, the cache client, geofencing, the widget, the suspension notice). The app's
 * start-up module hands the real ones in once, before anything can sign in or out; the defaults
 * only keep a routine from failing when it runs outside the app (a unit test of one step).
 */
export interface SessionServices {
  /** Withdraws the device's push token at the tenant; reports OK in every case. */
  logoutApi: () => Promise<{ kind: ResponseKind }>;
  /** Reuses or fetches the v3 token; false when it could not be had. */
  prepareV3AccessTokenAPIs: (dispatch: Dispatch, forceNew: boolean) => Promise<boolean>;
  /** The device's push token, or nothing (emulator, refused permission, failure). */
  preparePushNotification: () => Promise<string | null | undefined>;
  registerPushTokenAtServerApi: (token: string) => Promise<unknown>;
  loadCustomTranslationsFromBackend: () => Promise<void>;
  /** Ends the Google identity session; fails when there is none. */
  googleSignOut: () => Promise<unknown>;
  GeofencingHelper: { stop: () => Promise<boolean> };
  WidgetHelper: {
    setItemToWidgetData: (data: WidgetData) => Promise<boolean>;
    updateWidgetData: () => Promise<boolean>;
  };
  /** The server-state cache client. */
  queryClient: { clear: () => void };
  clearSuspension: () => void;
  showSuspensionModal: (options: SuspensionModalOptions) => void;
  /** Sign-in actions of the store. */
  updateFullBaseUrl: (url: string) => unknown;
  updateLoginSuccessStoreState: (isLoggedIn: boolean) => unknown;
  /** Returns every slice of the store to its signed-out state; run by every session end. */
  resetStoreAtSessionEnd: () => unknown;
  /** The app store's dispatch, for routines that are not given one. */
  dispatch: Dispatch;
  openRateUsPopup: () => unknown;
  setAndUpdateTransactionList: (transactionType: string) => unknown;
  /** The store's rent-financing terms flag for the signed-in user. */
  updateIsTermsEjariAccepted: (accepted: boolean) => unknown;
  /** The telemedicine partner's client forgets its partner token; run by every session end. */
  forgetTelemedicinePartner: () => void;
}

const inert: SessionServices = {
  logoutApi: async () => ({ kind: 'OK' }),
  prepareV3AccessTokenAPIs: async () => false,
  preparePushNotification: async () => undefined,
  registerPushTokenAtServerApi: async () => undefined,
  loadCustomTranslationsFromBackend: async () => undefined,
  googleSignOut: async () => undefined,
  GeofencingHelper: { stop: async () => true },
  WidgetHelper: { setItemToWidgetData: async () => true, updateWidgetData: async () => true },
  queryClient: { clear: () => undefined },
  clearSuspension: () => undefined,
  showSuspensionModal: () => undefined,
  updateFullBaseUrl: () => ({ type: 'session/noop' }),
  updateLoginSuccessStoreState: () => ({ type: 'session/noop' }),
  resetStoreAtSessionEnd: () => undefined,
  dispatch: () => undefined,
  openRateUsPopup: () => ({ type: 'session/noop' }),
  setAndUpdateTransactionList: () => ({ type: 'session/noop' }),
  updateIsTermsEjariAccepted: () => ({ type: 'session/noop' }),
  forgetTelemedicinePartner: () => undefined,
};

let current: SessionServices = { ...inert };

/** Lays the given services over the current ones. */
export const registerSessionServices = (services: Partial<SessionServices>): void => {
  current = { ...current, ...services };
};

export const sessionServices = (): SessionServices => current;

/** Back to the defaults (tests). */
export const resetSessionServices = (): void => {
  current = { ...inert };
};
