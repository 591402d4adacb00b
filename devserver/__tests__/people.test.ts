import { createAuthSeed } from '../data/accounts';
import { createPeopleSeed, findPersonByUserId, reportsOf, SEEDED_PEOPLE } from '../data/people';
import { createProfilesSeed } from '../data/profiles';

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
    expect(reports.length).toBeGreaterThan(1);
    expect(reportsOf(people, SEEDED_PEOPLE.employee)).toEqual([]);
  });
});
