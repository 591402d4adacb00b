import { getApprovalTranactionByTypeV3Api } from '@/api/approvals/approvalsV3Api';
import { getApprovalTransactionsHistoryApi } from '@/api/approvals/approvalsV1Api';
import { shouldUseApprovalsV3Api } from '@/api/approvals/approvalTypes';
import { ResponseKind } from '@/foundation/constants';

import { teamApprovalsHistoryActions as actions } from '../slices/teamApprovalsHistorySlice';
import type { AppThunk } from '../thunk';

// The history's loaders. Requests carry no mark of what they were sent for, so each first-page
// load and refresh takes a new mark here and the slice drops an answer bearing an older one.
let lastToken = 0;
const nextToken = () => {
  lastToken += 1;
  return lastToken;
};

const loadHistoryPage = (page: number, type: string, override: boolean) =>
  shouldUseApprovalsV3Api(type)
    ? getApprovalTranactionByTypeV3Api(page, type, override, true)
    : getApprovalTransactionsHistoryApi(page, type, override);

export const getApprovalTransactionsHistory =
  (page: number, type: string, nextPage = false, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const override = getState().approval.isOverride === true;
    let token: number;
    if (nextPage) {
      token = getState().teamApprovalsHistory.loadToken;
      dispatch(actions.loadMoreApprovalsHistory({ page, token }));
    } else {
      token = nextToken();
      dispatch(actions.fetchApprovalsHistory({ page, token }));
    }
    try {
      const result = await loadHistoryPage(page, type, override);
      if (result.kind !== ResponseKind.OK) {
        dispatch(actions.fetchApprovalsHistoryFail({ token }));
        return;
      }
      const current = getState().teamApprovalsHistory.loadToken === token;
      dispatch(
        actions.fetchApprovalsHistorySuccess({ result: result.approvals, page, isLast: result.isLastPage, token }),
      );
      if (current) onDone?.();
    } catch {
      dispatch(actions.fetchApprovalsHistoryFail({ token }));
    }
  };

export const refreshApprovalsHistory =
  (type: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const override = getState().approval.isOverride === true;
    const token = nextToken();
    dispatch(actions.tryRefreshApprovalsHistoryList({ token }));
    try {
      const result = await loadHistoryPage(1, type, override);
      if (result.kind === ResponseKind.OK) {
        dispatch(
          actions.tryRefreshApprovalsHistoryListSuccess({
            result: result.approvals,
            isLast: result.isLastPage,
            token,
          }),
        );
      } else dispatch(actions.tryRefreshApprovalsHistoryListFail({ token }));
    } catch {
      dispatch(actions.tryRefreshApprovalsHistoryListFail({ token }));
    }
  };

export const cleanUpTeamApprovalsHistory = (): AppThunk => (dispatch) => {
  dispatch(actions.resetApprovalsHistory());
};
