import { useState } from 'react';

import { genericActions, useAppSelector, useOlvoDispatch, type RootState } from '@/store';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Automatic clocking is offered when the employee may use it and has at least one work site. */
export const selectIsAutoClockingEnabledFromBackend = (state: RootState): boolean => {
  const profile: unknown = state.employee.profile;
  const employee = isRecord(profile) ? profile.employee : undefined;
  if (!isRecord(employee)) return false;
  const locations = employee.work_locations;
  return employee.auto_mobile_clock_in_out === true && Array.isArray(locations) && locations.length > 0;
};

/** The privacy screen's own state, which lives as long as the screen, beside what it reads of the store. */
export const useScreenState = () => {
  const [is2FAEnabled, setIs2FAEnabled] = useState(false);
  const [secretCode, setSecretCode] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [isImpersonationActive, setIsImpersonationActive] = useState(false);
  const dispatch = useOlvoDispatch();
  const userId = useAppSelector((state) => state.auth.whoAmIData.userId as number | string | undefined);
  const isGeofencingServiceActive = useAppSelector((state) => state.generic.geofencingData.isStarted);
  const isAutoClockingEnabledFromBackend = useAppSelector(selectIsAutoClockingEnabledFromBackend);
  const { tabbarHeight } = useOlvoBottomTabBarHeight();

  return {
    is2FAEnabled,
    setIs2FAEnabled,
    secretCode,
    setSecretCode,
    loading,
    setLoading,
    isImpersonationActive,
    setIsImpersonationActive,
    dispatch,
    showBiometric: genericActions.showBiometric,
    userId,
    isGeofencingServiceActive,
    isAutoClockingEnabledFromBackend,
    tabbarHeight,
  };
};
