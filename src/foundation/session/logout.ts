import { MixpanelHelper } from '@/foundation/analytics';
import { unconfirmedFilings } from '@/foundation/filings';
import { ResponseKind } from '@/foundation/constants/enums';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { resetForSessionEnd } from '@/foundation/navigation';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import { tabSession } from '@/platform/tabSession';

import { sessionMark } from './asks';
import { requestIds } from './requestIds';
import { sessionDialogs } from './sessionDialogs';
import { sessionServices } from './sessionServices';
import {
  FULL_LOGOUT_REASONS,
  LOGOUT_REASONS_WITHOUT_TENANT,
  type LogoutReason,
  type WidgetData,
} from './types';

/** The route every logout ends on. */
export const AUTH_STACK_ROUTE = 'AuthStackNavigator';

// The home country and the branch's switches belong to this employee and branch: every session
// end removes them, so the next one to sign in fetches their own, and nothing runs in the
// background (a punch over v3, device records sent) on the last user's switch.
const BRANCH_OWN_STORAGE_KEYS = [
  STORAGE_KEYS.HOME_COUNTRY,
  STORAGE_KEYS.V3_CLOCKING_API_ENABLED,
  STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED,
] as const;

/** Per-user keys the full logout removes besides the session keys. */
export const PER_USER_STORAGE_KEYS = [
  STORAGE_KEYS.ALTIBBI_PREFERRED_LANGUAGE,
  STORAGE_KEYS.IS_FIRST_LOGIN,
  STORAGE_KEYS.IS_QR_CODE_HINT_APPEARED,
  ...BRANCH_OWN_STORAGE_KEYS,
  STORAGE_KEYS.GEOFENCES_MIGRATION,
  STORAGE_KEYS.PUT_OFF_OFFERS,
] as const;

const SIGNED_OUT_WIDGET: WidgetData = { isLoggedIn: false, clockingOptions: [] };

const attempt = (step: () => unknown): void => {
  try {
    step();
  } catch {
    // One failed step never keeps the others, or the return to sign-in, from running.
  }
};

const settle = async (step: () => unknown): Promise<void> => {
  try {
    await step();
  } catch {
    // As above.
  }
};

/**
 * What neither path leaves for the next user: the cached family list, cached ids, analytics user,
 * the telemedicine partner's token.
 */
const forgetSessionMemory = (): void => {
  APP_SETTINGS.cachedAirTicketsFamilyMembers = [];
  requestIds.clear();
  attempt(() => MixpanelHelper.resetUser());
  attempt(() => sessionServices().forgetTelemedicinePartner());
};

let sessionEndsBegun = 0;
let running: Promise<void> | null = null;
// The wake-up of each watch still waiting for a session end.
const waiting = new Set<() => void>();

/** What a wait that must end learns of the session ends after it began. */
export interface SessionEndWatch {
  /** True once a session end has begun (or taken effect) since the watch started. */
  began: () => boolean;
  /** Settles once such a session end has run its course. */
  ended: Promise<void>;
  /** The watch is no longer needed. */
  stop: () => void;
}

/**
 * Watches for a session end from now on. Calls of an ended session never answer, so a wait on
 * them (a session set-up at start-up) races this instead of waiting for good.
 */
export const watchSessionEnd = (): SessionEndWatch => {
  const fromCount = sessionEndsBegun;
  const fromMark = sessionMark.current();
  const began = () => sessionEndsBegun !== fromCount || sessionMark.current() !== fromMark;
  let done = (): void => undefined;
  const ended = new Promise<void>((resolve) => {
    done = () => {
      if (!began()) return;
      waiting.delete(done);
      resolve();
    };
    waiting.add(done);
  }).then(() => running ?? undefined);
  return { began, ended, stop: () => waiting.delete(done) };
};

const wakeWatches = (): void => [...waiting].forEach((done) => done());

/** Where a session end opens the sign-in stack. */
export interface SessionEndOptions {
  /** The sign-in stack's opening parameters (its first screen, an e-mail to fill in). */
  signInParams?: object;
}

// Where the sign-in stack opens for the session being ended (the `signInParams` one of its ends
// was given), kept by that session's mark: ends that overlap (a 401 while the user logs out) all
// land there, whichever finishes last, and no end of a later session reads it.
let landing: { session: number; params: object } | null = null;
let endsUnderWay = 0;

const landingOf = (session: number): object | undefined =>
  landing?.session === session ? landing.params : undefined;

