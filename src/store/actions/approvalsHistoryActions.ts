// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import { getApprovalTranactionByTypeV3Api } from '@/api/approvals/approvalsV3Api';
import { getApprovalTransactionsHistoryApi } from '@/api/approvals/approvalsV1Api';
import { shouldUseApprovalsV3Api } from '@/api/approvals/approvalTypes';
import { ResponseKind } from '@/foundation/constants';
import { asks } from '@/foundation/session/asks';

import { teamApprovalsHistoryActions as actions } from '../slices/teamApprovalsHistorySlice';
import type { AppThunk } from '../thunk';

// The history's loaders. Each first-page load and refresh is a new ask; its number is the mark
// the slice keeps, so the slice too drops an answer bearing an older one. An answer after the
// history closed or the session ended reaches nothing.
const HISTORY = 'approvals/history';

const loadHistoryPage = (page: number, type: string, override: boolean) =>
  shouldUseApprovalsV3Api(type)
    ? getApprovalTranactionByTypeV3Api(page, type, override, true)
    : getApprovalTransactionsHistoryApi(page, type, override);

export const getApprovalTransactionsHistory =
  (page: number, type: string, nextPage = false, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const override = getState().approval.isOverride === true;
    // A next page continues the type on view, once its first page is there.
    const ask = nextPage ? asks.follow(HISTORY, { type, override }) : asks.begin(HISTORY, { type, override });
    if (!ask) return;
    const token = ask.serial;
    // A failed reload of the type on show keeps its rows and the load they came from; one of
    // another type drops them.
    const failedPage = (error: string | null = null) => {
      const kept = nextPage ? null : asks.fail(ask);
      return { token, firstPage: !nextPage, dropRows: !nextPage && !kept, restored: kept?.serial, error };
    };
    if (nextPage) dispatch(actions.loadMoreApprovalsHistory({ page, token }));
    else dispatch(actions.fetchApprovalsHistory({ page, token }));
    try {
      const result = await loadHistoryPage(page, type, override);
      if (!asks.isCurrent(ask)) return;
      if (result.kind !== ResponseKind.OK) {
        dispatch(actions.fetchApprovalsHistoryFail(failedPage(result.error)));
        return;
      }
      if (!nextPage) asks.settle(ask);
      const current = getState().teamApprovalsHistory.loadToken === token;
      dispatch(
        actions.fetchApprovalsHistorySuccess({
          result: result.approvals,
          page,
          isLast: result.isLastPage,
          token,
        }),
      );
      if (current) onDone?.();
    } catch {
      if (asks.isCurrent(ask)) dispatch(actions.fetchApprovalsHistoryFail(failedPage()));
    }
  };

export const refreshApprovalsHistory =
  (type: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const override = getState().approval.isOverride === true;
    const ask = asks.begin(HISTORY, { type, override });
    const token = ask.serial;
    // The rows on show stay, and a next page continues the load they came from.
    const failed = () =>
      dispatch(actions.tryRefreshApprovalsHistoryListFail({ token, restored: asks.fail(ask)?.serial }));
    dispatch(actions.tryRefreshApprovalsHistoryList({ token }));
    try {
      const result = await loadHistoryPage(1, type, override);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        dispatch(
          actions.tryRefreshApprovalsHistoryListSuccess({
            result: result.approvals,
            isLast: result.isLastPage,
            token,
          }),
        );
      } else failed();
    } catch {
      if (asks.isCurrent(ask)) failed();
    }
  };

export const cleanUpTeamApprovalsHistory = (): AppThunk => (dispatch) => {
  asks.end(HISTORY);
  dispatch(actions.resetApprovalsHistory());
};
