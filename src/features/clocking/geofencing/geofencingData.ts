import { createSelector } from '@reduxjs/toolkit';
import { useRef } from 'react';

import type { RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';

import type { ModalRefHandle } from '@/design/components/ActionsModal/types';

/** One work branch of the employee record, as the server sends it. */
export interface WorkBranch {
  id: number | string;
  latitude: number | string;
  longitude: number | string;
  radius?: number | null;
  name?: string;
}

export interface GeofencingInputs {
  isFetchingEmployeeDataDone: boolean;
  workBranches: WorkBranch[];
  isAutoClockInOutEnabled: boolean;
  isStarted: boolean;
  isReady: boolean;
}

const NO_BRANCHES: WorkBranch[] = [];

export const memoizedSelectGeofencingData = createSelector(
  [(state: RootState) => state.employee, (state: RootState) => state.generic.geofencingData],
  (employee, geofencingData): GeofencingInputs => {
    const record = employee.profile.employee as
      { work_locations?: WorkBranch[] | null; auto_mobile_clock_in_out?: boolean } | undefined;
    const locations = record?.work_locations;
    return {
      isFetchingEmployeeDataDone: !employee.loading && locations !== undefined && locations !== null,
      workBranches: Array.isArray(locations) ? locations : NO_BRANCHES,
      isAutoClockInOutEnabled: record?.auto_mobile_clock_in_out === true,
      isStarted: geofencingData.isStarted === true,
      isReady: geofencingData.isReady === true,
    };
  },
);

// A reloaded profile brings new objects with the same contents; only real changes count.
const sameData = (a: GeofencingInputs, b: GeofencingInputs): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

/** The five inputs of the geofencing root and the guards of one running root. */
export const useGeofencingData = () => {
  const inputs = useAppSelector(memoizedSelectGeofencingData, sameData);
  const stoppingRef = useRef(false);
  const syncingGeofencesRef = useRef(false);
  const permissionAskedRef = useRef(false);
  const alwaysAllowPermissionModalRef = useRef<Pick<ModalRefHandle, 'open' | 'close'>>(null);
  return {
    isFetchingEmployeeDataDone: inputs.isFetchingEmployeeDataDone,
    workBranches: inputs.workBranches,
    isAutoClockInOutEnabled: inputs.isAutoClockInOutEnabled,
    isServiceStarted: inputs.isStarted,
    isServiceReady: inputs.isReady,
    stoppingRef,
    syncingGeofencesRef,
    permissionAskedRef,
    alwaysAllowPermissionModalRef,
  };
};