// The store is emptied on every path before the caller's onDone and before navigation reaches
// the sign-in stack, so no screen of the next user is drawn from the last user's slices. The mark
// moves first: no answer asked for before this point is applied after it. The app-wide dialog of
// the ended session goes without running its closing (a filed request's would open its list), and
// the session's other dialogs close.
const finish = (onDone?: () => void, session = sessionMark.current()): void => {
  const signInParams = landingOf(session);
  sessionMark.advance();
  // The other browser tabs of this session end it too.
  attempt(() => tabSession.end());
  attempt(() => sessionServices().resetStoreAtSessionEnd());
  attempt(() => GlobalOlvoActionsModalController.discard());
  attempt(() => sessionDialogs.closeAll());
  if (onDone) attempt(onDone);
  attempt(() => resetForSessionEnd(AUTH_STACK_ROUTE, signInParams));
  wakeWatches();
};

/** The full logout: the server forgets the device, the phone forgets the session. */
export const doCommonLogoutActions = async (
  onDone?: () => void,
  // askTenant false: the tenant is not asked to forget the device. session: the mark of the
  // session being ended, when the end began before this call.
  { askTenant = true, session = sessionMark.current() }: { askTenant?: boolean; session?: number } = {},
): Promise<void> => {
  const services = sessionServices();
  let kind: ResponseKind = ResponseKind.OK;
  try {
    if (askTenant) kind = (await services.logoutApi()).kind;
  } catch {
    // The withdrawal reports OK even when it fails; a thrown failure counts the same.
  }
  if (kind !== ResponseKind.OK) return;
  await forgetStoredSession(onDone, session);
};

/** What the full logout does on the device: every trace of the session goes. */
const forgetStoredSession = async (onDone?: () => void, session = sessionMark.current()): Promise<void> => {
  const services = sessionServices();
  // Read while the stored user still says whose they are.
  await settle(() => unconfirmedFilings.forgetOwn());
  await Promise.allSettled(
    [
      () => StorageHelper.removeSavedAppToken(),
      () => StorageHelper.clearMultiple(PER_USER_STORAGE_KEYS),
      () => SecureStorage.clearByKey(V3_API_DATA_KEY),
      () => services.googleSignOut(),
      () => services.GeofencingHelper.stop(),
      () => services.WidgetHelper.setItemToWidgetData(SIGNED_OUT_WIDGET),
      () => services.queryClient.clear(),
    ].map((step) => settle(step)),
  );
  attempt(() => services.clearSuspension());
  forgetSessionMemory();
  finish(onDone, session);
};

// After a v1 401 the stored credentials stay (the next start-up check ends them), but nothing
// the signed-out user saw or cached survives into a later sign-in.
const doLocalLogoutActions = async (onDone: (() => void) | undefined, session: number): Promise<void> => {
  const services = sessionServices();
  await settle(() => unconfirmedFilings.forgetOwn());
  await settle(() => services.GeofencingHelper.stop());
  await settle(() => services.WidgetHelper.setItemToWidgetData(SIGNED_OUT_WIDGET));
  await settle(() => StorageHelper.clearMultiple(BRANCH_OWN_STORAGE_KEYS));
  attempt(() => services.clearSuspension());
  attempt(() => services.queryClient.clear());
  forgetSessionMemory();
  finish(onDone, session);
};

/**
 * A tab whose session another tab ended forgets it the same way, without asking the tenant
 * anything more for it. Installed once by the app.
 */
export const followSessionEndsOfOtherTabs = (): (() => void) =>
  tabSession.onEndedElsewhere(() => {
    forgetStoredSession().catch(() => undefined);
  });

/** The one way a session ends. Resolves when the chosen path has finished; never fails. */
export const handleLogOut = async (
  reason: LogoutReason,
  onDone?: () => void,
  { signInParams }: SessionEndOptions = {},
): Promise<void> => {
  sessionEndsBegun += 1;
  const session = sessionMark.current();
  if (signInParams) landing = { session, params: signInParams };
  endsUnderWay += 1;
  const end = (async () => {
    try {
      if (LOGOUT_REASONS_WITHOUT_TENANT.has(reason))
        await doCommonLogoutActions(onDone, { askTenant: false, session });
      else if (FULL_LOGOUT_REASONS.has(reason)) await doCommonLogoutActions(onDone, { session });
      else await doLocalLogoutActions(onDone, session);
    } catch {
      // Nothing to report: every step above already swallows its own failure.
    }
  })();
  running = end;
  await end;
  if (running === end) running = null;
  endsUnderWay -= 1;
  // The e-mail is held no longer than the ends of its session.
  if (endsUnderWay === 0) landing = null;
  wakeWatches();
};
