import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EvaluationCycle, EvaluationObjective, OkrItem, TimelineDayGroup } from '@/api/evaluation/types';

import { SLICE_NAMES } from '../sliceNames';
import { joinStore } from '../joinStore';

export interface EvaluationState {
  loading: boolean;
  refreshing: boolean;
  fullEvaluationCycles: EvaluationCycle[];
  evaluationCycles: EvaluationCycle[];
  noCyclesSearchResult: boolean;
  currentCycle: EvaluationCycle | null;
  downloadingFile: boolean;
  /** The number 0 until the first load, then the total with two decimals. */
  totalObjectivesWeight: number | string;
  fullObjectives: EvaluationObjective[];
  objectives: EvaluationObjective[];
  noObjectivesSearchResult: boolean;
  currentObjective: EvaluationObjective | null;
  currentOKR: OkrItem | null;
  okrs: OkrItem[];
  timelines: TimelineDayGroup[];
  /** Whose key results and timeline are held, so another objective's are never shown. */
  okrsObjectiveId: number | null;
  timelinesObjectiveId: number | null;
  followupError: string;
  followupSuccessMsg: string;
  loadingObjectives: boolean;
  /** The last first load of each list failed (a failed pull keeps the rows on show). */
  cyclesFailed: boolean;
  objectivesFailed: boolean;
  okrsFailed: boolean;
  isSearchOnCyclesMixpanelEvtPushed: boolean;
  isSearchOnObjectivesMixpanelEvtPushed: boolean;
}

export const evaluationInitialState: EvaluationState = {
  loading: false,
  refreshing: false,
  fullEvaluationCycles: [],
  evaluationCycles: [],
  noCyclesSearchResult: false,
  currentCycle: null,
  downloadingFile: false,
  totalObjectivesWeight: 0,
  fullObjectives: [],
  objectives: [],
  noObjectivesSearchResult: false,
  currentObjective: null,
  currentOKR: null,
  okrs: [],
  timelines: [],
  okrsObjectiveId: null,
  timelinesObjectiveId: null,
  followupError: '',
  followupSuccessMsg: '',
  loadingObjectives: false,
  cyclesFailed: false,
  objectivesFailed: false,
  okrsFailed: false,
  isSearchOnCyclesMixpanelEvtPushed: false,
  isSearchOnObjectivesMixpanelEvtPushed: false,
};

