/* eslint-disable @typescript-eslint/no-redeclare -- the value table shares its name with the type of its values */
// Read: the role names of the identity record's `roles` list.
export const UserRoleTypes = {
  SUPER_ADMIN: 'super_admin',
  HR_ADMIN: 'hr_admin',
  FINANCIAL_OFFICER: 'financial_officer',
  READ_ONLY_FINANCIAL: 'read_only_financial',
  READ_ONLY_HR: 'read_only_hr',
  ROSTER_SHIFTS_ADMIN: 'roster_shifts_admin',
  RECRUITER: 'recruiter',
  MUQEEM_ADMIN: 'muqeem_admin',
  READ_ONLY_MUQEEM_ADMIN: 'read_only_muqeem_admin',
  GOSI_ADMIN: 'gosi_admin',
  READ_ONLY_GOSI_ADMIN: 'read_only_gosi_admin',
  PERMISSION_MATRIX: 'permission_matrix',
  READ_ONLY_EVALUATION_ADMIN: 'read_only_evaluation_admin',
  EVALUATION_ADMIN: 'evaluation_admin',
} as const;
export type UserRoleTypes = (typeof UserRoleTypes)[keyof typeof UserRoleTypes];

/** An administrator of the company: a super or HR administrator (a permission-matrix role alone is not). */
export const isUserAdmin = (roles: readonly string[] | null | undefined): boolean =>
  Boolean(roles?.includes(UserRoleTypes.SUPER_ADMIN) || roles?.includes(UserRoleTypes.HR_ADMIN));

/** The dashboard grid's administrator test: wider than `isUserAdmin`, the permission matrix counts. */
export const isDashboardAdmin = (roles: readonly string[] | null | undefined): boolean =>
  Boolean(
    roles?.some(
      (role) =>
        role === UserRoleTypes.SUPER_ADMIN ||
        role === UserRoleTypes.HR_ADMIN ||
        role === UserRoleTypes.PERMISSION_MATRIX,
    ),
  );
