// What the tenant knows about its branch and about each employee beyond the people records:
// the branch settings and features, personal and salary data of the identity answer, the
// dashboard profile, and the eligibility of the partner services.

/** The branch as the "branch" endpoint writes it; dashboard switches are texts on the wire. */
export const createBranchesSeed = () => ({
  10: {
    id: 10,
    name: 'Head Office',
    currency: 'SAR',
    date_format: 'DD/MM/YYYY',
    decimal_places: 2,
    withdraw_approved_transactions: true,
    dashboard_active_widgets: {
      timeoffs: 'true',
      announcements: 'true',
      who_is_off: 'true',
      upcoming_birthdays: 'true',
    },
    logo_url: null as string | null,
    show_who_is_off_type: true,
    country_code: 'SA',
    editable_employee_profile_picture: true,
    team_manager: { request_timeoff: true, request_overtime: true },
    week_start_day: 'SU',
    show_directory: true,
    multi_currencies_enabled: true,
  } as Record<string, unknown>,
});

/** Features the company switched on, per branch, in the order the tenant lists them. */
export const createBranchFeaturesSeed = (): Record<number, string[]> => ({
  10: [
    'timesheets',
    'employee_suspension',
    'ewa',
    'vacation_encashment',
    'stb_encashment',
    'vacation_workflows',
    'ejari_integration',
    'evaluation_360',
    'hr_letters_approvals',
    'floating_notifications',
    'mobile_salary_batches',
    'in_advance_salary_approvals',
  ],
});

/**
 * Features the seed leaves off (tests and roads switch them on where they need them) that the demo
 * turns on, so that a new user reaches every screen: telemedicine, the office TV registration, the
 * air tickets for family members and the geofencing log upload. Switches that only choose another
 * API or calculation for a screen already shown stay as seeded.
 */
export const DEMO_EXTRA_FEATURES = ['tibbi', 'olvo_tv', 'partial_airticket', 'efk_mobile_logging'] as const;

export interface Balance {
  timeoff_id: number;
  timeoff_name_en: string;
  timeoff_name_ar: string;
  current_balance: number;
  total_balance: number;
  total_balance_available: number;
  total_vacations_and_leaves: number;
  moved_balance: number;
  hidden_for_employees: boolean;
  /** The deduction setup of a balanced vacation: day ranges of the year and the percentage deducted. */
  balanced_vacation_deductions: { id: number; from_day: number; to_day: number; deduction_amount: number }[];
}

/** The balanced vacation's setup: the first days are paid in full, later ones less. */
export const BALANCED_VACATION_SETUP = [
  { id: 1, from_day: 1, to_day: 5, deduction_amount: 0 },
  { id: 2, from_day: 6, to_day: 15, deduction_amount: 25 },
  { id: 3, from_day: 16, to_day: 30, deduction_amount: 50 },
];

const balance = (
  id: number,
  nameEn: string,
  nameAr: string,
  current: number,
  total: number,
  taken: number,
  hidden = false,
  extra: Partial<Balance> = {},
): Balance => ({
  timeoff_id: id,
  timeoff_name_en: nameEn,
  timeoff_name_ar: nameAr,
  current_balance: current,
  total_balance: total,
  total_balance_available: total - taken,
  total_vacations_and_leaves: taken,
  moved_balance: 0,
  hidden_for_employees: hidden,
  balanced_vacation_deductions: [],
  ...extra,
});

export interface Eligibility {
  /** Earned-wage access: whether the employee may request, with the terms to accept. */
  ewa: boolean;
  /** Rent financing partner. */
  ejari: boolean;
  airticket: boolean;
  hrLetter: boolean;
}

