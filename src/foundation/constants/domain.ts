/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the type of its values */
// Domain tables that callers use directly (not through the settings barrel).

export const APP_LOCALES = { ar: 'ar', en: 'en' } as const;
export type AppLocale = (typeof APP_LOCALES)[keyof typeof APP_LOCALES];

/** Codes drawn as a glyph instead of letters; compare upper-cased. */
export const CURRENCIES = { RIYAL_SAUDI: 'SAR', DIRHAM: 'AED' } as const;

/** Branch countries that switch wage-access behaviour. */
export const COUNTRY_CODES = { SAUDI_ARABIA: 'sa', JORDAN: 'jo' } as const;

// Server class names and task vocabulary.
export const CLASS_NAMES = {
  AIRTICKET: 'AirticketTransaction::Request',
  VACATION_RESUMPTION: 'VacationResumptionTransaction::Request',
} as const;

export const TASK_CLASS_NAMES = {
  DOWNLOAD_DOCUMENT: 'Tasks::DownloadDocument',
  ADD_BANK: 'Tasks::BankAccount',
  GIVE_ASSET: 'Tasks::GiveAsset',
  TAKE_ASSET: 'Tasks::TakeAsset',
  UPLOAD_DOCUMENT: 'Tasks::UploadDocument',
  ADD_FAMILY: 'Tasks::Family',
  CUSTOM_TASK: 'Tasks::Customized',
  COMPLETE_PROFILE: 'Tasks::CompleteProfile',
} as const;

export const TASK_STATUSES = {
  PENDING_USER_CONFIRMATION: 'awaiting_recipient_confirmation',
  PENDING: 'pending',
  COMPLETED: 'completed',
} as const;

export const USER_ASSETS_STATUSES = { PENDING_USER_CONFIRMATION: 'awaiting_recipient_confirmation' } as const;

export const DOCUMENT_OWNERSHIP_TYPES = { EMPLOYEE: 'Employee' } as const;

// A template is directly requestable with either form of the access level.
export const HrLetterTemplateEmployeeAccessString = { REQUESTABLE: 'requestable' } as const;
export const HrLetterTemplateEmployeeAccessNumber = { REQUESTABLE: 3 } as const;

// Partners, wage access and payments.
export const ALTIBBI_STATUSES = {
  inactive: 'inactive',
  unsubscribed: 'invited',
  subscribed: 'active',
  expired: 'expired',
} as const;

export const EWA_PROVIDER_STATUSES = {
  SUCCESS: 'success',
  FAILED: 'failed',
  NO_RESULT: 'no result',
  CUSTOMER_NOT_EXIST: 'customer not exist',
} as const;

/** Wage-access payment status to status id; anything else counts as pending (1). */
export const PAYMENT_STATUS_CODES = {
  pending: 104,
  failed: 106,
  success: 105,
  cancelled: 12,
} as const;

export const ALIAS_TYPES = { MOBILE: 'MOBL', ALIAS: 'ALIAS' } as const;

export const ACCOUNT_IDENTIFIER_TYPE = { IBAN: 'iban', ALIAS: 'alias' } as const;

export const FLOATING_NOTIFICATION_DEEP_LINKS = { EWA: '/ewa_transaction/requests' } as const;

// Travel.
export const BusinessTripCategories = {
  Domestic: 'domestic',
  International: 'international',
  Both: 'both',
} as const;
export type BusinessTripCategories = (typeof BusinessTripCategories)[keyof typeof BusinessTripCategories];

export const PerDiemCalculationType = {
  PerDay: 'per_day',
  PerNight: 'per_night',
  OneTime: 'one_time',
  DayTrip: 'one_day_trip',
} as const;
export type PerDiemCalculationType = (typeof PerDiemCalculationType)[keyof typeof PerDiemCalculationType];

// "none" is sent as an empty text.
export const TravelTypes = {
  flights: 'flights',
  public_transportation: 'public_transportation',
  car: 'car',
  train: 'train',
  none: 'none',
} as const;
export type TravelTypes = (typeof TravelTypes)[keyof typeof TravelTypes];

export const AIRTICKET_TRANSACTION_TYPES = { AIRTICKET: 'airticket', ENCASHMENT: 'encashment' } as const;

// Salary.
export const SALARY_TRANSACTION_TYPES = {
  DEDUCTIONS: 'deductions',
  INCOMES: 'incomes',
  PART_TIME_TRANSACTIONS: 'part_time_transactions',
} as const;

export const SALARY_TRANSACTION_STATUS = { IN_PAYROLL: 'in_payroll', OU_PAYROLL: 'out_of_payroll' } as const;

export const SALARY_TRANSACTION_OBJECT_TYPE = {
  FINANCIAL: 'FinancialTransaction',
  LOAN: 'LoanPayment',
  OVERTIME: 'Overtime',
  PART_TIME: 'PartTimeTransaction',
} as const;

/** Payslip lines of these object types have a breakdown. */
export const SALARY_TRANSACTION_OBJECT_TYPES: readonly string[] = [
  SALARY_TRANSACTION_OBJECT_TYPE.FINANCIAL,
  SALARY_TRANSACTION_OBJECT_TYPE.LOAN,
  SALARY_TRANSACTION_OBJECT_TYPE.OVERTIME,
  SALARY_TRANSACTION_OBJECT_TYPE.PART_TIME,
];

export const SALARY_TRANSACTION_CLASS_NAME = { LOAN: 'Loan::Request' } as const;

/** Month number to its key under "months."; a payslip without a month uses "January". */
export const MONTH_NAMES: Readonly<Record<number, string>> = {
  1: 'January',
  2: 'February',
  3: 'March',
  4: 'April',
  5: 'May',
  6: 'June',
  7: 'July',
  8: 'August',
  9: 'September',
  10: 'October',
  11: 'November',
  12: 'December',
};

// Attendance and branch.
export const WORK_LOCATION_TYPES = { GEOLLOCATION: 1, SITE: 2 } as const;

export const BRANCH_START_WEEK_DAY_NAME = { SU: 'SU', MO: 'MO' } as const;
