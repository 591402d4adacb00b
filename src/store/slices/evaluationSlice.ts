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
  /** The text in the cycles' search box: every list of cycles shown is the full one narrowed by it. */
  cyclesSearch: string;
  currentCycle: EvaluationCycle | null;
  downloadingFile: boolean;
  /** The number 0 until the first load, then the total with two decimals. */
  totalObjectivesWeight: number | string;
  fullObjectives: EvaluationObjective[];
  objectives: EvaluationObjective[];
  noObjectivesSearchResult: boolean;
  /** The text in the objectives' search box, applied the same way. */
  objectivesSearch: string;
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
  /** The last of those failures in the tenant's words, when it sent some. */
  listFailure: string | null;
  isSearchOnCyclesMixpanelEvtPushed: boolean;
  isSearchOnObjectivesMixpanelEvtPushed: boolean;
}

/** A list's failed load: whether it drops the rows on show, and the tenant's words. */
interface ListFail {
  dropRows: boolean;
  failure?: string | null;
}

export const evaluationInitialState: EvaluationState = {
  loading: false,
  refreshing: false,
  fullEvaluationCycles: [],
  evaluationCycles: [],
  noCyclesSearchResult: false,
  cyclesSearch: '',
  currentCycle: null,
  downloadingFile: false,
  totalObjectivesWeight: 0,
  fullObjectives: [],
  objectives: [],
  noObjectivesSearchResult: false,
  objectivesSearch: '',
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
  listFailure: null,
  isSearchOnCyclesMixpanelEvtPushed: false,
  isSearchOnObjectivesMixpanelEvtPushed: false,
};

/** The entries whose name holds the term, in any case. */
export const matchingName = <T extends { name?: unknown }>(entries: readonly T[], term: string): T[] => {
  const query = term.toLowerCase();
  return entries.filter((entry) =>
    String(entry.name ?? '')
      .toLowerCase()
      .includes(query),
  );
};

// The list shown always matches its search box, whichever load or search came last. With no
// entries the box is gone, and its text with it.
const showCycles = (state: EvaluationState) => {
  if (state.fullEvaluationCycles.length === 0) state.cyclesSearch = '';
  state.evaluationCycles = matchingName(state.fullEvaluationCycles, state.cyclesSearch);
  state.noCyclesSearchResult = state.cyclesSearch !== '' && state.evaluationCycles.length === 0;
};
const showObjectives = (state: EvaluationState) => {
  if (state.fullObjectives.length === 0) state.objectivesSearch = '';
  state.objectives = matchingName(state.fullObjectives, state.objectivesSearch);
  state.noObjectivesSearchResult = state.objectivesSearch !== '' && state.objectives.length === 0;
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
    // A first load takes over from a pull still on its way: that pull's answer will be dropped.
    getEvaluationCyclesTry(state) {
      state.loading = true;
      state.refreshing = false;
      state.cyclesFailed = false;
      state.noCyclesSearchResult = false;
    },
    getEvaluationCyclesSuccess(state, action: PayloadAction<EvaluationCycle[]>) {
      state.fullEvaluationCycles = action.payload;
      showCycles(state);
      state.cyclesFailed = false;
      state.loading = false;
    },
    /** The search box's text. */
    searchEvaluationCycles(state, action: PayloadAction<string>) {
      state.cyclesSearch = action.payload;
      showCycles(state);
    },
    refreshEvaluationCyclesTry(state) {
      state.refreshing = true;
    },
    refreshEvaluationCyclesSuccess(state, action: PayloadAction<EvaluationCycle[]>) {
      state.fullEvaluationCycles = action.payload;
      showCycles(state);
      state.cyclesFailed = false;
      state.refreshing = false;
    },
    // `dropRows`: the failed load was of another year than the cycles on show.
    evaluationCyclesFail(state, action: PayloadAction<ListFail | undefined>) {
      state.loading = false;
      state.refreshing = false;
      state.cyclesFailed = true;
      state.listFailure = action.payload?.failure ?? null;
      if (action.payload?.dropRows) {
        state.fullEvaluationCycles = [];
        showCycles(state);
      }
    },
    saveCurrentEvaluationCycle(state, action: PayloadAction<EvaluationCycle | null>) {
      state.currentCycle = action.payload;
    },
    // A first load is of a screen just opened (or a retry, with no search box): its box is empty.
    // It takes over from a pull still on its way, whose answer will be dropped.
    getEvaluationObjectivesTry(state) {
      state.loadingObjectives = true;
      state.refreshing = false;
      state.objectivesFailed = false;
      state.objectivesSearch = '';
      state.noObjectivesSearchResult = false;
    },
    getEvaluationObjectivesSuccess(
      state,
      action: PayloadAction<{ objectives: EvaluationObjective[]; totalObjectivesWeight: string }>,
    ) {
      state.fullObjectives = action.payload.objectives;
      showObjectives(state);
      state.totalObjectivesWeight = action.payload.totalObjectivesWeight;
      state.objectivesFailed = false;
      state.loadingObjectives = false;
    },
    /** The search box's text. */
    searchEvaluationObjectives(state, action: PayloadAction<string>) {
      state.objectivesSearch = action.payload;
      showObjectives(state);
    },
    refreshEvaluationObjectivesTry(state) {
      state.refreshing = true;
    },
    refreshEvaluationObjectivesSuccess(state, action: PayloadAction<EvaluationObjective[]>) {
      state.fullObjectives = action.payload;
      showObjectives(state);
      state.objectivesFailed = false;
      state.refreshing = false;
    },
    // `dropRows`: the failed load was of another evaluation than the objectives on show.
    evaluationObjectivesFail(state, action: PayloadAction<ListFail | undefined>) {
      state.loadingObjectives = false;
      state.loading = false;
      state.refreshing = false;
      state.objectivesFailed = true;
      state.listFailure = action.payload?.failure ?? null;
      if (action.payload?.dropRows) {
        state.fullObjectives = [];
        state.totalObjectivesWeight = 0;
        showObjectives(state);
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
    okrsFail(state, action: PayloadAction<Pick<ListFail, 'failure'> | undefined>) {
      state.loading = false;
      state.refreshing = false;
      state.okrsFailed = true;
      state.listFailure = action.payload?.failure ?? null;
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