export const evaluationSlice = createSlice({
  name: SLICE_NAMES.EVALUATION,
  initialState: evaluationInitialState,
  reducers: {
    setLoadingAction(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setRefreshingAction(state, action: PayloadAction<boolean>) {
      state.refreshing = action.payload;
    },
    getEvaluationTimelines(state, action: PayloadAction<TimelineDayGroup[]>) {
      state.timelines = action.payload;
      state.loading = false;
      state.refreshing = false;
    },
    setOkrsObjectiveId(state, action: PayloadAction<number | null>) {
      state.okrsObjectiveId = action.payload;
    },
    setTimelinesObjectiveId(state, action: PayloadAction<number | null>) {
      state.timelinesObjectiveId = action.payload;
    },
    getEvaluationCyclesTry(state) {
      state.loading = true;
      state.cyclesFailed = false;
      state.noCyclesSearchResult = false;
    },
    getEvaluationCyclesSuccess(state, action: PayloadAction<EvaluationCycle[]>) {
      state.fullEvaluationCycles = action.payload;
      state.evaluationCycles = action.payload;
      state.cyclesFailed = false;
      state.loading = false;
    },
    searchEvaluationCycles(state, action: PayloadAction<EvaluationCycle[]>) {
      state.evaluationCycles = action.payload;
      state.noCyclesSearchResult = action.payload.length === 0;
    },
    refreshEvaluationCyclesTry(state) {
      state.refreshing = true;
    },
    refreshEvaluationCyclesSuccess(state, action: PayloadAction<EvaluationCycle[]>) {
      state.fullEvaluationCycles = action.payload;
      state.evaluationCycles = action.payload;
      state.cyclesFailed = false;
      state.refreshing = false;
    },
    // `dropRows`: the failed load was of another year than the cycles on show.
    evaluationCyclesFail(state, action: PayloadAction<{ dropRows: boolean } | undefined>) {
      state.loading = false;
      state.refreshing = false;
      state.cyclesFailed = true;
      if (action.payload?.dropRows) {
        state.fullEvaluationCycles = [];
        state.evaluationCycles = [];
        state.noCyclesSearchResult = false;
      }
    },
    saveCurrentEvaluationCycle(state, action: PayloadAction<EvaluationCycle | null>) {
      state.currentCycle = action.payload;
    },
    getEvaluationObjectivesTry(state) {
      state.loadingObjectives = true;
      state.objectivesFailed = false;
      state.noObjectivesSearchResult = false;
    },
    getEvaluationObjectivesSuccess(
      state,
      action: PayloadAction<{ objectives: EvaluationObjective[]; totalObjectivesWeight: string }>,
    ) {
      state.objectives = action.payload.objectives;
      state.fullObjectives = action.payload.objectives;
      state.totalObjectivesWeight = action.payload.totalObjectivesWeight;
      state.objectivesFailed = false;
      state.loadingObjectives = false;
    },
    searchEvaluationObjectives(state, action: PayloadAction<EvaluationObjective[]>) {
      state.objectives = action.payload;
      state.noObjectivesSearchResult = action.payload.length === 0;
    },
    refreshEvaluationObjectivesTry(state) {
      state.refreshing = true;
      state.noObjectivesSearchResult = false;
    },
    refreshEvaluationObjectivesSuccess(state, action: PayloadAction<EvaluationObjective[]>) {
      state.objectives = action.payload;
      state.fullObjectives = action.payload;
      state.objectivesFailed = false;
      state.refreshing = false;
    },
    // `dropRows`: the failed load was of another evaluation than the objectives on show.
    evaluationObjectivesFail(state, action: PayloadAction<{ dropRows: boolean } | undefined>) {
      state.loadingObjectives = false;
      state.loading = false;
      state.refreshing = false;
      state.objectivesFailed = true;
      if (action.payload?.dropRows) {
        state.objectives = [];
        state.fullObjectives = [];
        state.totalObjectivesWeight = 0;
        state.noObjectivesSearchResult = false;
      }
    },
    saveCurrentEvaluationObjective(state, action: PayloadAction<EvaluationObjective | null>) {
      state.currentObjective = action.payload;
    },
    updateDownloadingResultsFileLoader(state, action: PayloadAction<boolean>) {
      state.downloadingFile = action.payload;
    },
    getOkrsTry(state) {
      state.loading = true;
      state.okrsFailed = false;
    },
    getOkrsTrySuccess(state, action: PayloadAction<OkrItem[]>) {
      state.okrs = action.payload;
      state.okrsFailed = false;
      state.loading = false;
    },
    refreshOkrsTry(state) {
      state.refreshing = true;
    },
    refreshOkrsTrySuccess(state, action: PayloadAction<OkrItem[]>) {
      state.okrs = action.payload;
      state.okrsFailed = false;
      state.refreshing = false;
    },
    saveCurrentOkr(state, action: PayloadAction<OkrItem | null>) {
      state.currentOKR = action.payload;
    },
    okrsFail(state) {
      state.loading = false;
      state.refreshing = false;
      state.okrsFailed = true;
    },
    updateOkrItem(state, action: PayloadAction<OkrItem[]>) {
      state.okrs = action.payload;
    },
    tryFollowup(state) {
      state.loading = true;
    },
    tryFollowupSuccess(state) {
      state.loading = false;
    },
    tryFollowupFail(state, action: PayloadAction<string>) {
      state.loading = false;
      state.followupError = action.payload;
    },
    resetFollowupError(state) {
      state.followupError = '';
    },
    updateFollowupSuccessMessage(state, action: PayloadAction<string>) {
      state.followupSuccessMsg = action.payload;
    },
    resetEvaluationState: () => evaluationInitialState,
    logout: () => evaluationInitialState,
  },
});

export const evaluationActions = evaluationSlice.actions;

joinStore('evaluation', evaluationSlice.reducer);
