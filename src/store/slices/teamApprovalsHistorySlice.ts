import { createSlice } from '@reduxjs/toolkit';

import { SLICE_NAMES } from '../sliceNames';

export interface TeamApprovalsHistoryState {
  page: number;
  result: unknown[];
  error: unknown;
  isLastPage: boolean;
  action: unknown;
  loading: boolean;
  loadingMore: boolean;
  refreshHistoryList: boolean;
  approvalTypes: unknown;
  loadingApprovalTypes: boolean;
  loadingApprovalItem: boolean;
  approvalHistoryItem: unknown;
}

export const teamApprovalsHistoryInitialState: TeamApprovalsHistoryState = {
  page: 0,
  result: [],
  error: null,
  isLastPage: false,
  action: null,
  loading: false,
  loadingMore: false,
  refreshHistoryList: false,
  approvalTypes: null,
  loadingApprovalTypes: false,
  loadingApprovalItem: false,
  approvalHistoryItem: null,
};

export const teamApprovalsHistorySlice = createSlice({
  name: SLICE_NAMES.APPROVALS_HISTORY,
  initialState: teamApprovalsHistoryInitialState,
  reducers: {
    cleanUp: () => teamApprovalsHistoryInitialState,
  },
});

export const teamApprovalsHistoryActions = teamApprovalsHistorySlice.actions;
