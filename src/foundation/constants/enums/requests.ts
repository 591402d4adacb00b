/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the type of its values */
// The app's key for each kind of request or approval; the four v3 ones are sent unchanged.
export const TransactionTypesEnums = {
  TimeOff: 'timeoff',
  MissingPunch: 'missing_punch',
  Overtime: 'overtime',
  FinancialTransaction: 'financial_transaction',
  Loan: 'loan',
  Miscellaneous: 'miscellaneous_request',
  BusinessTrip: 'business_trip',
  Suspension: 'suspension',
  Airticket: 'airticket_transactions',
  EWA: 'ewa_transactions',
  Encashment: 'encashment',
  VacationEncashment: 'vacation_encashment',
  STBEncashment: 'stb_encashment',
  VacationResumption: 'vacation_resumption_transactions',
  SalaryBatch: 'SalaryBatch',
  Timesheets: 'timesheets',
  HrLetters: 'HrLetter',
  InAdvanceSalaryBatch: 'InAdvancedSalaryBatch',
} as const;
export type TransactionTypesEnums = (typeof TransactionTypesEnums)[keyof typeof TransactionTypesEnums];

// Sent: the action name of an approval decision.
export const ApproveActions = {
  Approve: 'Approve',
  ApproveNonDeduct: 'ApproveNonDeduct',
  Reject: 'Reject',
} as const;
export type ApproveActions = (typeof ApproveActions)[keyof typeof ApproveActions];

// Read: the cycle type of an approval. Same numbers as TransactionsActionType on purpose.
export const CycleType = {
  ApprovalCycle: 1,
  CancellationCycle: 2,
} as const;
export type CycleType = (typeof CycleType)[keyof typeof CycleType];

// Read: the action type of an approval-committee entry.
export const TransactionsActionType = {
  ApprovalCycle: 1,
  CancellationCycle: 2,
} as const;
export type TransactionsActionType = (typeof TransactionsActionType)[keyof typeof TransactionsActionType];

// Read: the class of a suspension approval.
export const SuspensionRequestType = {
  EmployeeSuspension: 'EmployeeSuspension',
  Resumption: 'Resumption',
  ResumptionAdjustment: 'Resumption::Adjustment',
  SuspensionAdjustment: 'EmployeeSuspension::Adjustment',
} as const;
export type SuspensionRequestType = (typeof SuspensionRequestType)[keyof typeof SuspensionRequestType];

// Read: the class of a time-off type.
export const TrackableTimeOffTypes = {
  Leave: 'Leave',
  Vacation: 'Vacation',
  AnnualVacation: 'AnnualVacation',
  BalancedVacation: 'BalancedVacation',
} as const;
export type TrackableTimeOffTypes = (typeof TrackableTimeOffTypes)[keyof typeof TrackableTimeOffTypes];
