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
