/*
 * Runs both administrator tests on the same role lists, so the one case where they disagree, a
 * lone permission-matrix role, stands beside those where they agree.
 */
import { isDashboardAdmin, isUserAdmin } from './userRoles';

describe('administrator tests', () => {
  // An empty and an undefined list must both give a plain false, since toBe would refuse
  // undefined.
  it.each([
    [['super_admin'], true, true],
    [['recruiter', 'hr_admin'], true, true],
    [['permission_matrix'], false, true],
    [['financial_officer', 'read_only_hr'], false, false],
    [[], false, false],
    [undefined, false, false],
  ])('%j: isUserAdmin %s, the dashboard test %s', (roles, admin, dashboardAdmin) => {
    expect(isUserAdmin(roles)).toBe(admin);
    expect(isDashboardAdmin(roles)).toBe(dashboardAdmin);
  });
});
