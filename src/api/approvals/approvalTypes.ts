import { TransactionTypesEnums } from '@/foundation/constants';

// The fifteen approvable request types, in the order the inbox shows them. Every choice of API
// version, list name or gating feature is read from this one table.

/** Fields of the feature flags record that gate a type; "always" types have none. */
export type ApprovalGate =
  | 'isSalaryBatchEnabled'
  | 'isSuspensionEnabled'
  | 'isEWAEnabled'
  | 'isVacationResumptionEnabled'
  | 'isTimesheetsEnabled'
  | 'isHrLetterApprovalsEnabled'
  | 'isSalaryInAdvanceEnabled';

export interface ApprovalTypeRow {
  key: TransactionTypesEnums;
  /** The name the counts answer gives the type. */
  countsName: string;
  /** `type=` of the v1 pending and history lists; null for the v3 types. */
  v1ListName: string | null;
  /** `type` of a selected approval and of a v1 bulk entry. */
  bulkType: string;
  labelKey: string;
  defaultLabel: string;
  gate: ApprovalGate | null;
}

const T = TransactionTypesEnums;

// prettier-ignore
export const APPROVAL_TYPES: readonly ApprovalTypeRow[] = [
  { key: T.TimeOff, countsName: 'timeoffs', v1ListName: 'timeoffs', bulkType: 'Timeoff', labelKey: 'transactionsFillter.timeOffRequests', defaultLabel: 'Timeoffs', gate: null },
  { key: T.MissingPunch, countsName: 'missing_punches', v1ListName: 'missing_punches', bulkType: 'MissingPunch', labelKey: 'transactionsFillter.missingPunch', defaultLabel: 'Missing punches', gate: null },
  { key: T.FinancialTransaction, countsName: 'financial_transactions', v1ListName: 'financial_transactions', bulkType: 'Financial', labelKey: 'transactionsFillter.financialTransactionRequests', defaultLabel: 'Financial Transactions', gate: null },
  { key: T.Airticket, countsName: 'airticket_transactions', v1ListName: 'airticket_transactions', bulkType: 'Airticket', labelKey: 'airticket.airticket', defaultLabel: 'Air Tickets Requests', gate: null },
  { key: T.Overtime, countsName: 'overtimes', v1ListName: 'overtimes', bulkType: 'Overtime', labelKey: 'transactionsFillter.overtimeRequests', defaultLabel: 'Overtimes', gate: null },
  { key: T.Loan, countsName: 'loans', v1ListName: 'loans', bulkType: 'Loan', labelKey: 'transactionsFillter.loanRequests', defaultLabel: 'Loans', gate: null },
  { key: T.Miscellaneous, countsName: 'miscellaneous_request', v1ListName: 'miscellaneous_request', bulkType: 'Miscellaneous', labelKey: 'transactionsFillter.miscellaneousRequests', defaultLabel: 'Miscellaneous Requests', gate: null },
  { key: T.BusinessTrip, countsName: 'business_trips', v1ListName: 'business_trips', bulkType: 'BusinessTrip', labelKey: 'transactionsFillter.trip', defaultLabel: 'business trips Requests', gate: null },
  { key: T.SalaryBatch, countsName: 'salary_batches', v1ListName: null, bulkType: 'SalaryBatch', labelKey: 'salaryBatchApprovals.salaryBatch', defaultLabel: 'Salary Batch', gate: 'isSalaryBatchEnabled' },
  { key: T.Suspension, countsName: 'suspension', v1ListName: 'suspension', bulkType: 'Suspension', labelKey: 'transactionsFillter.suspension', defaultLabel: 'Employee Suspensions & Resumptions', gate: 'isSuspensionEnabled' },
  { key: T.EWA, countsName: 'ewa_transactions', v1ListName: 'ewa_transactions', bulkType: 'EWA', labelKey: 'ewaApprovals.earnedWageAccess', defaultLabel: 'earned wage access', gate: 'isEWAEnabled' },
  { key: T.VacationResumption, countsName: 'vacation_resumption_transactions', v1ListName: 'vacation_resumption_transactions', bulkType: 'VacationResumption', labelKey: 'transactionsFillter.vacationResumption', defaultLabel: 'vacation resumption', gate: 'isVacationResumptionEnabled' },
  { key: T.Timesheets, countsName: 'timesheets', v1ListName: null, bulkType: 'timesheets', labelKey: 'transactionsFillter.timesheets', defaultLabel: 'Timesheets', gate: 'isTimesheetsEnabled' },
  { key: T.HrLetters, countsName: 'hr_letters', v1ListName: null, bulkType: 'HrLetter', labelKey: 'transactionsFillter.hrLetters', defaultLabel: 'HR Letters', gate: 'isHrLetterApprovalsEnabled' },
  { key: T.InAdvanceSalaryBatch, countsName: 'in_advanced_salary_batches', v1ListName: null, bulkType: 'InAdvancedSalaryBatch', labelKey: 'transactionsFillter.inAdvanceSalaryBatch', defaultLabel: 'Salary in advance', gate: 'isSalaryInAdvanceEnabled' },
];

