import type { RootState } from '@/store';

/**
 * Whether the answers that decide where the home's parts sit are in: the first profile load with
 * its wage-access and rent follow-ups (the balances, the banner and the action tiles), or its
 * failure, and the first answer of the announcements strip.
 */
export const homeSettledOf = (state: RootState): boolean => {
  const generic = state.generic;
  const profile =
    state.employee.error !== undefined ||
    (generic.ewaInfo !== null && generic.ejariInfo !== null && generic.hasPrevEWATransactions !== null);
  return profile && state.announcement.dashboardAnswered;
};
