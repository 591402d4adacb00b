// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import {
  follwupAcheievemntApi,
  getEvaluationCyclesApi,
  getEvaluationObjectivesApi,
  getOKRsApi,
  getTimelinesApi,
} from '@/api/evaluation';
import type { EvaluationCycle, EvaluationObjective, FollowupRequest, OkrItem } from '@/api/evaluation/types';
import { downloadFile } from '@/api/files';
import { ResponseKind } from '@/foundation/constants/enums';
import { showDecisionFailed } from '@/foundation/filings';
import { asks } from '@/foundation/session/asks';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

import { evaluationActions as slice } from '../slices/evaluationSlice';
import type { AppThunk } from '../thunk';

// The evaluation loaders join this module with the evaluation screens.

// Each list's latest load is its current ask: an answer for another year or evaluation, or after
// the screens closed, is dropped. A failed pull of the list on show keeps its rows; a failed load
// of another one shows none of the rows before it.
const CYCLES = 'evaluation/cycles';
const OBJECTIVES = 'evaluation/objectives';

export const getEvaluationCyclesAction =
  (year: number, refresh = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ask = asks.begin(CYCLES, year);
    dispatch(refresh ? slice.refreshEvaluationCyclesTry() : slice.getEvaluationCyclesTry());
    const result = await getEvaluationCyclesApi(year);
    if (!asks.isCurrent(ask)) return;
    if (result.kind === ResponseKind.OK) {
      asks.settle(ask);
      dispatch(
        refresh
          ? slice.refreshEvaluationCyclesSuccess(result.evaluationCycles)
          : slice.getEvaluationCyclesSuccess(result.evaluationCycles),
      );
    } else dispatch(slice.evaluationCyclesFail({ dropRows: !asks.fail(ask), failure: result.error }));
  };

export const saveCurrentEvaluationCycleAction =
  (cycle: EvaluationCycle): AppThunk =>
  (dispatch) => {
    dispatch(slice.saveCurrentEvaluationCycle(cycle));
  };

export const searchOnEvaluationCycles =
  (term: string): AppThunk =>
  (dispatch) => {
    dispatch(slice.searchEvaluationCycles(term));
  };

/**
 * The results file's address: the path after the stored tenant address, parsed; anything that
 * leads off the tenant's origin gives none, so the credentials never leave it.
 */
