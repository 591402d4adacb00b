/*
 * Turns raw approval entries from the server into flat records of texts, ids and formatted dates
 * for a card to draw. A v1 entry enters through transformRawToApprovalTransaction, which picks a
 * builder by the list's type; the history variant takes the same path and then adds to the result.
 * The time-off builder reads the entry itself, while the others in that switch read the request
 * under entry.approvable. Salary batches and HR letters are nested differently and have their own
 * exported transforms. Record types are inferred from the builders, so changing a builder changes
 * its type.
 */
import {
  EMPTY_FIELD_VALUE,
  getStatusById,
  TrackableTimeOffTypes,
  TransactionTypesEnums,
} from '@/foundation/constants';
import { formatDateWithCustomInput, formatYearAndMonthToDate } from '@/foundation/dates';
import { stripHTMLFromString } from '@/foundation/format/html';
import { localizedText, sentAsText, sentTextOrNone } from '@/foundation/format/text';
import { translateCount } from '@/foundation/i18n';
import { getPayrollStatus, getRequestSerialNumber, transformRaw2Installment } from '@/foundation/requests';
import { calculateCutOfPeriod, getTicketOwnersAsString } from '@/foundation/rules';

import { apiSession } from '../sessionPort';
import {
  displayStatus,
  employmentNumberOf,
  levelOf,
  moneyThenCode,
  moneyWithCode,
  overtimeHours,
  phoneDate,
  phoneDateOrNone,
  positionOf,
  serverDate,
  serverDateOrNone,
  statusTitle,
  timeOffAmount,
  type RawRecord,
} from './recordHelpers';

// Display-ready records of one approval card, one shape per type. A transform that cannot read
// its entry yields no record (the list leaves it out), except where a page must fail as a whole.

const isCancellationCycle = (entry: RawRecord): boolean => Number(entry.cycle_type) === 2;

/** The person a time-off card shows: the employee when someone else filed for them. */
const getRequestrInfo = (entry: RawRecord) => {
  // Different ids mean the request was filed on the employee's behalf. The employee's position
  // then comes from the entry's own professional_datum through positionOf, not from the employee
  // object. A missing requester or employee throws here, which drops the entry in the list but
  // reaches any caller that uses timeOffCardFields directly.
  if (entry.requester.id !== entry.employee.id) {
    return {
      requesterName: entry.employee.name as string,
      requesterPosition: positionOf(entry),
      requesterProfilePicture: entry.employee.picture_url as string | null | undefined,
    };
  }
  // Same person: the requester object carries position_name itself, so professional_datum is not
  // consulted.
  return {
    requesterName: entry.requester.name as string,
    requesterPosition: sentAsText(entry.requester.position_name),
    requesterProfilePicture: entry.requester.picture_url as string | null | undefined,
  };
};

/**
 * Wraps a builder so that one unreadable entry costs one card instead of the page. Builders can
 * therefore read nested objects without checks and let the TypeError signal a bad entry. The type
 * parameter Record hides TypeScript's built-in Record inside this function.
 */
const guarded =
  <Record>(build: (entry: RawRecord) => Record) =>
  (entry: RawRecord): Record | undefined => {
    try {
      // The build must run inside the try: builders are synchronous, so whatever they throw is
      // caught here.
      return build(entry);
    } catch {
      // The error is dropped, so callers see just undefined and have to filter it out before
      // drawing.
      return undefined;
    }
  };

/**
 * Formats both ends with one pattern, so the two dates of a card always match in form.
 */
const timeOffDates = (entry: RawRecord) => {
  // A leave of type Leave is counted in hours, so its ends need a clock time to be told apart
  // within one day; other types show the day alone.
  const pattern = entry.timeoff_type === TrackableTimeOffTypes.Leave ? 'MMM D, YYYY hh:mm a' : 'MMM D, YYYY';
  return { fromDate: serverDate(entry.from_date, pattern), toDate: serverDate(entry.to_date, pattern) };
};

