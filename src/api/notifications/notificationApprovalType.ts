import { CLASS_NAMES, TransactionTypesEnums } from '@/foundation/constants';

// Which request a server notification is about, read from the fields of its trackable record.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// "Present": there and not null, false, 0 or "". "Defined": there at all, null included.
const present = (record: Fields, field: string): boolean => {
  const value = record[field];
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
};
const defined = (record: Fields, field: string): boolean => field in record;

// First test that holds wins; a record none of them matches is a time-off request.
const APPROVAL_TYPE_TESTS: readonly [(record: Fields) => boolean, TransactionTypesEnums][] = [
  [(r) => r.transaction_type === 'Loan' || present(r, 'loan_type_id'), TransactionTypesEnums.Loan],
  [
    (r) => r.transaction_type === 'Overtime' || present(r, 'overtime_type_id'),
    TransactionTypesEnums.Overtime,
  ],
  [
    (r) => r.transaction_type === 'Financial Transaction' || present(r, 'financial_transaction_type_id'),
    TransactionTypesEnums.FinancialTransaction,
  ],
  [
    (r) => r.transaction_type === 'miscellaneous' || present(r, 'miscellaneous_type_name'),
    TransactionTypesEnums.Miscellaneous,
  ],
  [(r) => present(r, 'request_times'), TransactionTypesEnums.MissingPunch],
  [(r) => present(r, 'policy_name'), TransactionTypesEnums.BusinessTrip],
  [(r) => present(r, 'suspension_date'), TransactionTypesEnums.Suspension],
  [
    (r) => r.class_name === CLASS_NAMES.AIRTICKET || defined(r, 'employee_airticket_balance_id'),
    TransactionTypesEnums.Airticket,
  ],
  [(r) => defined(r, 'cliq_payment_date'), TransactionTypesEnums.EWA],
  [(r) => r.type === CLASS_NAMES.VACATION_RESUMPTION, TransactionTypesEnums.VacationResumption],
  [(r) => present(r, 'job_id'), TransactionTypesEnums.SalaryBatch],
  [(r) => present(r, 'hr_letter_template_id'), TransactionTypesEnums.HrLetters],
  [(r) => present(r, 'payroll_status'), TransactionTypesEnums.InAdvanceSalaryBatch],
];

/** The request type behind a server notification record; null when it is about no record. */
export const detectAndGetApprovalType = (notification: unknown): TransactionTypesEnums | null => {
  if (!isRecord(notification) || !isRecord(notification.trackable)) return null;
  const { trackable } = notification;
  const record = isRecord(trackable.approvable) ? trackable.approvable : trackable;
  return APPROVAL_TYPE_TESTS.find(([test]) => test(record))?.[1] ?? TransactionTypesEnums.TimeOff;
};