export interface EmployeeFile {
  pictureUrl: string | null;
  phoneNumber: string;
  mobileNumber: string;
  extNumber: string;
  nationalId: string;
  nationalities: string[];
  birthdate: string;
  maritalStatus: string;
  hiringDate: string;
  createdAt: string;
  numberOfLevels: number;
  workType: number;
  site: { id: number; name: string };
  sectionName: string;
  supervisorName: string | null;
  jobDescription: string;
  signInCount: number;
  passwordExpired: boolean;
  tibbiStatus: string;
  supportId: string | null;
  salary: { basic: number; socialSecurity: number; total: number; currency: string };
  recurringTransactions: { name: string; amount: string; currency: string }[];
  bankAccounts: Record<string, unknown>[];
  contracts: Record<string, unknown>[];
  /** Request types the employee may file, as the identity answer lists them. */
  requestables: string[];
  balances: Balance[];
  pending: { tasks: number; approvals: number; hrLetters: number };
  autoClocking: boolean;
  eligibility: Eligibility;
}

const headOffice = { id: 301, name: 'Head Office' };

/** Per employee id. */
/** What a time-off request says of its leave type's balance: the employee file's own figures. */
export const requestBalanceOf = (
  files: Record<number, EmployeeFile>,
  employeeId: number,
  timeoffId: number,
): { balance_to_date: number; balance_to_year: number } | undefined => {
  const balance = files[employeeId]?.balances.find((b) => b.timeoff_id === timeoffId);
  return balance && { balance_to_date: balance.current_balance, balance_to_year: balance.total_balance };
};

export const createEmployeeFilesSeed = (): Record<number, EmployeeFile> => ({
  // Sara Haddad: the manager.
  42: {
    pictureUrl: null,
    phoneNumber: '+966112345678',
    mobileNumber: '+966501234567',
    extNumber: '201',
    nationalId: '1023456789',
    nationalities: ['Jordanian', 'Saudi'],
    birthdate: '1987-03-14',
    maritalStatus: 'Married',
    hiringDate: '2019-02-03',
    createdAt: '2019-02-03T08:00:00.000+03:00',
    numberOfLevels: 2,
    workType: 1,
    site: headOffice,
    sectionName: 'People Operations',
    supervisorName: null,
    jobDescription: '<p>Leads the HR team and approves the team&#39;s requests.</p>',
    signInCount: 58,
    passwordExpired: false,
    tibbiStatus: 'Active',
    supportId: 'SUP-4201',
    salary: { basic: 18000, socialSecurity: 22000, total: 25500, currency: 'SAR' },
    recurringTransactions: [
      { name: 'Housing Allowance', amount: '4500.00', currency: 'SAR' },
      { name: 'Transportation Allowance', amount: '1500.5', currency: 'SAR' },
    ],
    bankAccounts: [
      {
        bank_name: 'Al Rajhi Bank',
        branch_name: 'Olaya',
        bank_account_number: '108000123456',
        iban: 'SA0380000000608010167519',
        percent_transfer: 100,
      },
    ],
    contracts: [
      {
        contract_type_name: 'Employment Contract',
        start_date: '2019-02-03',
        end_date: null,
        contract_type_period_type: 1,
        attachment: { uri: '/tenant/files/employment-contract-1001.pdf' },
      },
    ],
    requestables: [
      'timeoff',
      'missing_punch',
      'overtime',
      'financial_transaction',
      'business_trip',
      'loan',
      'miscellaneous_request',
      'vacation_encashment',
      'stb_encashment',
    ],
    balances: [
      balance(1, 'Annual Vacation', 'الإجازة السنوية', 18.5, 30, 9),
      balance(2, 'Sick Leave', 'إجازة مرضية', 27, 30, 3),
      balance(3, 'Hajj Leave', 'إجازة الحج', 10, 10, 0, true),
      balance(4, 'Balanced Vacation', 'الإجازة المتوازنة', 11, 15, 4, false, {
        moved_balance: -2.5,
        balanced_vacation_deductions: BALANCED_VACATION_SETUP,
      }),
    ],
    pending: { tasks: 2, approvals: 3, hrLetters: 1 },
    autoClocking: true,
    eligibility: { ewa: false, ejari: false, airticket: true, hrLetter: true },
  },
  // Omar Khalil: an employee reporting to Sara.
  43: {
    pictureUrl: null,
    phoneNumber: '+966112345699',
    mobileNumber: '0551 112 233',
    extNumber: '215',
    nationalId: '1098765432',
    nationalities: ['Egyptian'],
    birthdate: '1994-11-02',
    maritalStatus: 'Single',
    hiringDate: '2023-06-18',
    createdAt: '2023-06-18T08:00:00.000+03:00',
    numberOfLevels: 1,
    workType: 1,
    site: headOffice,
    sectionName: 'People Operations',
    supervisorName: 'Sara Haddad',
    jobDescription: '<p>Handles onboarding and employee records.</p>',
    signInCount: 12,
    passwordExpired: false,
    tibbiStatus: 'Invited',
    supportId: '',
    salary: { basic: 9000, socialSecurity: 11000, total: 12500, currency: 'SAR' },
    recurringTransactions: [],
    bankAccounts: [
      {
        bank_name: 'Saudi National Bank',
        branch_name: 'King Fahd Road',
        bank_account_number: '600000987654',
        iban: 'SA4410000000600000987654',
        percent_transfer: 100,
      },
    ],
    contracts: [
      {
        contract_type_name: 'Fixed-term Contract',
        start_date: '2023-06-18',
        end_date: '2026-06-17',
        contract_type_period_type: 0,
        attachment: null,
      },
    ],
    requestables: [
      'timeoff',
      'missing_punch',
      'overtime',
      'financial_transaction',
      'loan',
      'miscellaneous_request',
    ],
    balances: [
      balance(1, 'Annual Vacation', 'الإجازة السنوية', 12, 21, 4),
      balance(2, 'Sick Leave', 'إجازة مرضية', 30, 30, 0),
      balance(4, 'Balanced Vacation', 'الإجازة المتوازنة', 25, 30, 5, false, {
        moved_balance: 2,
        balanced_vacation_deductions: BALANCED_VACATION_SETUP,
      }),
    ],
    pending: { tasks: 1, approvals: 0, hrLetters: 0 },
    autoClocking: false,
    eligibility: { ewa: true, ejari: true, airticket: false, hrLetter: true },
  },
});