/** Fields the time-off list and details records share. */
export const timeOffCardFields = (entry: RawRecord) => ({
  id: entry.id as number,
  name: entry.name as string,
  amount: timeOffAmount(entry.amount, entry.timeoff_type),
  notes: sentTextOrNone<null | undefined>(entry.notes),
  timeoffType: entry.timeoff_type as string,
  status: displayStatus(entry.transaction_status, entry.cancel_requested),
  myActionStatus: entry.status as number,
  deduction: entry.ability_to_non_deduct as boolean,
  cycleType: entry.cycle_type as number,
  ...timeOffDates(entry),
  isHoursLeave: entry.timeoff_type === TrackableTimeOffTypes.Leave,
  rejectionNoteRequried: entry.rejection_note_requried as boolean,
  ...getRequestrInfo(entry),
});

/**
 * Time-off entries are flat: status is taken from transaction_status, the request's state, while
 * entry.status becomes myActionStatus, the approver's own.
 */
export const transformTimeoffListItem = guarded(timeOffCardFields);

/** The date the request reached the signed-in approver: their last entry in the approvals list. */
const getReceivedDate = (approvals: unknown): string | undefined => {
  // A request without an approvals list still gets its card, just without a received date.
  if (!Array.isArray(approvals)) return undefined;
  // Read on each call rather than kept in a constant, so the id is the one the session holds at
  // that moment.
  const userId = apiSession().userId();
  // Takes the last match in the order the server sent, without sorting by date. With entries for
  // users 4, 9 and 4 and user 4 signed in, the third is used. The optional chaining lets a null
  // element be skipped instead of throwing.
  const mine = approvals.filter((approval: RawRecord) => approval?.user_id === userId).at(-1) as
    RawRecord | undefined;
  return mine ? serverDate(mine.received_on, 'ddd D MMM, YYYY') : undefined;
};

/**
 * The status comes from entry.approval_status, the field most other builders pass on as
 * myActionStatus. No cancellation flag is given, so displayStatus falls back to false and shows no
 * cancellation form.
 */
export const transformMissingPunchApprovalsListItem = guarded((entry: RawRecord) => {
  // The employee object is required: without it the picture and name reads throw and the guard
  // drops the entry. The approvals list inside the approvable is optional.
  const approvable = entry.approvable;
  return {
    id: entry.id as number,
    image: approvable.employee.picture_url as string | null | undefined,
    positionName: positionOf(approvable),
    employeeName: approvable.employee.name as string,
    status: displayStatus(entry.approval_status),
    attendanceDate: serverDate(approvable.attendance_date, 'ddd D MMM, YYYY'),
    createdAt: serverDate(approvable.created_at, 'ddd D MMM, YYYY'),
    dateReceived: getReceivedDate(approvable.approvals),
    rejectionNoteRequried: entry.rejection_note_requried as boolean,
  };
});

// The next four are built without a guard: an unreadable entry fails the whole page.

const financialListRecord = (entry: RawRecord) => {
  // Two statuses travel together: approvable.transaction_status is where the request stands,
  // entry.approval_status is what this approver did. Name and picture are read flat from the
  // approvable, so no employee object is needed, but a missing approvable throws.
  const approvable = entry.approvable;
  return {
    id: entry.id as number,
    name: sentTextOrNone(approvable.financial_transaction_type_name),
    requesterProfilePicture: approvable.employee_picture_url as string | null | undefined,
    direction: approvable.direction as number,
    status: displayStatus(approvable.transaction_status, approvable.cancel_requested),
    myActionStatus: entry.approval_status as number,
    amount: moneyThenCode(approvable.amount_currency, approvable.amount_float),
    effectiveDate: serverDate(approvable.effective_date, 'MMMM D, YYYY'),
    payrollStatus: approvable.payroll_status as unknown,
    requesterName: approvable.employee_name as string,
    requesterPosition: positionOf(approvable),
    createdAt: serverDate(approvable.created_at, 'MMMM D, YYYY'),
    notes: sentTextOrNone<null | undefined>(approvable.notes),
    cycleType: entry.cycle_type as number,
  };
};

/**
 * The test is on the currency, not the amount: a null or empty currency gives the placeholder,
 * while an amount of 0 with a currency is still formatted as money.
 */
const moneyOrEmpty = (currency: unknown, amount: unknown): string =>
  currency ? moneyThenCode(currency as string, amount as number) : EMPTY_FIELD_VALUE;

