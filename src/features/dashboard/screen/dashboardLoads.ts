import { getProfile } from '@/store/actions/profileActions';
import { ResponseKind } from '@/foundation/constants/enums';
import { getAnnouncementList } from '@/store/actions/announcementActions';
import { updateIsSetupDoneAction } from '@/store/actions/genericActions';
import { readCount } from '@/store/actions/notificationActions';
import { genericActions } from '@/store/slices/genericSlice';
import type { AppThunk } from '@/store/thunk';

/** After the first profile load: the language to the server, the set-up gate, the wage-access history. */
export const completeFirstLoad = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  void import('@/api/language/pushLanguageApi').then(({ pushLanguageApi }) => pushLanguageApi());
  dispatch(updateIsSetupDoneAction(true));
  try {
    const { getEWATransactionsV3Api } = await import('@/api/ewa/ewaApi');
    const result = await getEWATransactionsV3Api(1);
    if (result.kind === ResponseKind.OK) {
      dispatch(genericActions.updateHasPrevEWATransactions(result.totalItemsCount > 0));
      return;
    }
  } catch {
    // Answered below.
  }
  // A known flag keeps its value; an unknown one reads as no history, as it always has.
  if (getState().generic.hasPrevEWATransactions === null) {
    dispatch(genericActions.updateHasPrevEWATransactions(false));
  }
};

/** Everything else the home tab shows, started side by side once signed in (the lists load on mount). */
export const loadDashboard = (): AppThunk => (dispatch) => {
  void dispatch(getProfile(true, () => void dispatch(completeFirstLoad())));
  void dispatch(readCount());
  void dispatch(getAnnouncementList(1, false, true));
};

/**
 * A pull to refresh: profile, branch, count and announcements, without identity or completion;
 * resolves to whether the profile and branch answered (the announcements say their own failure,
 * the count keeps the last one known).
 */
export const refreshDashboard = (): AppThunk<Promise<boolean>> => (dispatch) => {
  void dispatch(readCount());
  void dispatch(getAnnouncementList(1, false, true));
  return dispatch(getProfile(false));
};
