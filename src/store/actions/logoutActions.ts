import { MixpanelHelper } from '@/foundation/analytics/mixpanelHelper';
import { sessionMark } from '@/foundation/session/asks';

import { sessionEnded } from '../sessionEnd';
import type { AppThunk } from '../thunk';

/**
 * The store's part of a session end: every slice back to its logout state (the generic slice's
 * own, the legacy reducers' "logout", the rest initial), so nothing one user loaded is shown to
 * the next and no later request carries the old v3 session.
 */
export const logoutAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Whatever ended the session, nothing asked for before the reset is applied after it.
  sessionMark.advance();
  dispatch(sessionEnded());
  // The next user's events must carry the next user's identity.
  MixpanelHelper.resetUser();
};