export const resultsFileAddress = (tenantAddress: unknown, path: unknown): string | null => {
  if (typeof tenantAddress !== 'string' || typeof path !== 'string' || path === '') return null;
  try {
    const tenant = new URL(tenantAddress);
    // A full address is taken only on the tenant's own origin; anything else is a path under it.
    const file = /^[a-z][a-z\d+.-]*:/i.test(path)
      ? new URL(path)
      : new URL(`${tenantAddress.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
    return file.origin === tenant.origin ? file.href : null;
  } catch {
    return null;
  }
};

export const downloadFullResultsFile =
  (path: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(slice.updateDownloadingResultsFileLoader(true));
    try {
      const address = resultsFileAddress(await StorageHelper.get(STORAGE_KEYS.SERVER_URL), path);
      // A file the tenant would not give is said; its body's words are not read.
      if (address && !(await downloadFile(address, 'evaluation', 'pdf', true))) showDecisionFailed(undefined);
    } finally {
      dispatch(slice.updateDownloadingResultsFileLoader(false));
    }
  };

export const getEvaluationObjectivesAction =
  (employeeEvaluationId: number, refresh = false): AppThunk<Promise<EvaluationObjective[] | undefined>> =>
  async (dispatch) => {
    const ask = asks.begin(OBJECTIVES, employeeEvaluationId);
    dispatch(refresh ? slice.refreshEvaluationObjectivesTry() : slice.getEvaluationObjectivesTry());
    const result = await getEvaluationObjectivesApi(employeeEvaluationId);
    if (!asks.isCurrent(ask)) return undefined;
    if (result.kind !== ResponseKind.OK) {
      dispatch(slice.evaluationObjectivesFail({ dropRows: !asks.fail(ask), failure: result.error }));
      return undefined;
    }
    asks.settle(ask);
    dispatch(
      refresh
        ? slice.refreshEvaluationObjectivesSuccess(result.objectives)
        : slice.getEvaluationObjectivesSuccess({
            objectives: result.objectives,
            totalObjectivesWeight: result.totalObjectivesWeight,
          }),
    );
    return result.objectives;
  };

export const saveCurrentEvaluationObjectiveAction =
  (objective: EvaluationObjective): AppThunk =>
  (dispatch) => {
    dispatch(slice.saveCurrentEvaluationObjective(objective));
  };

export const searchOnObjectives =
  (term: string): AppThunk =>
  (dispatch) => {
    dispatch(slice.searchEvaluationObjectives(term));
  };

export const getOKRsAction =
  (objectiveId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(slice.getOkrsTry());
    const result = await getOKRsApi(objectiveId);
    if (result.kind !== ResponseKind.OK) {
      dispatch(slice.okrsFail({ failure: result.error }));
      return;
    }
    dispatch(slice.getOkrsTrySuccess(result.okrItems));
    dispatch(slice.setOkrsObjectiveId(objectiveId));
  };

export const refreshOKRsAction =
  (objectiveId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(slice.refreshOkrsTry());
    const { currentCycle, currentObjective } = getState().evaluation;
    const objectives = currentCycle
      ? await dispatch(getEvaluationObjectivesAction(currentCycle.employee_evaluation_id))
      : undefined;
    const result = await getOKRsApi(objectiveId);
    if (result.kind !== ResponseKind.OK) {
      dispatch(slice.okrsFail({ failure: result.error }));
      return;
    }
    dispatch(slice.refreshOkrsTrySuccess(result.okrItems));
    dispatch(slice.setOkrsObjectiveId(objectiveId));
    const fresh = objectives?.find((objective) => objective.id === currentObjective?.id);
    if (fresh) dispatch(slice.saveCurrentEvaluationObjective(fresh));
  };

export const saveCurrentOKR =
  (okr: OkrItem): AppThunk =>
  (dispatch) => {
    dispatch(slice.saveCurrentOkr(okr));
  };

/** Loads the objective's timeline; resolves with the failure (its words, if any) or undefined once read. */
export const getTimelines =
  (objectiveId: number): AppThunk<Promise<{ error: string | null } | undefined>> =>
  async (dispatch) => {
    const result = await getTimelinesApi(String(objectiveId), 1);
    if (result.kind === ResponseKind.OK) {
      dispatch(slice.getEvaluationTimelines(result.data));
      dispatch(slice.setTimelinesObjectiveId(objectiveId));
      return undefined;
    }
    dispatch(slice.setLoadingAction(false));
    dispatch(slice.setRefreshingAction(false));
    return { error: result.error ?? null };
  };

export const followupAchievementAction =
  (request: FollowupRequest, onSuccess?: () => void, onFailure?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(slice.tryFollowup());
    try {
      const result = await follwupAcheievemntApi(request);
      if (result.kind === ResponseKind.OK) {
        onSuccess?.();
        // The value shows as typed until the key results load again.
        const okrs = getState().evaluation.okrs.map((okr) =>
          okr.id === request.okrId
            ? {
                ...okr,
                achievement_by_employee: Number(request.value) as unknown as string,
                formattedAchievementByEmployee: String(request.value),
              }
            : okr,
        );
        dispatch(slice.updateOkrItem(okrs));
        dispatch(slice.tryFollowupSuccess());
      } else {
        onFailure?.();
        dispatch(slice.tryFollowupFail(result.error ?? ''));
      }
    } catch (error) {
      onFailure?.();
      dispatch(slice.tryFollowupFail(error instanceof Error ? error.message : String(error)));
    }
  };

export const resetFollowupError = (): AppThunk => (dispatch) => {
  dispatch(slice.resetFollowupError());
};
export const updateFollowupSuccessMsg =
  (message: string): AppThunk =>
  (dispatch) => {
    dispatch(slice.updateFollowupSuccessMessage(message));
  };
export const resetState = (): AppThunk => (dispatch) => {
  asks.end(CYCLES);
  asks.end(OBJECTIVES);
  dispatch(slice.resetEvaluationState());
};
export const setLoading =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(slice.setLoadingAction(flag));
  };
export const setRefreshing =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(slice.setRefreshingAction(flag));
  };
