import { isDashboardAdmin } from '@/foundation/constants/enums/userRoles';
import type { RootState } from '@/store';

/**
 * The dashboard's test for the TV tile: the branch has office TVs and the user is an
 * administrator. False until both the branch and the identity have loaded.
 */
export const selectCanRegisterTv = (state: RootState): boolean =>
  state.generic.branch?.enabledFeatures?.olvo_tv === true &&
  isDashboardAdmin((state.auth.whoAmIData as { userRoles?: string[] }).userRoles);