/** Fields the loan list and details records share; the approvable must name its employee. */
export const loanCardFields = (approvable: RawRecord) => ({
  requesterName: approvable.employee_name as string,
  requesterPosition: positionOf(approvable),
  requesterProfilePicture: approvable.employee.picture_url as string | null | undefined,
  loanTypeName: approvable.loan_type_name as string,
  loanAmount: moneyOrEmpty(approvable.loan_amount_currency, approvable.amount_float),
  installmentAmount: moneyOrEmpty(approvable.installment_currency, approvable.installment_float),
  numberOfPayments: sentAsText(approvable.number_of_payments),
  notes: stripHTMLFromString(approvable.notes ?? ''),
  loanInstallments: ((approvable.loan_payments ?? []) as RawRecord[]).map((payment) =>
    transformRaw2Installment(payment as Parameters<typeof transformRaw2Installment>[0]),
  ),
});

/**
 * loanCardFields reads approvable.employee.picture_url, so a loan without an employee object
 * throws and, with no guard here, takes the page with it. Missing loan_payments are fine and
 * become an empty list.
 */
const loanListRecord = (entry: RawRecord) => {
  const approvable = entry.approvable;
  return {
    id: entry.id as number,
    ...loanCardFields(approvable),
    effectiveDate: serverDate(approvable.effective_date, 'MMM D, YYYY'),
    status: displayStatus(approvable.transaction_status, approvable.cancel_requested),
    myActionStatus: entry.approval_status as number,
    createdAt: serverDate(approvable.created_at, 'MMM D, YYYY'),
    cycleType: entry.cycle_type as number,
  };
};

/** Fields the overtime list and details records share. */
export const overtimeCardFields = (approvable: RawRecord) => ({
  name: approvable.overtime_type_name as string,
  payrollStatus: approvable.payroll_status as unknown,
  notes: sentTextOrNone<null | undefined>(approvable.notes),
  totalHours: overtimeHours(approvable.total_hours),
  amount: moneyThenCode(approvable.amount_currency, approvable.amount_float),
});

/**
 * The approvable's total_hours holds minutes despite its name: overtimeHours divides it by 60, so
 * 90 is shown as 1.50 hours.
 */
const overtimeListRecord = (entry: RawRecord) => {
  const approvable = entry.approvable;
  // from_time and to_time are each formatted twice, once as a bare clock time and once with the
  // day, so a card can show either without parsing a text again.
  return {
    id: entry.id as number,
    ...overtimeCardFields(approvable),
    effectiveDate: serverDate(approvable.effective_date, 'MMM D, YYYY'),
    requesterProfilePicture: approvable.employee_picture_url as string | null | undefined,
    requesterPosition: positionOf(approvable),
    fromTime: serverDate(approvable.from_time, 'hh:mm A'),
    toTime: serverDate(approvable.to_time, 'hh:mm A'),
    fromDate: serverDate(approvable.from_time, 'MMM D, YYYY hh:mm a'),
    toDate: serverDate(approvable.to_time, 'MMM D, YYYY hh:mm a'),
    requesterName: approvable.employee_name as string,
    status: displayStatus(approvable.transaction_status, approvable.cancel_requested),
    myActionStatus: entry.approval_status as number,
    createdAt: serverDate(approvable.created_at, 'MMM D, YYYY'),
    cycleType: entry.cycle_type as number,
  };
};

/** Fields the miscellaneous list and details records share; the approvable must name its employee. */
export const miscellaneousCardFields = (approvable: RawRecord) => ({
  serialNumber: getRequestSerialNumber(TransactionTypesEnums.Miscellaneous, approvable.id),
  name: sentTextOrNone(approvable.miscellaneous_type_name),
  requesterPosition: positionOf(approvable),
  requesterProfilePicture: approvable.employee.picture_url as string | null | undefined,
  requesterName: approvable.employee.name as string,
  notes: sentTextOrNone<null | undefined>(approvable.notes),
});

/**
 * Two ids are in play: id is the approval's, from the entry, while serialNumber is built from
 * approvable.id, the request's. The request's state is read from approvable.status here, not
 * transaction_status as for loans and overtime.
 */
