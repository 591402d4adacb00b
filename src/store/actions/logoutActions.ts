import { MixpanelHelper } from '@/foundation/analytics/mixpanelHelper';

import { LOGOUT } from '../actionTypes';
import { employeeActions } from '../slices/employeeSlice';
import { evaluationActions } from '../slices/evaluationSlice';
import { genericActions } from '../slices/genericSlice';
import { scheduleActions } from '../slices/scheduleSlice';
import type { AppThunk } from '../thunk';

/**
 * The store's part of an explicit logout: the generic slice back to its logout state, then
 * every reducer with a logout case of its own, so nothing one user loaded is shown to the next.
 */
export const logoutAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(genericActions.logoutReducer());
  dispatch({ type: LOGOUT });
  dispatch(employeeActions.logout());
  dispatch(evaluationActions.logout());
  dispatch(scheduleActions.logout());
  // The next user's events must carry the next user's identity.
  MixpanelHelper.resetUser();
};
