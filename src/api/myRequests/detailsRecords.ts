/*
 * Turns the raw body of one v1 request into the flat record its details screen reads, with one
 * transform per kind of request. Each transform receives the body together with an attachment list
 * already prepared by detailsAttachments, and formats statuses, dates and money through helpers
 * shared with the list records. Approval chains come from a common reader that throws on a
 * malformed committee, and two small wrappers then decide where the rejection reason is taken
 * from. The record types at the end are inferred from the transforms, so changing a returned field
 * changes the type its readers see.
 */
import { IS_ANDROID_ARABIC, TransactionTypesEnums } from '@/foundation/constants';
import { EMPTY_FIELD_VALUE } from '@/foundation/constants/appConstants';
import { transformRawExtension } from '@/foundation/attachments';
import { formatDate } from '@/foundation/dates';
import { stripHTMLFromString } from '@/foundation/format/html';
import { formatMoney } from '@/foundation/format/money';
import { sentAsText, sentTextOrNone } from '@/foundation/format/text';
import {
  formatDateOfTimeoffTransaction,
  transformRaw2CommitteeItem,
  transformRequestTimes,
} from '@/foundation/records';
import type { ClockingOptionLike, RawCommitteeCycle } from '@/foundation/records';
import {
  getArrayOfStringAsString,
  getRequestSerialNumber,
  getRequestedByName,
  payrollStatusText,
  transformRaw2CustomizedFields,
  transformRaw2Installment,
  type RawCustomizedFieldValue,
  type RawLoanPayment,
} from '@/foundation/requests';
import {
  getDaysAndNights,
  getExtraExpenses,
  getLocalizedCountry,
  getPerDiemCalculationTypeLabel,
  tranformRawToTransportationItems,
  tripCategoryTitle,
} from '@/foundation/travel';

import {
  balanceDays,
  displayedStatus,
  formatted,
  moneyWithCode,
  overtimeHours,
  subordinateFields,
  type RawItem,
} from './listRecords';
import type { TripExpenseType } from './getTripPolicyApi';

// One of the employee's own v1 requests in full, as its details screen shows it.

const DATE = 'MMM D, YYYY';
const DATE_TIME = 'MMM D, YYYY hh:mm a';

/** The attachments in the server's order, mirrored in the right-to-left layout. */
/** A file record of the server: its own name and address, with whatever else it carries. */
export type ServerAttachment = {
  id?: number | string;
  name?: string;
  uri?: string;
  /**
   * Fields beyond the three above stay reachable but typed unknown, so a reader has to narrow them
   * before use.
   */
  [field: string]: unknown;
};

/**
 * Anything but an array gives an empty list, so a request without attachments needs no check by
 * the caller. With IS_ANDROID_ARABIC set, files 1, 2, 3 come out as 3, 2, 1; a caller that
 * reversed the result again would undo the mirroring.
 */
export const detailsAttachments = (attachments: unknown) => {
  const list = (Array.isArray(attachments) ? (attachments as ServerAttachment[]) : []).map(
    transformRawExtension,
  );
  // reverse works in place, which is harmless here because map has just created this array; the
  // server's own list keeps its order.
  return IS_ANDROID_ARABIC ? list.reverse() : list;
};

/** The first approver who gave a reason, or rejected with a note; null when nobody did. */
export const getRejectionReason = (committee: unknown): string | null => {
  // A committee that is no list simply has no reason here. The stricter check that throws sits in
  // chainsOf.
  if (!Array.isArray(committee)) return null;
  for (const cycle of committee as RawCommitteeCycle[]) {
    // A null cycle or one without approvals is skipped, so the search goes on to the next cycle.
    for (const approval of cycle?.approvals ?? []) {
      // An explicit reason counts whatever the approval's status is, whereas a note counts only
      // with status 3, because approvers may leave notes without rejecting. Both checks run on one
      // approval before the next is looked at: a rejection noted "Late" followed by an approval
      // with the reason "No cover" returns "Late".
      if (typeof approval.rejection_reason === 'string' && approval.rejection_reason !== '') {
        return approval.rejection_reason;
      }
      if (approval.status === 3 && typeof approval.note === 'string' && approval.note !== '')
        return approval.note;
    }
  }
  return null;
};