const miscellaneousListRecord = (entry: RawRecord) => {
  const approvable = entry.approvable;
  return {
    id: entry.id as number,
    ...miscellaneousCardFields(approvable),
    cycleType: entry.cycle_type as number,
    status: displayStatus(approvable.status, approvable.cancel_requested),
    myActionStatus: entry.approval_status as number,
    effectiveDate: serverDate(approvable.effective_date, 'MMMM D, YYYY'),
    // The approval's own date, not the request's.
    createdAt: serverDate(entry.created_at, 'MMMM D, YYYY'),
  };
};

/**
 * The person shown is approvable.requester, whose position_name sits directly on the object, so
 * positionOf is not used. A trip without a requester throws and is left out by the guard.
 */
export const transformBusinessTripApprovalsListItem = guarded((entry: RawRecord) => {
  const approvable = entry.approvable;
  return {
    id: entry.id as number,
    requesterName: approvable.requester.name as string,
    requesterPosition: sentAsText(approvable.requester.position_name),
    requesterProfilePicture: approvable.requester.picture_url as string | null | undefined,
    policyName: sentTextOrNone(approvable.policy_name),
    tripCategory: approvable.category as string,
    status: displayStatus(approvable.status, approvable.cancel_requested),
    myActionStatus: entry.approval_status as number,
    createdAt: serverDate(entry.created_at, 'MMM D, YYYY'),
    startDate: serverDate(approvable.start_date, 'MMM D, YYYY'),
    endDate: serverDate(approvable.end_date, 'MMM D, YYYY'),
  };
});

/**
 * Whether this is a cancellation is decided by cycle_type being 2, not by cancel_requested. With
 * cycle_type 1, a pending suspension keeps its pending status; with 2 it is shown in its
 * cancellation form.
 */
export const transformSuspensionApprovalListItem = guarded((entry: RawRecord) => {
  const approvable = entry.approvable;
  // The cast checks nothing. An empty list gives an empty text and a count of 0, but a missing or
  // non-array value throws at join or length, and the guard then drops the entry.
  const emails = approvable.external_emails as string[];
  return {
    id: entry.id as number,
    type: approvable.class_name as string,
    cycleType: entry.cycle_type as number,
    suspensionTransaction: sentAsText(approvable.transaction_type),
    status: displayStatus(approvable.status, isCancellationCycle(entry)),
    myActionStatus: entry.approval_status as number,
    empImage: approvable.employee.picture_url as string | null | undefined,
    empName: approvable.employee.name as string,
    empPosition: sentAsText(approvable.employee.position_name),
    suspensionDate: serverDateOrNone(approvable.suspension_date, 'ddd, MMM DD, YYYY'),
    resumptionDate: serverDateOrNone(approvable.resumption_date, 'ddd, MMM DD, YYYY'),
    dateRequested: serverDateOrNone(approvable.created_at, 'ddd, MMM DD, YYYY'),
    recipentsText: emails.join(', '),
    totalRecipents: emails.length,
    employmentNumber: sentTextOrNone<undefined>(approvable.employee.employment_number),
    originalSupensionId: approvable.parent_approval_id as number | null | undefined,
  };
});

/** Fields the air-ticket list and details records share. */
export const airticketCardFields = (entry: RawRecord) => {
  // Unlike most request dates in the other builders, these go through phoneDate, which converts to
  // the phone's time zone, so the day shown can differ from the day in the server's offset.
  const approvable = entry.approvable;
  // Number turns null into 0 and a missing or unreadable count into NaN. Both are falsy, so the
  // ticket text below is left undefined rather than announcing zero tickets.
  const tickets = Number(approvable.number_of_tickets);
  return {
    effectiveDate: phoneDate(approvable.effective_date, 'MMM D, YYYY'),
    requestedOn: phoneDate(approvable.created_at, 'MMM D, YYYY'),
    amount: moneyWithCode(approvable.amount_currency, approvable.amount_float),
    payrollStatus: getPayrollStatus(approvable.out_of_payroll),
    notes: sentTextOrNone<null | undefined>(approvable.notes),
    employeeName: approvable.employee_name as string,
    employeePictureUrl: approvable.employee_picture_url as string | null | undefined,
    employeePosition: positionOf(approvable),
    localizedPolicyName: localizedText(approvable.airticket_policy_name ?? {}),
    ticketOwners: getTicketOwnersAsString(approvable.employee_airticket_breakdowns),
    totalNumberOfTickets: tickets ? translateCount('airticket.ticketNumber', tickets) : undefined,
  };
};

