import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EmployeeProfile } from '@/api/profile/types';

import { SLICE_NAMES } from '../sliceNames';

export type { EmployeeProfile };

export interface EmployeeState {
  profile: EmployeeProfile;
  pendingTasksCount: number;
  pendingApprovalsCount: number;
  pendingHRLettersCount: number;
  error?: string;
  loading: boolean;
}

export const employeeInitialState: EmployeeState = {
  profile: { active: false, balances: [] },
  pendingTasksCount: 0,
  pendingApprovalsCount: 0,
  pendingHRLettersCount: 0,
  loading: false,
};

export const employeeSlice = createSlice({
  name: SLICE_NAMES.EMPLOYEE,
  initialState: employeeInitialState,
  reducers: {
    profileSuccess(
      state,
      action: PayloadAction<{
        profile: EmployeeProfile;
        pendingTasksCount: number;
        pendingApprovalsCount: number;
        pendingHRLettersCount: number;
      }>,
    ) {
      state.profile = action.payload.profile;
      state.pendingTasksCount = action.payload.pendingTasksCount;
      state.pendingApprovalsCount = action.payload.pendingApprovalsCount;
      state.pendingHRLettersCount = action.payload.pendingHRLettersCount;
      state.loading = false;
    },
    profileFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.loading = false;
    },
    enableProfileLoading(state) {
      state.loading = true;
    },
    profileErrorCleanUp(state) {
      delete state.error;
    },
    updatePendingApprovalsCountReducer(state, action: PayloadAction<number>) {
      state.pendingApprovalsCount = action.payload;
    },
    updatePendingHRLettersCount(state, action: PayloadAction<number>) {
      state.pendingHRLettersCount = action.payload;
    },
    updateProfile(state, action: PayloadAction<string | null>) {
      if (state.profile.employee) state.profile.employee.picture_url = action.payload;
    },
    logout: () => employeeInitialState,
  },
});

export const employeeActions = employeeSlice.actions;