/** Both chains from a committee that must be a list; the chain rule's reason beside them. */
const chainsOf = (committee: unknown) => {
  // A missing or null committee is accepted as a request without one. Any other value that is no
  // list throws, so the whole record fails instead of showing a request that seems to have no
  // approvers.
  if (committee !== undefined && committee !== null && !Array.isArray(committee)) {
    throw new Error('The committee is not a list.');
  }
  const lists = transformRaw2CommitteeItem(committee as RawCommitteeCycle[] | null | undefined);
  return {
    approvalCommitteeList: lists.approvalCommiteeList,
    cancelationCommitteeList: lists.cancelationCommiteeList,
    chainReason: lists.rejectionReason ?? null,
  };
};

/**
 * For the financial, loan, overtime and miscellaneous records: the reason is the one
 * transformRaw2CommitteeItem reports. chainReason is taken out before the spread so that it does
 * not leak into the record under its internal name.
 */
const withChainRule = (committee: unknown) => {
  const { chainReason, ...chains } = chainsOf(committee);
  return { ...chains, rejectionReason: chainReason };
};

/**
 * For the time-off, trip and missing-punch records: the chains are the same, but the reason comes
 * from getRejectionReason and chainReason is ignored. chainsOf runs first, so a malformed
 * committee throws before getRejectionReason could answer null for it.
 */
const withCommitteeRule = (committee: unknown) => {
  const { approvalCommitteeList, cancelationCommitteeList } = chainsOf(committee);
  return { approvalCommitteeList, cancelationCommitteeList, rejectionReason: getRejectionReason(committee) };
};

/**
 * Ties the transforms to the output of detailsAttachments: raw server attachments have to pass
 * through it first.
 */
type Attachments = ReturnType<typeof detailsAttachments>;

/**
 * The body must hold both requester and employee, as their ids are read without a guard and
 * compared to decide whether requestedBy names somebody.
 */
export const transformTimeoffTransactionDetails = (body: RawItem, attachments: Attachments) => {
  // The type goes in along with the dates and the amount, and one call yields the duration text,
  // the range and both single dates, so these four fields stay consistent with each other.
  const dates = formatDateOfTimeoffTransaction(body.timeoff_type, body.from_date, body.to_date, body.amount);
  return {
    id: body.id as number,
    name: body.name as string,
    notes: sentTextOrNone<null>(body.notes),
    status: displayedStatus(body.status, body.cancel_requested),
    amount: dates.durationText,
    fromToDate: dates.formattedDate,
    formattedStartDate: dates.formattedStartDate,
    formattedEndDate: dates.formattedEndDate,
    balanceToDate: balanceDays(body.balance_to_date),
    balanceToYear: balanceDays(body.balance_to_year),
    timeoffType: body.timeoff_type as string,
    isHoursLeave: body.timeoff_type === 'Leave',
    fromDate: body.from_date as string,
    toDate: body.to_date as string,
    createdAt: formatted(body.created_at),
    attachments,
    ...withCommitteeRule(body.committee),
    requestedBy: getRequestedByName(body.requester.id, body.employee.id, body.requester.name),
    ...subordinateFields(body),
    canWithdraw: body.can_withdraw as boolean | undefined,
  };
};

/**
 * The amount and the effective date are each given twice: as text for display, and in a plain form
 * (rawAmount with amountCurrency, and YYYY-MM-DD) for code that has to calculate or compare.
 */
export const transformFinancialTransactionDetails = (body: RawItem, attachments: Attachments) => ({
  id: body.id as number,
  name: sentTextOrNone(body.financial_transaction_type_name),
  direction: body.direction as number,
  payrollStatus: payrollStatusText(body.payroll_status),
  notes: sentTextOrNone<null>(body.notes),
  status: displayedStatus(body.transaction_status, body.cancel_requested),
  amount: moneyWithCode(body.amount_currency, body.amount_float),
  rawAmount: body.amount_float as number,
  amountCurrency: body.amount_currency as string,
  effectiveDate: formatted(body.effective_date),
  effectiveDateGreog: formatDate(body.effective_date, 'YYYY-MM-DD'),
  createdAt: formatted(body.created_at),
  attachments,
  ...withChainRule(body.committee),
});

