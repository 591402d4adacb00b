import { sessionMark } from '@/foundation/session/asks';
import { authActions } from '@/store/slices/authSlice';
import { clearSuspensionDataAction, updateSuspensionDataAction } from '@/store/slices/genericSlice';
import type { SuspensionData } from '@/store/slices/genericTypes';
import type { AppThunk } from '@/store/thunk';

import { ResponseKind } from '@/api/apiResult';
import type { WhoAmIData } from '@/api/identity/types';
import type { whoAmIApi } from '@/api/identity/whoAmIApi';
import { loadStartCalls, startFailureText, StartCallsUnloadedError } from '@/api/startCallsLoader';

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
      const result = (await answered) ?? (await (await loadStartCalls()).whoAmIApi());
      if (result.kind !== ResponseKind.OK) {
        dispatch(authActions.loginFailed(result.error));
        return null;
      }
      dispatch(authActions.getWhoAmISuccess(result.data));
      const suspension = result.data.employeeSuspension;
      if (suspension) dispatch(updateSuspensionDataAction(suspension as SuspensionData));
      else dispatch(clearSuspensionDataAction());
      return result.data;
    } catch (failure) {
      // A fault of the app's own reading has no words for the user; calls that could not be
      // loaded are the connection's failure.
      const unloaded = failure instanceof StartCallsUnloadedError;
      dispatch(authActions.loginFailed(unloaded ? await startFailureText(failure) : null));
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
    // Calls that could not be loaded leave the launcher as it was: it still offers to ask again.
    const calls = await loadStartCalls().catch(() => null);
    if (!calls) return;
    const { items, checksFailed } = await calls.requestablesOf(asked);
    if (session !== sessionMark.current()) return;
    if (getState().auth.whoAmIData.pureRequestables !== asked) return;
    dispatch(authActions.updateWhoAmI({ requestables: items, requestChecksFailed: checksFailed }));
  })().finally(() => {
    if (rechecking?.done === done) rechecking = null;
  });
  rechecking = { session, done };
  return done;
};
