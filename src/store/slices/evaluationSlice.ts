import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface EvaluationState {
  loading: boolean;
  refreshing: boolean;
  fullEvaluationCycles: unknown[];
  evaluationCycles: unknown[];
  noCyclesSearchResult: boolean;
  currentCycle: unknown;
  downloadingFile: boolean;
  totalObjectivesWeight: number;
  fullObjectives: unknown[];
  objectives: unknown[];
  noObjectivesSearchResult: boolean;
  currentObjective: unknown;
  currentOKR: unknown;
  okrs: unknown[];
  timelines: unknown[];
  followupError: string;
  followupSuccessMsg: string;
  loadingObjectives: boolean;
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
  followupError: '',
  followupSuccessMsg: '',
  loadingObjectives: false,
  isSearchOnCyclesMixpanelEvtPushed: false,
  isSearchOnObjectivesMixpanelEvtPushed: false,
};

export const evaluationSlice = createSlice({
  name: SLICE_NAMES.EVALUATION,
  initialState: evaluationInitialState,
  reducers: {
    resetState: () => evaluationInitialState,
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setRefreshing(state, action: PayloadAction<boolean>) {
      state.refreshing = action.payload;
    },
    resetFollowupError(state) {
      state.followupError = '';
    },
    updateFollowupSuccessMsg(state, action: PayloadAction<string>) {
      state.followupSuccessMsg = action.payload;
    },
    logout: () => evaluationInitialState,
  },
});

export const evaluationActions = evaluationSlice.actions;