/**
 * The currency alone decides: a null or empty one gives the placeholder even when there is an
 * amount, so 6000 without a currency reads "--" and with SAR reads "6,000.00". The code itself is
 * not part of the text, unlike with moneyWithCode.
 */
const moneyOrEmpty = (currency: unknown, amount: unknown): string =>
  currency ? formatMoney(String(currency), amount as number | string) : EMPTY_FIELD_VALUE;

/**
 * Notes go through stripHTMLFromString here, while the other kinds use sentTextOrNone. A body
 * without loan_payments yields an empty installment list.
 */
export const transformLoanTransactionDetails = (body: RawItem, attachments: Attachments) => ({
  id: body.id as number,
  name: body.loan_type_name as string,
  amount: moneyOrEmpty(body.loan_amount_currency, body.amount_float),
  installmentAmount: moneyOrEmpty(body.installment_currency, body.installment_float),
  numberOfPayments: sentAsText(body.number_of_payments),
  notes: stripHTMLFromString(body.notes),
  status: displayedStatus(body.transaction_status, body.cancel_requested),
  loanInstallments: ((body.loan_payments ?? []) as RawLoanPayment[]).map(transformRaw2Installment),
  installmentDate: formatted(body.installment_date),
  effectiveDate: formatted(body.effective_date),
  createdAt: formatted(body.created_at),
  attachments,
  // Loans carry their chain under another name.
  ...withChainRule(body.approval_committee_details),
});

/**
 * Without a currency the amount becomes the placeholder instead of going to moneyWithCode, which
 * the financial record calls in every case.
 */
export const transformOvertimeTransactionDetails = (body: RawItem, attachments: Attachments) => {
  // The trailing space is part of the layout: date joins this text directly to "- ", so "A " and
  // "B" give "A - B". Trimming it here would glue the hyphen to the start time, and the fromTime
  // field carries the space too.
  const fromTime = `${formatted(body.from_time, DATE_TIME)} `;
  const toTime = formatted(body.to_time, DATE_TIME);
  // Held in a variable instead of being spread, because this record exposes the picture as
  // subordinatePicture, not under the helper's own key.
  const subordinate = subordinateFields(body);
  return {
    id: body.id as number,
    name: body.overtime_type_name as string,
    notes: sentTextOrNone<null>(body.notes),
    payrollStatus: payrollStatusText(body.payroll_status),
    amount: body.amount_currency ? moneyWithCode(body.amount_currency, body.amount_float) : EMPTY_FIELD_VALUE,
    status: displayedStatus(body.transaction_status, body.cancel_requested),
    totalHours: overtimeHours(body.total_hours),
    fromTime,
    toTime,
    date: `${fromTime}- ${toTime}`,
    effectiveDate: formatted(body.effective_date),
    createdAt: formatted(body.created_at),
    attachments,
    subordinatePicture: subordinate.subordinateProfilePicture,
    subordinatePosition: subordinate.subordinatePosition,
    subordinateName: subordinate.subordinateName,
    ...withChainRule(body.committee),
  };
};

/**
 * The status is read from body.status, as for time off and trips; financial, loan and overtime
 * bodies keep theirs in transaction_status. Missing customized fields become an empty list.
 */
export const transformMiscellaneousTransactionDetails = (body: RawItem, attachments: Attachments) => ({
  id: body.id as number,
  name: sentTextOrNone(body.miscellaneous_type_name),
  notes: sentTextOrNone<null>(body.notes),
  serialNumber: getRequestSerialNumber(TransactionTypesEnums.Miscellaneous, body.id),
  status: displayedStatus(body.status, body.cancel_requested),
  effectiveDate: formatted(body.effective_date),
  createdAt: formatted(body.created_at),
  attachments,
  employeeCustomizedFields: ((body.employee_customized_fields ?? []) as RawCustomizedFieldValue[]).map(
    transformRaw2CustomizedFields,
  ),
  ...withChainRule(body.committee),
});

/**
 * A trip has to name both countries: a code that is not text throws and fails the whole record,
 * since there would be nothing to look up for the localized name.
 */
