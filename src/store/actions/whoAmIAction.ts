import { sessionMark } from '@/foundation/session/asks';
import { authActions } from '@/store/slices/authSlice';
import { clearSuspensionDataAction, updateSuspensionDataAction } from '@/store/slices/genericSlice';
import type { SuspensionData } from '@/store/slices/genericTypes';
import type { AppThunk } from '@/store/thunk';

import { ResponseKind } from '@/api/apiResult';
import { requestablesOf } from '@/api/identity';
import type { WhoAmIData } from '@/api/identity/types';
import { whoAmIApi } from '@/api/identity/whoAmIApi';

type WhoAmIResult = Awaited<ReturnType<typeof whoAmIApi>>;

/**
 * Loads the identity record into the sign-in state and the suspension (or its absence) into the
 * generic state. Resolves to the record, or null when it could not be had; never rejects. An
 * answer already asked for (the start-up's first load asks early) is used instead of a new call.
 */
export const whoAmIAction =
  (answered?: Promise<WhoAmIResult | null>): AppThunk<Promise<WhoAmIData | null>> =>
  async (dispatch) => {
    try {
      dispatch(authActions.getWhoAmITry());
      const result = (await answered) ?? (await whoAmIApi());
      if (result.kind !== ResponseKind.OK) {
        dispatch(authActions.loginFailed(result.error));
        return null;
      }
      dispatch(authActions.getWhoAmISuccess(result.data));
      const suspension = result.data.employeeSuspension;
      if (suspension) dispatch(updateSuspensionDataAction(suspension as SuspensionData));
      else dispatch(clearSuspensionDataAction());
      return result.data;
    } catch {
      // A fault of the app's own reading has no words for the user.
      dispatch(authActions.loginFailed(null));
      return null;
    }
  };

/** The checks' second asking under way, with the session it was asked in. */
let rechecking: { session: number; done: Promise<void> } | null = null;

/**
 * Asks the air-ticket and HR-letter checks again, for a launcher that said they went unanswered.
 * One asking at a time: a press while one is out waits for it rather than sending another, whose
 * answer could land first and be overwritten. An answer is dropped when its session has ended or
 * a newer identity record came in meanwhile (that record's own checks are the newer word).
 */
export const recheckRequestablesAction = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const session = sessionMark.current();
  if (rechecking?.session === session) return rechecking.done;
  const asked = getState().auth.whoAmIData.pureRequestables;
  const done = (async () => {
    const { items, checksFailed } = await requestablesOf(asked);
    if (session !== sessionMark.current()) return;
    if (getState().auth.whoAmIData.pureRequestables !== asked) return;
    dispatch(authActions.updateWhoAmI({ requestables: items, requestChecksFailed: checksFailed }));
  })().finally(() => {
    if (rechecking?.done === done) rechecking = null;
  });
  rechecking = { session, done };
  return done;
};
