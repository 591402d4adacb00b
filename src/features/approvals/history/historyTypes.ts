/*
 * Decides which approval types the history area can name, load and offer. One map from type to
 * translation key serves both the loader, which ignores a type missing from it, and the sheet
 * builder, which turns its keys into titles. Each sheet entry's id is the type value itself, the
 * same value the loader takes.
 */
import { isQueryCacheManagedApprovalType } from '@/api/approvals/approvalTypes';
import { TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { getApprovalTransactionsHistory } from '@/store/actions/approvalsHistoryActions';
import type { AppDispatch } from '@/store/createAppStore';

const T = TransactionTypesEnums;

/** What the filter field shows for each type; the skeleton's label rows. */
export const HISTORY_TYPE_NAMES: Readonly<Record<string, string>> = {
  [T.TimeOff]: 'transactionsFillter.timeOffRequests',
  [T.MissingPunch]: 'transactionsFillter.missingPunch',
  [T.EWA]: 'ewaApprovals.earnedWageAccess',
  [T.FinancialTransaction]: 'transactionsFillter.financialTransactionRequests',
  [T.Airticket]: 'airticket.airticket',
  [T.Loan]: 'transactionsFillter.loanRequests',
  [T.Overtime]: 'transactionsFillter.overtimeRequests',
  [T.BusinessTrip]: 'transactionsFillter.trip',
  [T.Miscellaneous]: 'transactionsFillter.miscellaneousRequests',
  [T.Suspension]: 'transactionsFillter.suspension',
  [T.SalaryBatch]: 'transactionsFillter.salaryBatch',
  [T.HrLetters]: 'transactionsFillter.hrLetters',
  [T.InAdvanceSalaryBatch]: 'transactionsFillter.inAdvanceSalaryBatch',
  [T.VacationResumption]: 'transactionsFillter.vacationResumption',
  [T.Timesheets]: 'transactionsFillter.timesheets',
};

/** Label rows of the skeleton's cards while a type's first page loads. */
export const numberOfLabelValue = (type: string): number => {
  if (type === T.TimeOff || type === T.Miscellaneous) return 1;
  if (type === T.Overtime || type === T.MissingPunch || type === T.Loan) return 3;
  // Every other type lands here, an unknown one included.
  return 2;
};

/** Page 1 of a store-kept type's history; the cache-kept lists load themselves. */
export const getApprovalHistoryByType = (type: string, dispatch: AppDispatch) => {
  // Cache-kept types have labels in the map too, so the map check alone would let them through to
  // the store.
  if (isQueryCacheManagedApprovalType(type) || !(type in HISTORY_TYPE_NAMES)) return;
  void dispatch(getApprovalTransactionsHistory(1, type));
};

export interface HistorySheetEntry {
  id: string;
  title: string;
}

export interface HistorySheetConditions {
  suspension: boolean;
  canRequestEWA: boolean;
  salaryBatch: boolean;
  hrLetters: boolean;
  inAdvance: boolean;
}

/** The sheet's entries in its order; vacation resumption and timesheets are never offered. */
export const buildHistorySheetEntries = (conditions: HistorySheetConditions): HistorySheetEntry[] => {
  const types: string[] = [
    T.TimeOff,
    T.MissingPunch,
    T.FinancialTransaction,
    T.Airticket,
    T.Loan,
    T.Overtime,
    T.BusinessTrip,
    T.Miscellaneous,
  ];
  if (conditions.suspension) types.push(T.Suspension);
  // Index 2 puts EWA third, right after missing punch, and pushes at the end don't move it. With
  // only canRequestEWA and salaryBatch set there are ten entries, salary batch last.
  if (conditions.canRequestEWA) types.splice(2, 0, T.EWA);
  if (conditions.salaryBatch) types.push(T.SalaryBatch);
  if (conditions.hrLetters) types.push(T.HrLetters);
  if (conditions.inAdvance) types.push(T.InAdvanceSalaryBatch);
  // Titles are translated on each call. The assertion holds only while every type listed above has
  // a key in the map.
  return types.map((id) => ({ id, title: translate(HISTORY_TYPE_NAMES[id]!) }));
};