/**
 * isRejectionReasonRequired carries the same server field that time-off and missing-punch records
 * call rejectionNoteRequried, so code handling several record types has to look for both names.
 */
export const transformAirticketApprovalListItem = guarded((entry: RawRecord) => ({
  id: entry.id as number,
  ...airticketCardFields(entry),
  status: displayStatus(entry.approvable.status, isCancellationCycle(entry)),
  myActionStatus: entry.approval_status as number,
  isRejectionReasonRequired: entry.rejection_note_requried as boolean,
}));

/**
 * The amount is read from approvable.amount, not amount_float as in the other money fields built
 * from an approvable. Dates are in the phone's time zone and include the time.
 */
export const transformEWAApprovalListItem = guarded((entry: RawRecord) => {
  const approvable = entry.approvable;
  // The id is kept as pureStatus next to its title because the title is translated or fallback
  // text: comparisons should use pureStatus, and status is for display.
  const pureStatus = displayStatus(entry.approval_status);
  return {
    id: entry.id as number,
    pureStatus,
    status: statusTitle(pureStatus),
    isRejectionReasonRequired: entry.rejection_note_requried as boolean,
    ewaAmount: moneyWithCode(approvable.amount_currency, approvable.amount),
    requestDate: phoneDate(approvable.created_at, 'MMM D, YYYY hh:mm a'),
    requesterName: approvable.employee_name as string,
    requesterPosition: approvable.employee_position as string | undefined,
    requesterProfilePicture: approvable.employee_picture_url as string | null | undefined,
    requesterEmploymentNumber: employmentNumberOf(approvable.employment_number),
  };
});

/** The server sends these dates as English "MMMM D, YYYY"; they are written again in the app's language. */
export const resumptionDates = (approvable: RawRecord) => ({
  originalResumptionDate: formatDateWithCustomInput(
    approvable.resumption_date,
    'MMMM D, YYYY',
    'MMMM D, YYYY',
  ),
  actualResumptionDate: formatDateWithCustomInput(
    approvable.actual_resumption_date,
    'MMMM D, YYYY',
    'MMMM D, YYYY',
  ),
});

/**
 * Built without a guard, so an entry with no approvable throws to the caller.
 */
const vacationResumptionListRecord = (entry: RawRecord) => {
  const approvable = entry.approvable;
  // displayStatus counts only a strict true as a cancellation. isCancellationCycle returns a real
  // boolean and converts first, so a cycle_type sent as the text "2" also counts.
  const pureStatus = displayStatus(approvable.status, isCancellationCycle(entry));
  return {
    id: entry.id as number,
    pureStatus,
    status: statusTitle(pureStatus),
    myActionStatus: entry.approval_status as number,
    isRejectionReasonRequired: entry.rejection_note_requried as boolean,
    requestDate: phoneDate(approvable.created_at, 'MMM D, YYYY hh:mm a'),
    requesterName: approvable.employee_name as string,
    requesterProfilePicture: approvable.employee_picture_url as string | null | undefined,
    requesterPosition: positionOf(approvable),
    requesterEmploymentNumber: employmentNumberOf(approvable.employment_number),
    ...resumptionDates(approvable),
  };
};

/**
 * Despite standing beside guarded transforms, this one lets errors through and never returns
 * undefined, so a caller needs its own handling for an unreadable entry.
 */
export const transformVacationResumptionApprovalListItem = (entry: RawRecord) =>
  vacationResumptionListRecord(entry);

/** A batch amount sent as a text is no amount. */
export const batchAmountOf = (cycle: RawRecord): string | false => {
  // Three outcomes: an object is formatted as money, a text gives false, and a null or missing
  // amount throws when currency_iso is read.
  const amount = cycle.batch_amount;
  if (typeof amount === 'string') return false;
  return moneyWithCode(amount.currency_iso, amount.amount_float);
};

