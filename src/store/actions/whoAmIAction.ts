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

/**
 * Asks the air-ticket and HR-letter checks again, for a launcher that said they went unanswered;
 * an answer that comes after its session ended is dropped.
 */
export const recheckRequestablesAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const session = sessionMark.current();
  const { items, checksFailed } = await requestablesOf(getState().auth.whoAmIData.pureRequestables);
  if (session !== sessionMark.current()) return;
  dispatch(authActions.updateWhoAmI({ requestables: items, requestChecksFailed: checksFailed }));
};