const placeOf = (city: unknown, countryCode: unknown): string => {
  if (typeof countryCode !== 'string') throw new Error('The country code is not text.');
  return `${String(city)}, ${getLocalizedCountry(countryCode)}`;
};

/**
 * The expense types are not in the body; the caller supplies them, and they are passed on
 * unchanged. Left out, they are an empty list, so the record can be built without them.
 */
export const transformTripTransactionDetails = (
  body: RawItem,
  attachments: Attachments,
  expenseTypes: TripExpenseType[] = [],
) => {
  // Both values come from the same pair of dates. daysNumber is appended to the per diem total in
  // brackets, so a total of 1200 with a daysNumber of 3 reads "1200 (3)".
  const { duration, daysNumber } = getDaysAndNights(body.start_date, body.end_date);
  return {
    id: body.id as number,
    category: tripCategoryTitle(body.category),
    policyName: sentTextOrNone(body.policy_name),
    notes: sentTextOrNone<null>(body.notes),
    status: displayedStatus(body.status, body.cancel_requested),
    source: placeOf(body.departure_city_name, body.departure_country_code),
    destination: placeOf(body.arrival_city_name, body.arrival_country_code),
    duration,
    totalDiems: `${String(body.total_perdiems)} (${daysNumber})`,
    rawCurrency: body.total_perdiems_object?.currency_iso as string | undefined,
    rawAmount: body.total_perdiems_object?.amount_float as number | undefined,
    startDate: formatted(body.start_date, DATE),
    endDate: formatted(body.end_date, DATE),
    rawStartDate: body.start_date as string,
    createdAt: formatted(body.created_at),
    attachments,
    airTicketType: getArrayOfStringAsString(body.airticket_class as string[]),
    accommodation: getArrayOfStringAsString(body.hotel_tier as string[]),
    expenses: getExtraExpenses(body.extra_expenses),
    expensesTypes: expenseTypes,
    transprtationAmounts: tranformRawToTransportationItems(body.transportation_payment),
    perDiems: ((body.perdiem_components_breakdown ?? []) as RawItem[]).map((component) => ({
      name: component.label as string,
      amount: component.total_amount as number | string,
      componentType: component.component_type as string,
      calculationType: getPerDiemCalculationTypeLabel(component.calculation_type),
    })),
    ...withCommitteeRule(body.committee),
  };
};

/**
 * The clocking options come before the attachments, unlike in the other transforms, where the
 * attachments are second. They are handed to transformRequestTimes with the punches, and a body
 * without request_times is treated as having none.
 */
export const transformMissingPunchTransactionDetails = (
  body: RawItem,
  clockingOptions: readonly ClockingOptionLike[],
  attachments: Attachments,
) => ({
  id: body.id as number,
  notes: sentTextOrNone<null>(body.notes),
  attendanceDate: formatted(body.attendance_date, 'D MMM, YYYY'),
  createdAt: formatted(body.created_at),
  // The missing punch alone shows its status as sent.
  status: body.status as number,
  requestTimes: transformRequestTimes(body.request_times ?? {}, clockingOptions),
  attachments,
  ...withCommitteeRule(body.committee),
});

export type TimeoffDetailsRecord = ReturnType<typeof transformTimeoffTransactionDetails>;
export type FinancialDetailsRecord = ReturnType<typeof transformFinancialTransactionDetails>;
export type LoanDetailsRecord = ReturnType<typeof transformLoanTransactionDetails>;
export type OvertimeDetailsRecord = ReturnType<typeof transformOvertimeTransactionDetails>;
export type MiscellaneousDetailsRecord = ReturnType<typeof transformMiscellaneousTransactionDetails>;
export type TripDetailsRecord = ReturnType<typeof transformTripTransactionDetails>;
export type MissingPunchDetailsRecord = ReturnType<typeof transformMissingPunchTransactionDetails>;

/**
 * The members share no tag that tells them apart, so code holding this union has to know the kind
 * of request from elsewhere or test for a field that only one record has.
 */
export type V1DetailsRecord =
  | TimeoffDetailsRecord
  | FinancialDetailsRecord
  | LoanDetailsRecord
  | OvertimeDetailsRecord
  | MiscellaneousDetailsRecord
  | TripDetailsRecord
  | MissingPunchDetailsRecord;