/** A status id outside the table makes the record, and so its page, fail. */
export const knownStatusTitle = (id: unknown): string => {
  // An id that is not a number becomes NaN, finds no row and throws like an unknown one.
  // statusTitle differs: it falls back to the unknown status's title, so the two cannot be swapped
  // without changing which pages fail.
  const title = getStatusById[Number(id)]?.title;
  if (title === undefined) throw new RangeError(`status ${String(id)}`);
  return title;
};

/**
 * Only the payroll setup may be missing, in which case the cut-off date is passed on as undefined;
 * the approvable itself must exist.
 */
export const cutOffPeriodOf = (approvable: RawRecord): string =>
  calculateCutOfPeriod(approvable.payroll_setup_info?.cut_off_date, approvable.month, approvable.year);

/**
 * Statuses arrive here as objects with a code: request_status is the whole request's, status the
 * approver's own. The request's code goes straight to knownStatusTitle without displayStatus, so
 * no cancellation form is applied.
 */
export const transformSalaryBatchListItem = (record: RawRecord) => {
  const cycle = record.approval_cycle;
  // The cycle, its approvable and both status objects are required and throw when missing. Branch
  // and user are optional and leave their own fields without a value.
  const approvable = cycle.approvable;
  return {
    id: record.id as number,
    level: levelOf(cycle.level),
    amount: batchAmountOf(cycle),
    status: knownStatusTitle(record.request_status.code),
    actionStatus: record.request_status.code as number,
    myActionStatusRaw: record.status.code as number,
    date: formatYearAndMonthToDate(approvable.month, approvable.year),
    branchName: localizedText(record.branch?.name ?? {}),
    employeeName: localizedText(record.user?.short_name ?? {}),
    emplpoyeePicture: record.user?.picture?.url as string | undefined,
    employeePosition: record.user?.position as string | undefined,
    cutOffPeriod: cutOffPeriodOf(approvable),
  };
};

/**
 * Each step of the path is optional, so a partial record, or even a null one, still gives an
 * object with undefined fields instead of throwing. Callers cannot take a returned record as proof
 * that the id is there.
 */
export const transformHrLetterApprovalListItem = (record: RawRecord) => {
  const approvable = record?.approval_cycle?.approvable;
  // An undefined code leaves finalStatus undefined. Passing it on would make it NaN in
  // displayStatus and could end as the unknown status's title, which would look like a real
  // answer.
  const requestStatus = record?.request_status?.code;
  return {
    id: record?.id as number,
    employeeName: localizedText(record?.employee?.user?.short_name ?? {}),
    employeePicture: record?.employee?.user?.picture?.url as string | undefined,
    employeePosition: record?.employee?.professional_datum?.position?.name as string | undefined,
    finalStatus: requestStatus === undefined ? undefined : statusTitle(displayStatus(requestStatus)),
    myActionStatusRaw: record?.status?.code as number | undefined,
    effectiveDate: phoneDateOrNone(approvable?.date, 'DD MMM, YYYY'),
    expiryDate: phoneDateOrNone(approvable?.end_date, 'DD MMM, YYYY'),
    submittedAt: phoneDateOrNone(record?.created_at, 'MMM D, YYYY hh:mm a'),
  };
};

/**
 * Inferred from the unguarded builder, so there is no undefined to strip.
 */
export type TimeOffApprovalListRecord = ReturnType<typeof timeOffCardFields>;
/**
 * NonNullable removes the undefined that guarded adds, so this describes an entry that could be
 * read.
 */
export type MissingPunchApprovalListRecord = NonNullable<
  ReturnType<typeof transformMissingPunchApprovalsListItem>
>;
export type FinancialApprovalListRecord = ReturnType<typeof financialListRecord>;
export type LoanApprovalListRecord = ReturnType<typeof loanListRecord>;
export type OvertimeApprovalListRecord = ReturnType<typeof overtimeListRecord>;
export type MiscellaneousApprovalListRecord = ReturnType<typeof miscellaneousListRecord>;
export type BusinessTripApprovalListRecord = NonNullable<
  ReturnType<typeof transformBusinessTripApprovalsListItem>