/** The wage-access terms each employee accepts before a first request. */
export const EWA_TERMS = {
  name: { en: 'Earned Wage Access Terms', ar: 'شروط الراتب المستحق' },
  body: {
    en: 'Withdrawn amounts are deducted from your next salary together with the service fee. A request is paid out once approved, through an instant payment to the account you name.',
    ar: 'تُخصم المبالغ المسحوبة من راتبك القادم مع رسوم الخدمة. يُصرف الطلب بعد الموافقة عليه بتحويل فوري إلى الحساب الذي تحدده.',
  },
} as const;

/**
 * A fault the tenant shows on one endpoint, for the failure paths of tests and the demo:
 * "error" answers 500 with a message, "stall" never answers, "unreadable" answers 200 with a
 * body that is not the record.
 */
export type EndpointFault = 'error' | 'stall' | 'unreadable' | null;

export const createProfileFaults = () => ({
  branch: null as EndpointFault,
  enabledFeatures: null as EndpointFault,
  dashboard: null as EndpointFault,
  whoami: null as EndpointFault,
  ewaCanRequest: null as EndpointFault,
  ejariCanAccess: null as EndpointFault,
  airticketCanRequest: null as EndpointFault,
  hrLetterCanRequest: null as EndpointFault,
  changePicture: null as EndpointFault,
  removePicture: null as EndpointFault,
});

export type ProfileFaults = ReturnType<typeof createProfileFaults>;

export const createProfilesSeed = () => ({
  branches: createBranchesSeed(),
  branchFeatures: createBranchFeaturesSeed(),
  employeeFiles: createEmployeeFilesSeed(),
  faults: createProfileFaults(),
  /** Uploaded pictures by file name, served back under the tenant's files. */
  pictures: {} as Record<string, { bytes: ArrayBuffer; type: string }>,
});
