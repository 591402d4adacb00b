/*
 * Checks that the separately built seeds (accounts, people, profiles, requests, salaries) agree
 * with one another, as they are linked by ids and repeated values. The people, accounts and
 * profiles are built once for a group and only read by its tests.
 */
import { createAuthSeed } from '../data/accounts';
import { createPeopleSeed, findPersonByUserId, reportsOf, SEEDED_PEOPLE } from '../data/people';
import { createMyRequestsSeed } from '../data/myRequests';
import { createProfilesSeed } from '../data/profiles';
import { createSalariesSeed } from '../data/salaries';

describe('seeded people', () => {
  const people = createPeopleSeed();
  const { accounts } = createAuthSeed();
  const { employeeFiles } = createProfilesSeed();

  it.each(accounts.map((account) => [account.name, account] as const))(
    '%s has one person record with the same ids, name and e-mail',
    (_name, account) => {
      expect(findPersonByUserId(people, account.userId)).toMatchObject({
        employeeId: account.employeeId,
        branchId: account.branchId,
        email: account.email,
        name: account.name,
      });
      expect(employeeFiles[account.employeeId]).toBeDefined();
    },
  );

  it('has a manager with reports and an employee reporting to her', () => {
    const reports = reportsOf(people, SEEDED_PEOPLE.manager).map((person) => person.employeeId);
    expect(reports).toContain(SEEDED_PEOPLE.employee);
    // More than one, so that the manager's list is a real list and not just the employee above.
    expect(reports.length).toBeGreaterThan(1);
    expect(reportsOf(people, SEEDED_PEOPLE.employee)).toEqual([]);
  });
});

describe('the demo as a newcomer reads it', () => {
  const { employeeFiles } = createProfilesSeed();

  it.each([SEEDED_PEOPLE.employee, SEEDED_PEOPLE.manager])(
    "employee %s's time-off requests carry the balance the home shows for that employee",
    (employeeId) => {
      const annual = employeeFiles[employeeId]?.balances.find((balance) => balance.timeoff_id === 1);
      const rows = createMyRequestsSeed().requests.filter(
        (request) => request.kind === 'timeoff' && request.employeeId === employeeId,
      );
      // Looping over no rows would pass without checking anything, so the count is asserted first.
      expect(rows.length).toBeGreaterThan(0);
      rows.forEach((row) =>
        expect(row.body).toMatchObject({
          balance_to_date: annual?.current_balance,
          balance_to_year: annual?.total_balance,
        }),
      );
    },
  );

  it.each([
    ['at the end of a year', '2026-12-30T10:00:00Z', { year: 2026, month: 11 }],
    ['in January', '2027-01-05T10:00:00Z', { year: 2026, month: 12 }],
  ])("has last month's payslip as its newest %s", (_when, now, newest) => {
    // The clock is passed in, so the cases hold on any day: 30 December 2026 expects November, and
    // 5 January 2027 has to step back over the year to December 2026.
    const { salaries } = createSalariesSeed(new Date(now));
    // Year and month become one number that orders across years: December 2026 gives 24324 and
    // January 2027 gives 24325. The seed need not be sorted.
    const latest = salaries.reduce((a, b) => (a.year * 12 + a.month >= b.year * 12 + b.month ? a : b));
    expect({ year: latest.year, month: latest.month }).toEqual(newest);
  });
});
