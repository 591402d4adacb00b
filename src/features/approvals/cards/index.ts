import type { ComponentType } from 'react';

import { TransactionTypesEnums } from '@/foundation/constants';

import {
  EWAApprovalListItem,
  HrApprovalListItem,
  InAdvanceSalaryBatchApprovalItem,
  SalaryBatchApprovalListItem,
  SuspensionApprovalListItem,
  TimesheetApprovalListItem,
  VacationResumptionApprovalListItem,
} from './featureCards';
import {
  AirticketApprovalListItem,
  BusinessTripApprovalListItem,
  FinTrasactionApprovalListItem,
  LoanApprovalListItem,
  MiscellaneousApprovalListItem,
  MissingPunchApprovalsListItem,
  OvertimeApprovalListItem,
} from './standardCards';
import { TimeOffApprovalListItem } from './TimeOffApprovalListItem';

export * from './ApprovalCard';
export * from './featureCards';
export * from './standardCards';
export * from './TimeOffApprovalListItem';

const T = TransactionTypesEnums;

/** The card of each approvable type, by its key. */
export const APPROVAL_CARDS: Readonly<Record<string, ComponentType<any>>> = {
  [T.TimeOff]: TimeOffApprovalListItem,
  [T.MissingPunch]: MissingPunchApprovalsListItem,
  [T.Overtime]: OvertimeApprovalListItem,
  [T.FinancialTransaction]: FinTrasactionApprovalListItem,
  [T.Loan]: LoanApprovalListItem,
  [T.Miscellaneous]: MiscellaneousApprovalListItem,
  [T.BusinessTrip]: BusinessTripApprovalListItem,
  [T.Airticket]: AirticketApprovalListItem,
  [T.Suspension]: SuspensionApprovalListItem,
  [T.EWA]: EWAApprovalListItem,
  [T.VacationResumption]: VacationResumptionApprovalListItem,
  [T.SalaryBatch]: SalaryBatchApprovalListItem,
  [T.Timesheets]: TimesheetApprovalListItem,
  [T.HrLetters]: HrApprovalListItem,
  [T.InAdvanceSalaryBatch]: InAdvanceSalaryBatchApprovalItem,
};
