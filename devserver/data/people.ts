// The people of the seeded tenant: who they are, how to reach them and what they may do. Sign-in,
// identity, profile and directory answers all read these records, so a name or an id is written
// once. People without a `userId` have no app account (they appear as someone's reports only).

export interface PersonRecord {
  employeeId: number;
  /** The app account; null for an employee who never signed up. */
  userId: number | null;
  branchId: number;
  email: string;
  name: string;
  nameAr: string;
  /** Role names of the account (`roles` of the identity answer). */
  roles: string[];
  /** The direct manager's employee id; null at the top of the tree. */
  managerEmployeeId: number | null;
  employmentNumber: string;
  gender: 'Male' | 'Female';
  positionName: string;
  departmentName: string;
}

const people = (): PersonRecord[] => [
  {
    employeeId: 42,
    userId: 7,
    branchId: 10,
    email: 'sara.haddad@demo-trading.example',
    name: 'Sara Haddad',
    nameAr: 'سارة حداد',
    roles: ['hr_admin'],
    managerEmployeeId: null,
    employmentNumber: '1001',
    gender: 'Female',
    positionName: 'HR Manager',
    departmentName: 'Human Resources',
  },
  {
    employeeId: 43,
    userId: 8,
    branchId: 10,
    email: 'omar.khalil@demo-trading.example',
    name: 'Omar Khalil',
    nameAr: 'عمر خليل',
    roles: [],
    managerEmployeeId: 42,
    employmentNumber: '1015',
    gender: 'Male',
    positionName: 'HR Specialist',
    departmentName: 'Human Resources',
  },
  {
    employeeId: 44,
    userId: null,
    branchId: 10,
    email: 'layla.nasser@demo-trading.example',
    name: 'Layla Nasser',
    nameAr: 'ليلى ناصر',
    roles: [],
    managerEmployeeId: 42,
    employmentNumber: '1022',
    gender: 'Female',
    positionName: 'Payroll Officer',
    departmentName: 'Human Resources',
  },
  {
    employeeId: 45,
    userId: null,
    branchId: 10,
    email: 'fahad.otaibi@demo-trading.example',
    name: 'Fahad Al-Otaibi',
    nameAr: 'فهد العتيبي',
    roles: [],
    managerEmployeeId: 42,
    employmentNumber: '1031',
    gender: 'Male',
    positionName: 'Recruiter',
    departmentName: 'Human Resources',
  },
  // The manager's second level: the teams of two of her reports.
  {
    employeeId: 46,
    userId: null,
    branchId: 10,
    email: 'rana.saleh@demo-trading.example',
    name: 'Rana Saleh',
    nameAr: 'رنا صالح',
    roles: [],
    managerEmployeeId: 44,
    employmentNumber: '1040',
    gender: 'Female',
    positionName: 'Payroll Accountant',
    departmentName: 'Human Resources',
  },
  {
    employeeId: 47,
    userId: null,
    branchId: 10,
    email: 'yousef.amin@demo-trading.example',
    name: 'Yousef Amin',
    nameAr: 'يوسف أمين',
    roles: [],
    managerEmployeeId: 45,
    employmentNumber: '1047',
    gender: 'Male',
    positionName: 'Talent Sourcer',
    departmentName: 'Human Resources',
  },
];

export const createPeopleSeed = (): PersonRecord[] => people();

/** The two people who sign in: a manager with reports and one of the employees reporting to her. */
export const SEEDED_PEOPLE = { manager: 42, employee: 43 } as const;

export const findPersonByUserId = (list: readonly PersonRecord[], userId: number): PersonRecord | undefined =>
  list.find((person) => person.userId === userId);

export const findPersonByEmployeeId = (
  list: readonly PersonRecord[],
  employeeId: number,
): PersonRecord | undefined => list.find((person) => person.employeeId === employeeId);

/** The employees whose direct manager the given employee is, in seed order. */
export const reportsOf = (list: readonly PersonRecord[], managerEmployeeId: number): PersonRecord[] =>
  list.filter((person) => person.managerEmployeeId === managerEmployeeId);
