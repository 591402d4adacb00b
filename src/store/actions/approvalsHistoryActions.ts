import { teamApprovalsHistoryActions } from '../slices/teamApprovalsHistorySlice';
import type { AppThunk } from '../thunk';

// The history loaders join this module with the approvals history screens.

export const cleanUpTeamApprovalsHistory = (): AppThunk => (dispatch) => {
  dispatch(teamApprovalsHistoryActions.cleanUp());
};