>;
export type SuspensionApprovalListRecord = NonNullable<
  ReturnType<typeof transformSuspensionApprovalListItem>
>;
export type AirticketApprovalListRecord = NonNullable<ReturnType<typeof transformAirticketApprovalListItem>>;
export type EWAApprovalListRecord = NonNullable<ReturnType<typeof transformEWAApprovalListItem>>;
export type VacationResumptionApprovalListRecord = ReturnType<typeof vacationResumptionListRecord>;
export type SalaryBatchApprovalListRecord = ReturnType<typeof transformSalaryBatchListItem>;
export type HrLetterApprovalListRecord = ReturnType<typeof transformHrLetterApprovalListItem>;

/**
 * Wider than what transformRawToApprovalTransaction can yield: salary batch and HR letter records
 * come from their own transforms. A new card type has to be added here and, if it is a v1 type, in
 * the switch below.
 */
export type ApprovalListRecord =
  | TimeOffApprovalListRecord
  | MissingPunchApprovalListRecord
  | FinancialApprovalListRecord
  | LoanApprovalListRecord
  | OvertimeApprovalListRecord
  | MiscellaneousApprovalListRecord
  | BusinessTripApprovalListRecord
  | SuspensionApprovalListRecord
  | AirticketApprovalListRecord
  | EWAApprovalListRecord
  | VacationResumptionApprovalListRecord
  | SalaryBatchApprovalListRecord
  | HrLetterApprovalListRecord;

const T = TransactionTypesEnums;

/** The v1 pending list's entry transform, by the list's type; other types yield no record. */
export const transformRawToApprovalTransaction = (
  entry: RawRecord,
  type: string,
): ApprovalListRecord | undefined => {
  // Failure differs by case. Financial, loan, overtime, miscellaneous and vacation resumption
  // throw on an unreadable entry; the others return undefined.
  switch (type) {
    case T.TimeOff:
      return transformTimeoffListItem(entry);
    case T.FinancialTransaction:
      return financialListRecord(entry);
    case T.Loan:
      return loanListRecord(entry);
    case T.Overtime:
      return overtimeListRecord(entry);
    case T.Miscellaneous:
      return miscellaneousListRecord(entry);
    case T.MissingPunch:
      return transformMissingPunchApprovalsListItem(entry);
    case T.BusinessTrip:
      return transformBusinessTripApprovalsListItem(entry);
    case T.Suspension:
      return transformSuspensionApprovalListItem(entry);
    case T.Airticket:
      return transformAirticketApprovalListItem(entry);
    case T.EWA:
      return transformEWAApprovalListItem(entry);
    case T.VacationResumption:
      return vacationResumptionListRecord(entry);
    // The same undefined stands for an unsupported type and for an entry its guard rejected, so
    // the caller cannot tell them apart.
    default:
      return undefined;
  }
};

/** The history's entry transform: the pending one, with the request's attachments on four types. */
export const transformRawToApprovalHistoryTransaction = (
  entry: RawRecord,
  type: string,
  attachments: readonly unknown[],
): ApprovalListRecord | undefined => {
  // A throw from an unguarded builder passes through here too, so the history fails on the same
  // entries as the pending list.
  const record = transformRawToApprovalTransaction(entry, type);
  // Must come before the additions: spreading undefined would give an object holding nothing but
  // attachments, which would pass for a record.
  if (record === undefined) return undefined;
  // Typed loosely because the additions below are not part of every record type in the union.
  let history: Record<string, unknown> = record;
  if (type === T.FinancialTransaction || type === T.Loan || type === T.Overtime) {
    history = { ...record, attachments };
  } else if (type === T.Miscellaneous) {
    // The overrides must follow the spread to win. They shorten the month, so a date the pending
    // list shows with "March" reads "Mar" in the history. createdAt still comes from the entry,
    // not the approvable.
    history = {
      ...record,
      attachments,
      effectiveDate: serverDate(entry.approvable.effective_date, 'MMM D, YYYY'),
      createdAt: serverDate(entry.created_at, 'MMM D, YYYY'),
    };
  }
  // The cast hides attachments from the type, so code reading them from an ApprovalListRecord has
  // to check for the field itself.
  return history as ApprovalListRecord;
};
