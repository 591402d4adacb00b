import { UserRoleTypes } from '@/foundation/constants/enums/userRoles';

/** What decides which actions a user may see. */
export interface ActionFilterOptions {
  isAdmin: boolean;
  isFinancialOfficer: boolean;
  isEWAEnabled: boolean;
  tibbiEnabeled: boolean;
  isOlvoTVEnabled: boolean;
  isEjariEnabled: boolean;
  canViewDirectory: boolean;
  isTimesheetsEnabled: boolean;
}

const RULES: Readonly<Record<string, (options: ActionFilterOptions) => boolean>> = {
  'call-tibbi-doctor': (o) => o.tibbiEnabeled,
  'approvals-override': (o) => o.isAdmin || o.isFinancialOfficer,
  'register-tv': (o) => o.isOlvoTVEnabled && o.isAdmin,
  ewa: (o) => o.isEWAEnabled,
  ejari: (o) => o.isEjariEnabled,
  directory: (o) => o.canViewDirectory,
  timesheets: (o) => o.isTimesheetsEnabled,
  survey: () => false,
};

/** The entries the user may see, the same objects in the same order. */
export const filterActions = <Entry extends { key: string }>(
  list: readonly Entry[],
  options: ActionFilterOptions,
): Entry[] =>
  list.filter((entry) => {
    const rule = Object.prototype.hasOwnProperty.call(RULES, entry.key) ? RULES[entry.key] : undefined;
    return rule ? rule(options) : true;
  });

/** Title lines of a tile: the two long titles wrap. */
export const actionItemLines = (key: string): number =>
  key === 'approvals-override' || key === 'ejari' ? 2 : 1;

export { isDashboardAdmin } from '@/foundation/constants/enums/userRoles';

export const isFinancialOfficer = (roles: readonly string[] | null | undefined): boolean =>
  Boolean(roles?.includes(UserRoleTypes.FINANCIAL_OFFICER));