const rowOf = (key: string): ApprovalTypeRow | undefined => APPROVAL_TYPES.find((row) => row.key === key);

const V3_LIST_AND_ACTION: ReadonlySet<string> = new Set([
  T.SalaryBatch,
  T.HrLetters,
  T.Timesheets,
  T.InAdvanceSalaryBatch,
]);
const V3_DETAILS: ReadonlySet<string> = new Set([...V3_LIST_AND_ACTION, T.BusinessTrip]);
const QUERY_CACHE_MANAGED: ReadonlySet<string> = new Set([T.Timesheets, T.InAdvanceSalaryBatch]);

export const shouldUseApprovalsV3Api = (type: string | null | undefined): boolean =>
  typeof type === 'string' && V3_LIST_AND_ACTION.has(type);

export const shouldUseApprovalDetailsV3Api = (type: string | null | undefined): boolean =>
  typeof type === 'string' && V3_DETAILS.has(type);

/** These two keep their lists in the server-state cache: the store neither loads nor clears them. */
export const isQueryCacheManagedApprovalType = (type: string | null | undefined): boolean =>
  typeof type === 'string' && QUERY_CACHE_MANAGED.has(type);

/** The `type=` of a v1 list; keys without a v1 list fall back to time off. */
export const getApprovalV1ListName = (type: string | null | undefined): string =>
  (type ? rowOf(type)?.v1ListName : undefined) ?? 'timeoffs';

/** The type a selected approval of this key carries; unknown keys pass through. */
export const getApprovalBulkType = (type: string): string => rowOf(type)?.bulkType ?? type;

/** The type key of a counts-answer name; a name outside the table stays as it is. */
export const normalizeType = (countsName: string): string =>
  APPROVAL_TYPES.find((row) => row.countsName === countsName)?.key ?? countsName;

export interface ApprovalFeatureFlags {
  isSuspensionEnabled: boolean;
  isEWARequestable: boolean | undefined;
  isEWAEnabled: boolean;
  isVacationResumptionEnabled: boolean;
  isTimesheetsEnabled: boolean;
  isHrLetterApprovalsEnabled: boolean;
  isSalaryBatchEnabled: boolean;
  isSalaryInAdvanceEnabled: boolean;
}

/** The parts of the app's state the flags are read from. */
interface StateLike {
  generic?: {
    branch?: { enabledFeatures?: Readonly<Record<string, unknown>> | null } | null;
    ewaInfo?: { isEWARequestable?: boolean } | null;
  };
  approval?: { isOverride?: boolean };
}

export const buildApprovalFeatureFlags = (state: StateLike | null | undefined): ApprovalFeatureFlags => {
  const features = state?.generic?.branch?.enabledFeatures;
  const on = (name: string): boolean => features?.[name] === true;
  return {
    isSuspensionEnabled: on('employee_suspension'),
    isEWARequestable: state?.generic?.ewaInfo?.isEWARequestable,
    isEWAEnabled: on('ewa'),
    isVacationResumptionEnabled: on('vacation_workflows'),
    isTimesheetsEnabled: on('timesheets'),
    isHrLetterApprovalsEnabled: on('hr_letters_approvals'),
    isSalaryBatchEnabled: on('mobile_salary_batches'),
    isSalaryInAdvanceEnabled: on('in_advance_salary_approvals'),
  };
};

/** Whether the inbox acts for other approvers this visit. */
export const checkIfIsOverride = (state: StateLike | null | undefined): boolean | undefined =>
  state?.approval?.isOverride;

/** Rows shown under these flags, in the fixed order. */
export const getShownApprovalTypes = (flags: ApprovalFeatureFlags): ApprovalTypeRow[] =>
  APPROVAL_TYPES.filter((row) => row.gate === null || flags[row.gate] === true);
