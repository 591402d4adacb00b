import { isUserAdmin } from '@/foundation/constants/enums/userRoles';
import { useEwa } from '@/features/payroll/ewa/useEwa';
import { useAppSelector, useEnabledFeatures } from '@/store/hooks';

import { isDashboardAdmin, isFinancialOfficer, type ActionFilterOptions } from './actionRules';

/**
 * The gates of the action tiles. The dashboard grid counts the permission matrix as an
 * administrator; the rearrange screen counts only super and HR administrators.
 */
export function useActionFilterOptions(forRearrange = false): ActionFilterOptions {
  const roles = useAppSelector((state) => state.auth.whoAmIData.userRoles) as string[] | undefined;
  const { canRequestEWA } = useEwa();
  const tibbi = useEnabledFeatures('tibbi');
  const tv = useEnabledFeatures('olvo_tv');
  const ejariFeature = useEnabledFeatures('ejari_integration');
  const ejariRequestable = useAppSelector((state) => state.generic.ejariInfo?.isRequestable === true);
  const canViewDirectory = useAppSelector((state) => state.generic.branch?.showDirectory === true);
  const timesheets = useEnabledFeatures('timesheets');
  return {
    isAdmin: forRearrange ? isUserAdmin(roles) : isDashboardAdmin(roles),
    isFinancialOfficer: isFinancialOfficer(roles),
    isEWAEnabled: canRequestEWA,
    tibbiEnabeled: tibbi,
    isOlvoTVEnabled: tv,
    isEjariEnabled: ejariFeature && ejariRequestable,
    canViewDirectory,
    isTimesheetsEnabled: timesheets,
  };
}

/**
 * Whether the tiles' gates are settled: the wage-access and rent checks follow the profile, branch
 * and identity, so once both have answered (or the profile load has failed) no tile comes or goes.
 */
export function useActionGatesAnswered(): boolean {
  return useAppSelector(
    (state) =>
      (state.generic.ewaInfo !== null && state.generic.ejariInfo !== null) ||
      state.employee.error !== undefined,
  );
}
