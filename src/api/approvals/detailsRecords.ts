/*
 * Maps raw approval bodies to detail records, one builder per request type, with shared helpers
 * for committee chains, rejection reasons and employee data. Most builders read the request from
 * body.approvable; the business trip, HR letter and salary batch ones start from approval_cycle,
 * sub_type_details or both. Failure handling differs: some builders answer undefined for an
 * unreadable body, others let the error reach their caller. The missing punch and suspension
 * builders are async because their committee scan looks up the signed-in user in storage. The
 * record types are inferred from what the builders return, so a changed field there changes the
 * exported types too.
 */
import { OlvoStatusesEnum } from '@/foundation/constants';
import { formatYearAndMonthToDate } from '@/foundation/dates';
import { toFixedUtil } from '@/foundation/format/money';
import { localizedText, sentAsText, sentTextOrNone } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import {
  convertBooleanToYesNo,
  convertTodaysValue,
  transformRaw2CommitteeItem,
  transformRequestTimes,
  transformToOlNewArray,
  transformToOldPreviousRecord,
  type ClockingOptionLike,
  type SuspensionRecordLike,
} from '@/foundation/records';
import {
  convertHrLetterDynamicInputsValues,
  getRequestedByName,
  transformRaw2CustomizedFields,
} from '@/foundation/requests';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import {
  getExtraExpenses,
  getPerDiemCalculationTypeLabel,
  tranformRawToTransportationItems,
} from '@/foundation/travel';

import {
  airticketCardFields,
  batchAmountOf,
  cutOffPeriodOf,
  knownStatusTitle,
  loanCardFields,
  miscellaneousCardFields,
  overtimeCardFields,
  resumptionDates,
  timeOffCardFields,
  transformHrLetterApprovalListItem,
} from './listRecords';
import {
  displayStatus,
  employmentNumberOf,
  levelOf,
  moneyWithCode,
  phoneDate,
  serverDate,
  serverDateOrNone,
  statusTitle,
  type RawRecord,
} from './recordHelpers';

// One approval in full, one shape per type, from the v1 or v3 details answer.

export type ApprovalAttachment = RawRecord & { extensionType: string; type: string };

/**
 * Number() makes 2 and "2" equal here. A missing cycle_type becomes NaN and so counts as no
 * cancellation.
 */
const isCancellationCycle = (body: RawRecord): boolean => Number(body.cycle_type) === 2;

/** The note is a rejection reason only when the status says rejected. */
export const extractRejectionReson = (note: unknown, status: unknown): string | undefined =>
  Number(status) === OlvoStatusesEnum.StatusesRejected ? sentTextOrNone<undefined>(note) : undefined;

/**
 * The helper's own spelling of the list names stops here, so records carry approvalCommitteeList
 * and cancelationCommitteeList. A null reason becomes undefined.
 */
const chainsOf = (committee: unknown) => {
  const lists = transformRaw2CommitteeItem(committee as Parameters<typeof transformRaw2CommitteeItem>[0]);
  return {
    approvalCommitteeList: lists.approvalCommiteeList,
    cancelationCommitteeList: lists.cancelationCommiteeList,
    chainRejectionReason: lists.rejectionReason ?? undefined,
  };
};

/**
 * For records whose reason comes from the committee. The rejectionReason key is set even when it
 * is undefined, so spreading this after another rejectionReason in the same literal would
 * overwrite that one.
 */
const withChainReason = (committee: unknown) => {
  const { chainRejectionReason, ...lists } = chainsOf(committee);
  return { ...lists, rejectionReason: chainRejectionReason };
};

/**
 * For records that take their reason from a note or from the approver scan. Dropping the chain's
 * reason keeps it from landing in them as an extra field.
 */
const withoutChainReason = (committee: unknown) => {
  const { chainRejectionReason: _unused, ...lists } = chainsOf(committee);
  return lists;
};

/**
 * Turns a throwing builder into one that answers undefined, so a missing nested object costs the
 * record and not the call. It works for synchronous builders only: an async one would return its
 * promise before failing, and this catch would not see the rejection. That is why the two async
 * builders below carry their own try. Record is a type parameter here and hides TypeScript's
 * built-in Record.
 */
const guarded =
  <Args extends unknown[], Record>(build: (...args: Args) => Record) =>
  (...args: Args): Record | undefined => {
    try {
      return build(...args);
    } catch {
      return undefined;
    }
  };

export interface ApproverData {
  /**
   * Undefined when no approval in the committee belongs to the signed-in user, or when no user is
   * stored.
   */
  myActionStatus: number | undefined;
  /**
   * Formatted text. It falls back to the first group's creation date when the user has no approval
   * of their own.
   */
  receivedOn: string;
  /**
   * The scan covers all members, so this reason need not come from the signed-in user.
   */
  rejectionReason: string | undefined;
}

/**
 * Zero and false count as filled; only undefined, null and empty text do not.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The signed-in approver's own status and received date, and the reason the chain gives. */
export const getApproverDataById = async (
  committee: readonly RawRecord[],
  pattern = 'ddd D MMM, YYYY',
): Promise<ApproverData> => {
  // With no stored user nothing matches below, yet the scan still runs: it finds the rejection
  // reason and keeps the fallback date.
  const user = (await StorageHelper.get(STORAGE_KEYS.USER_DATA)) as { userId?: unknown } | null;
  const userId = user?.userId;
  // An empty committee has no first group: the scan cannot start.
  let receivedOn = serverDate((committee[0] as RawRecord).created_at, pattern);
  let myActionStatus: number | undefined;
  let rejectionReason: string | undefined;
  // There is no early exit. If the user appears in two groups, the later approval sets both the
  // status and the received date.
  for (const group of committee) {
    for (const approval of (group.approvals ?? []) as RawRecord[]) {
      // Both ids are compared as text, so a manager_id of 7 matches a stored "7". The null checks
      // must come first: without them a missing user id and a missing manager_id would both read
      // "undefined" and match.
      if (userId !== undefined && userId !== null && String(approval.manager_id) === String(userId)) {
        myActionStatus = approval.status;
        receivedOn = serverDate(approval.received_on, pattern);
      }
      // The first given reason is kept, then a rejecting member's note may replace it. Say the
      // first member rejected with reason "late" and note "busy": the reason is "late", as this
      // branch skips the note. A second rejecting member with note "full" then makes it "full",
      // whether or not that member also sent a reason.
      if (filled(approval.rejection_reason) && rejectionReason === undefined) {
        rejectionReason = approval.rejection_reason;
      } else if (Number(approval.status) === OlvoStatusesEnum.StatusesRejected && filled(approval.note)) {
        // A rejecting member's note wins over a reason given earlier.
        rejectionReason = approval.note;
      }
    }
  }
  return { myActionStatus, receivedOn, rejectionReason };
};

/** "3 ,2": days, then a blank, a comma and the nights when there are any. */
export const getTripDuration = (details: RawRecord | null | undefined): string => {
  const days = details?.duration_in_days;
  // Without days the result is empty text, even if nights were sent. A numeric 0 is filled, so
  // zero days give "0".
  if (!filled(days)) return '';
  const nights = details?.duration_in_nights;
  // Nights sent as the text "0" are none, like the number 0.
  const hasNights = filled(nights) && nights !== false && Number(nights) !== 0;
  return hasNights ? `${days} ,${String(nights)}` : String(days);
};

const daysText = (value: unknown): string =>
  `${toFixedUtil(value as number, 2)} ${translate('requestLeave.days')}`;

/**
 * The card fields come first, so a field set below replaces a card field of the same name. The
 * reason comes from this approval's own note and status, not from the committee. Requester and
 * employee are read without a fallback, so a body lacking either gives undefined instead of a
 * partial record.
 */
export const transformApprovalTimeoffDetails = guarded(
  (body: RawRecord, attachments: ApprovalAttachment[]) => ({
    ...timeOffCardFields(body),
    balanceToDate: daysText(body.balance_to_date),
    balanceToYear: daysText(body.balance_to_year),
    attachments,
    createdAt: serverDate(body.created_at, 'MMM D, YYYY'),
    ...withoutChainReason(body.approvable?.committee),
    rejectionReason: extractRejectionReson(body.note, body.approval_status),
    requestedBy: getRequestedByName(body.requester.id, body.employee.id, body.requester.name) ?? undefined,
    employmentNumber: sentTextOrNone<undefined>(body.employee.employment_number),
    employeeFullName: body.employee.full_name as string | undefined,
  }),
);

/**
 * Requester, status, punch times and notes come from the body itself, while the committee,
 * creation date and employee come from its approvable. A missing employee only leaves the number
 * and name undefined; a missing requester loses the whole record.
 */
export const transformApprovalMissingPunchDetails = async (
  body: RawRecord,
  clockingOptions: readonly ClockingOptionLike[],
  attachments: ApprovalAttachment[],
) => {
  try {
    const approvable = body.approvable;
    // The await has to stay inside the try: the scan rejects for an empty committee, and this is
    // what turns that into an undefined record.
    const scan = await getApproverDataById(approvable.committee);
    return {
      requesterName: body.requester.name as string,
      image: body.requester.picture_url as string | null | undefined,
      positionName: body.requester.position_name as string | undefined,
      finalStatus: body.status as number,
      requestTimes: transformRequestTimes(body.request_times ?? {}, clockingOptions),
      myActionStatus: scan.myActionStatus,
      receivedOn: scan.receivedOn,
      rejectionReason: scan.rejectionReason,
      attendanceDate: serverDate(body.attendance_date, 'ddd D MMM, YYYY'),
      createdAt: serverDate(approvable.created_at, 'ddd D MMM, YYYY'),
      notes: sentTextOrNone<null | undefined>(body.notes),
      attachments,
      ...withoutChainReason(approvable.committee),
      employmentNumber: sentTextOrNone<undefined>(approvable.employee?.employment_number),
      employeeFullName: approvable.employee?.full_name as string | undefined,
    };
  } catch {
    return undefined;
  }
};

/**
 * Gives the current suspension and its previous record the same shape, so the two can be passed on
 * as a pair. A null record yields a snapshot with all fields undefined instead of throwing.
 * External emails become one text, ["a", "b"] giving "a, b", and anything but an array gives
 * undefined.
 */
const suspensionSnapshot = (record: RawRecord | null | undefined): SuspensionRecordLike => ({
  prevent_login: record?.prevent_login,
  stop_provision: record?.stop_provision,
  stop_salary: record?.stop_salary,
  suspension_date: record?.suspension_date,
  users_to_notify_ids: record?.users_to_notify_ids,
  users_to_remind_ids: record?.users_to_remind_ids,
  suspension_notes: record?.suspension_notes,
  reminder_recurring_every: record?.reminder_recurring_every,
  external_emails: Array.isArray(record?.external_emails) ? record.external_emails.join(', ') : undefined,
  suspension_reminders: record?.suspension_reminders,
});

/**
 * The employee's name fills both requesterName and employeeFullName, while the person who filed
 * the request is in requestedBy. Two statuses stay apart: status describes the request and
 * myActionStatus the approval. A missing approvable or employee, or an empty committee, makes the
 * result undefined.
 */
export const transformSuspensionItem = async (body: RawRecord, attachments: ApprovalAttachment[]) => {
  try {
    const approvable = body.approvable;
    // Just the received date is used from this scan. The approver's status comes from
    // body.approval_status and the reason from the committee helper, but a scan that fails still
    // loses the record.
    const scan = await getApproverDataById(approvable.committee, 'MMM D, YYYY h:mm a');
    // Only the current snapshot gets an id; the previous record is passed without one. The same
    // current object also serves as the base for the adjustments further down.
    const current = { ...suspensionSnapshot(approvable), id: approvable.id };
    // With no emails sent, externalEmails is empty text and totalOFexternal is 0.
    const emails = (approvable.external_emails ?? []) as string[];
    return {
      id: body.id as number,
      cycleType: body.cycle_type as number,
      transactionType: sentAsText(approvable.transaction_type),
      requestType: approvable.class_name as string,
      requesterName: approvable.employee.name as string,
      employeeFullName: approvable.employee.name as string,
      requesterPosition: approvable.employee.position_name as string | undefined,
      requesterProfilePicture: approvable.employee.picture_url as string | null | undefined,
      employmentNumber: sentTextOrNone<undefined>(approvable.employee.employment_number),
      requestedBy: approvable.requester?.name as string | undefined,
      status: displayStatus(approvable.status, isCancellationCycle(body)),
      myActionStatus: body.approval_status as number,
      receivedDate: scan.receivedOn,
      dateRequested: serverDateOrNone(approvable.created_at, 'MMM D, YYYY h:mm a'),
      createdAt: body.created_at as string,
      suspensionDate: serverDateOrNone(approvable.suspension_date, 'ddd, MMM DD, YYYY'),
      resumptionDate: serverDateOrNone(approvable.resumption_date, 'ddd, MMM DD, YYYY'),
      suspensionReason: approvable.suspension_reason as string | undefined,
      stopSalary: convertBooleanToYesNo(approvable.stop_salary),
      storProvision: convertBooleanToYesNo(approvable.stop_provision),
      preventAccess: convertBooleanToYesNo(approvable.prevent_login),
      ...withChainReason(approvable.committee),
      notes: sentTextOrNone<undefined>(approvable.suspension_notes),
      suspensionNotes: sentTextOrNone<undefined>(approvable.suspension_notes),
      resumptionNotes: sentTextOrNone<undefined>(approvable.resumption_notes),
      attachments,
      usersToNotify: approvable.users_to_notify_ids as unknown,
      usersToRemind: approvable.users_to_remind_ids as unknown,
      externalEmails: emails.join(', '),
      totalOFexternal: emails.length,
      remindToreview: convertTodaysValue(approvable.reminder_recurring_every) ?? undefined,
      previousRecord: transformToOldPreviousRecord(current, suspensionSnapshot(approvable.previous_record)),
      adjustments: approvable.adjustments
        ? transformToOlNewArray(current, approvable.adjustments)
        : undefined,
      originalSuspensionId: approvable.parent_approval_id as number | null | undefined,
    };
  } catch {
    return undefined;
  }
};

/**
 * The card helper takes the whole body here, as for time off, whereas the loan, overtime and
 * miscellaneous helpers take the approvable. The raw amount, currency and effective date are
 * passed on as sent, without formatting.
 */
export const transformAirticketApprovalDetails = guarded(
  (body: RawRecord, attachments: ApprovalAttachment[]) => {
    const approvable = body.approvable;
    // Computed once so that the status and its title below come from the same value.
    const status = displayStatus(approvable.status, isCancellationCycle(body));
    return {
      id: body.id as number,
      myActionStatus: body.approval_status as number,
      status,
      statusString: statusTitle(status),
      ...airticketCardFields(body),
      employmentNumber: sentTextOrNone<undefined>(approvable.employee?.employment_number),
      ...withChainReason(approvable.committee),
      isRejectionReasonRequired: body.rejection_note_requried as boolean,
      attachments,
      rawAmount: approvable.amount_float as number,
      rawCurrency: approvable.amount_currency as string,
      rawEffectiveDate: approvable.effective_date as string,
    };
  },
);

/**
 * Unlike its neighbours it takes no attachments, and its status is worked out without a
 * cancellation flag. Its rejection reason pairs the approvable's note with the approvable's
 * status, where time off and loans use those of the body.
 */
export const transformEWAApprovalDetails = guarded((body: RawRecord) => {
  const approvable = body.approvable;
  // Binds the request's one currency, so the amounts below share the same code. They reach the
  // formatter unchecked, except company coverage, which is shown only above zero: a coverage of 0
  // or a missing one, which Number() turns into NaN, fails the comparison and stays undefined.
  const money = (amount: unknown) => moneyWithCode(approvable.amount_currency, amount as number);
  return {
    id: body.id as number,
    requesterName: approvable.employee_name as string,
    requesterPictureUrl: approvable.employee_picture_url as string | null | undefined,
    requesterPosition: approvable.employee_position as string | undefined,
    requesterEmploymentNumber: employmentNumberOf(approvable.employment_number),
    isRejectionReasonRequired: body.rejection_note_requried as boolean,
    pureMyActionStatus: body.approval_status as number,
    finalStatus: statusTitle(displayStatus(approvable.status)),
    requestDate: phoneDate(approvable.created_at, 'MMM D, YYYY hh:mm a'),
    ewaAmount: money(approvable.amount),
    availableAmount: money(approvable.snapshot_available_amount),
    amountUtilized: money(approvable.utilized_amount),
    formattedFees: money(approvable.service_fees),
    formattedDeductionAmount: money(approvable.deduction_amount),
    formattedServiceFeesAfterDiscount: money(approvable.service_fee_after_discount),
    formattedCompanyCoverage:
      Number(approvable.company_fee_coverage) > 0 ? money(approvable.company_fee_coverage) : undefined,
    configVatPercentage: toFixedUtil(approvable.config_vat_pct, 2),
    formattedNetServiceFees: money(approvable.net_service_fee_amount),
    formattedConfigServiceFees: money(approvable.config_service_fee_amount),
    formattedCalculatedVatAmount: money(approvable.calculated_vat_amount),
    configFeeDiscountPercentage: toFixedUtil(approvable.config_fee_disc_pct, 2),
    vatAmountAfterDiscount: money(approvable.vat_amount_after_discount),
    formattedConfigFeeAfterDiscountAmount: money(approvable.config_fee_after_discount),
    withDiscount: approvable.service_fee_discount_active as boolean,
    rejectionReason: extractRejectionReson(approvable.note, approvable.status),
    ...withoutChainReason(approvable.committee),
  };
});

export const transformVacationResumptionApprovalDetails = guarded(
  (body: RawRecord, attachments: ApprovalAttachment[]) => {
    // An empty object is answered here directly. The guard would give the same result, because the
    // approvable would be undefined and reading its fields would throw.
    if (!body || Object.keys(body).length === 0) return undefined;
    const approvable = body.approvable;
    const dates = resumptionDates(approvable);
    return {
      id: body.id as number,
      requesterName: approvable.employee_name as string,
      requesterPictureUrl: approvable.employee_picture_url as string | null | undefined,
      requesterPosition: approvable.professional_datum?.position_name as string | undefined,
      requesterEmploymentNumber: employmentNumberOf(approvable.employment_number),
      finalStatus: statusTitle(displayStatus(approvable.status, isCancellationCycle(body))),
      attachments,
      isRejectionReasonRequired: body.rejection_note_requried as boolean,
      notes: sentTextOrNone<null | undefined>(body.notes),
      pureMyActionStatus: body.approval_status as number,
      requestDate: phoneDate(approvable.created_at, 'MMM D, YYYY hh:mm a'),
      ...withChainReason(approvable.committee),
      oringalResumptionDate: dates.originalResumptionDate,
      actualResumptionDate: dates.actualResumptionDate,
    };
  },
);

/**
 * A missing employee leaves both fields undefined and does not throw. That matters to the builders
 * below that have no guard.
 */
const employeeOf = (approvable: RawRecord) => ({
  employmentNumber: sentTextOrNone<undefined>(approvable.employee?.employment_number),
  employeeFullName: approvable.employee?.full_name as string | undefined,
});

/**
 * The card fields follow the id, so status, dates and the other fields set later take precedence
 * over them. The request's status comes from transaction_status and cancel_requested, not from the
 * cycle type; myActionStatus and the rejection reason follow this approval's own status.
 */
export const transformLoanApprovalDetails = guarded((body: RawRecord, attachments: ApprovalAttachment[]) => {
  const approvable = body.approvable;
  return {
    id: body.id as number,
    ...loanCardFields(approvable),
    // Loans carry their chains under their own name.
    ...withoutChainReason(approvable.approval_committee_details),
    rejectionReason: extractRejectionReson(body.note, body.approval_status),
    ...employeeOf(approvable),
    cycleType: body.cycle_type as number,
    myActionStatus: body.approval_status as number,
    status: displayStatus(approvable.transaction_status, approvable.cancel_requested),
    effectiveDate: phoneDate(approvable.effective_date, 'MMM D, YYYY'),
    createdAt: phoneDate(body.created_at, 'MMM D, YYYY'),
    installmentDate: phoneDate(approvable.installment_date, 'MMM D, YYYY'),
    attachments,
  };
});

// The next three are built by the details call without a guard: an unreadable body fails the call.

export const buildOvertimeDetails = (body: RawRecord, attachments: ApprovalAttachment[]) => {
  // A missing approvable throws at the first field read, and the caller has to handle that. A
  // missing professional_datum or employee does not: the position falls back to empty text and the
  // picture to undefined.
  const approvable = body.approvable;
  // Each time is formatted twice, once with its date (fromDate, toDate) and once alone (fromTime,
  // toTime). These lines follow the card fields and so replace any of the same name.
  return {
    id: body.id as number,
    requesterName: approvable.employee_name as string,
    requesterPosition: approvable.professional_datum?.position_name ?? '',
    requesterProfilePicture: approvable.employee?.picture_url as string | null | undefined,
    ...overtimeCardFields(approvable),
    fromDate: phoneDate(approvable.from_time, 'MMM D, YYYY hh:mm a'),
    toDate: phoneDate(approvable.to_time, 'MMM D, YYYY hh:mm a'),
    fromTime: phoneDate(approvable.from_time, 'hh:mm A'),
    toTime: phoneDate(approvable.to_time, 'hh:mm A'),
    effectiveDate: phoneDate(approvable.effective_date, 'MMM D, YYYY'),
    status: displayStatus(approvable.transaction_status, approvable.cancel_requested),
    myActionStatus: body.approval_status as number,
    createdAt: phoneDate(body.created_at, 'MMM D, YYYY'),
    cycleType: body.cycle_type as number,
    attachments,
    ...withoutChainReason(approvable.committee),
    rejectionReason: extractRejectionReson(body.note, body.approval_status),
    ...employeeOf(approvable),
  };
};

/**
 * Carries the amount and the effective date in two forms, formatted for display and raw as sent.
 * Its fields are all picked here, without a card helper, so a new field has to be added in this
 * literal. Like overtime, it throws when the approvable is missing.
 */
export const buildFinancialDetails = (body: RawRecord, attachments: ApprovalAttachment[]) => {
  const approvable = body.approvable;
  return {
    id: body.id as number,
    requesterName: approvable.employee_name as string,
    requesterPosition: approvable.professional_datum?.position_name ?? '',
    requesterProfilePicture: approvable.employee?.picture_url as string | null | undefined,
    name: sentTextOrNone(approvable.financial_transaction_type_name),
    amount: moneyWithCode(approvable.amount_currency, approvable.amount_float),
    direction: approvable.direction as number,
    notes: sentTextOrNone<null | undefined>(approvable.notes),
    payrollStatus: approvable.payroll_status as unknown,
    status: displayStatus(approvable.transaction_status, approvable.cancel_requested),
    myActionStatus: body.approval_status as number,
    effectiveDate: phoneDate(approvable.effective_date, 'MMM D, YYYY'),
    createdAt: phoneDate(body.created_at, 'MMM D, YYYY'),
    cycleType: body.cycle_type as number,
    attachments,
    ...withoutChainReason(approvable.committee),
    rejectionReason: extractRejectionReson(body.note, body.approval_status),
    ...employeeOf(approvable),
    rawAmount: approvable.amount_float as number,
    rawCurrency: approvable.amount_currency as string,
    rawEffectiveDate: approvable.effective_date as string,
  };
};

/**
 * The status is read from approvable.status, where loans, overtime and financial requests read
 * transaction_status. Custom fields default to an empty list, but one that fails to transform
 * fails the whole build, since nothing catches it here.
 */
export const buildMiscellaneousDetails = (body: RawRecord, attachments: ApprovalAttachment[]) => {
  const approvable = body.approvable;
  return {
    id: body.id as number,
    ...miscellaneousCardFields(approvable),
    cycleType: body.cycle_type as number,
    status: displayStatus(approvable.status, approvable.cancel_requested),
    myActionStatus: body.approval_status as number,
    effectiveDate: phoneDate(approvable.effective_date, 'MMM D, YYYY'),
    createdAt: phoneDate(body.created_at, 'MMM D, YYYY'),
    attachments,
    customFields: ((approvable.employee_customized_fields ?? []) as RawRecord[]).map((field) =>
      transformRaw2CustomizedFields(field as Parameters<typeof transformRaw2CustomizedFields>[0]),
    ),
    // A miscellaneous request has no cancellation chain.
    approvalCommitteeList: chainsOf(approvable.committee).approvalCommitteeList,
    rejectionReason: extractRejectionReson(body.note, body.approval_status),
    ...employeeOf(approvable),
  };
};

/**
 * Employee, user, request_status and status are required: if one is missing the guard answers
 * undefined, and the v3 details call then reports OK with no item. The trip details, amenities and
 * approvable are optional. The request's status comes from request_status and the approver's own
 * from status.
 */
export const transformBusinessTripApprovalDetailsV3 = guarded((record: RawRecord) => {
  const details = record.sub_type_details;
  // Without trip details the places and dates stay undefined, the duration is empty text and the
  // per diems are an empty list.
  const amenities = details?.amenities;
  const approvable = record.approval_cycle?.approvable;
  const name = localizedText(record.employee.user.short_name);
  // startDate and rawStartDate hold the same unformatted departure date; of the dates here, only
  // createdAt is formatted. Nothing in the record fills attachments, rawAmount or rawCurrency, so
  // they are a fixed empty list and undefined.
  return {
    id: record.id as number,
    requesterName: name,
    employeeFullName: name,
    requesterPosition: record.employee.professional_datum?.position?.name as string | undefined,
    requesterProfilePicture: record.employee.user.picture?.url as string | undefined,
    employmentNumber: sentTextOrNone<undefined>(record.employee.employment_number),
    policyName: sentTextOrNone<undefined>(details?.policy_name),
    tripCategory: approvable?.associated_business_travel_destination?.category as string | undefined,
    withAccommodation: approvable?.with_accommodation as boolean | undefined,
    status: displayStatus(record.request_status.code),
    myActionStatus: record.status.code as number,
    createdAt: phoneDate(record.created_at, 'MMM D, YYYY'),
    startDate: details?.departure_date as string | undefined,
    rawStartDate: details?.departure_date as string | undefined,
    endDate: details?.arrival_date as string | undefined,
    source: details?.departure_city_name as string | undefined,
    destination: details?.arrival_city_name as string | undefined,
    duration: getTripDuration(details),
    airTicketType: amenities?.air_ticket_type as string | undefined,
    accommodation: amenities?.accommodation as string | undefined,
    totalDiems: amenities?.total_perdiems?.amount as string | number | undefined,
    notes: sentTextOrNone<undefined>(details?.notes),
    effectiveDate: details ? (details.effective_date as string | undefined) : undefined,
    attachments: [] as ApprovalAttachment[],
    ...withChainReason(record.committee),
    expenses: getExtraExpenses(amenities?.extra_expenses),
    transprtationAmounts: tranformRawToTransportationItems(amenities?.transportation_payments ?? []),
    perDiems: ((amenities?.perdiem_components_breakdown ?? []) as RawRecord[]).map((component) => ({
      name: component.label as string,
      amount: component.total_amount as string | number,
      componentType: component.component_type as string,
      calculationType: getPerDiemCalculationTypeLabel(component.calculation_type),
    })),
    rawAmount: undefined,
    rawCurrency: undefined,
  };
});

/**
 * Builds on the list item and adds the letter's own fields, which win over list fields of the same
 * name. The request's note is shown as notes, while the rejection reason comes from the committee
 * chain. There is no guard, so an error thrown here reaches the catch of the v3 details call. Of
 * the two committee lists only the approval one is passed on.
 */
export const transformHrLetterApprovalDetails = (record: RawRecord) => {
  const details = record?.sub_type_details;
  const chains = chainsOf(record?.committee);
  return {
    ...transformHrLetterApprovalListItem(record),
    hrLetterId: record?.approval_cycle?.approvable?.id as number | undefined,
    templateName: details?.hr_letter_template as string | undefined,
    category: details?.category as string | undefined,
    dynamicInput: convertHrLetterDynamicInputsValues(details?.dynamic_inputs),
    notes: sentTextOrNone<undefined>(details?.note),
    approvalCommitteeList: chains.approvalCommitteeList,
    rejectionReason: chains.chainRejectionReason,
  };
};

/** Built inside the v3 details call: a status outside the table fails it. */
export const transformSalaryBatchApprovalDetails = (record: RawRecord) => {
  // Level and batch amount belong to the cycle, while month, year and cut-off period belong to the
  // batch inside it. Both must be present, but a missing branch is tolerated. The approver's
  // status is given as a title and also as its raw code.
  const cycle = record.approval_cycle;
  const approvable = cycle.approvable;
  return {
    id: record.id as number,
    salaryBatchId: approvable.id as number,
    level: levelOf(cycle.level),
    branch: localizedText(record.branch?.name),
    processDate: formatYearAndMonthToDate(approvable.month, approvable.year),
    batchAmount: batchAmountOf(cycle),
    approvalCommitteeList: chainsOf(record.committee).approvalCommitteeList,
    requestStatus: knownStatusTitle(record.request_status.code),
    myApprovalStatus: knownStatusTitle(record.status.code),
    myApprovalStatusRaw: record.status.code as number,
    cuttOffPeriod: cutOffPeriodOf(approvable),
  };
};

/**
 * NonNullable removes the undefined that a guarded builder answers on failure, so the type
 * describes a record that was built.
 */
export type TimeOffApprovalDetailsRecord = NonNullable<ReturnType<typeof transformApprovalTimeoffDetails>>;
/**
 * Awaited has to be the inner step: NonNullable applied to the promise itself would leave the
 * undefined inside it.
 */
export type MissingPunchApprovalDetailsRecord = NonNullable<
  Awaited<ReturnType<typeof transformApprovalMissingPunchDetails>>
>;
export type SuspensionApprovalDetailsRecord = NonNullable<
  Awaited<ReturnType<typeof transformSuspensionItem>>
>;
export type AirticketApprovalDetailsRecord = NonNullable<
  ReturnType<typeof transformAirticketApprovalDetails>
>;
export type EWAApprovalDetailsRecord = NonNullable<ReturnType<typeof transformEWAApprovalDetails>>;
export type VacationResumptionApprovalDetailsRecord = NonNullable<
  ReturnType<typeof transformVacationResumptionApprovalDetails>
>;
export type LoanApprovalDetailsRecord = NonNullable<ReturnType<typeof transformLoanApprovalDetails>>;
/**
 * No NonNullable here, as this builder and the next two throw instead of answering undefined.
 */
export type OvertimeApprovalDetailsRecord = ReturnType<typeof buildOvertimeDetails>;
export type FinancialApprovalDetailsRecord = ReturnType<typeof buildFinancialDetails>;
export type MiscellaneousApprovalDetailsRecord = ReturnType<typeof buildMiscellaneousDetails>;
export type BusinessTripApprovalDetailsRecord = NonNullable<
  ReturnType<typeof transformBusinessTripApprovalDetailsV3>
>;
export type HrLetterApprovalDetailsRecord = ReturnType<typeof transformHrLetterApprovalDetails>;
export type SalaryBatchApprovalDetailsRecord = ReturnType<typeof transformSalaryBatchApprovalDetails>;

/**
 * A new builder's record type must be added here before the v3 details call can return it. The
 * shapes differ by request type, so a reader has to know which type was asked for before using
 * type-specific fields.
 */
export type ApprovalDetailsRecord =
  | TimeOffApprovalDetailsRecord
  | MissingPunchApprovalDetailsRecord
  | SuspensionApprovalDetailsRecord
  | AirticketApprovalDetailsRecord
  | EWAApprovalDetailsRecord
  | VacationResumptionApprovalDetailsRecord
  | LoanApprovalDetailsRecord
  | OvertimeApprovalDetailsRecord
  | FinancialApprovalDetailsRecord
  | MiscellaneousApprovalDetailsRecord
  | BusinessTripApprovalDetailsRecord
  | HrLetterApprovalDetailsRecord
  | SalaryBatchApprovalDetailsRecord;

/**
 * Null, undefined and records without an id all give undefined, so such records count as having
 * the same id.
 */
const idOf = (record: unknown): unknown => (record as { id?: unknown } | null | undefined)?.id;

/** The record first, then the earlier ones with another id; no record leaves the list as it is. */
export const updateApprovalItems = <Item>(
  record: Item | null | undefined,
  items: readonly Item[],
): Item[] => {
  // Even with no record the caller gets a new array, so changing the result does not touch the
  // list passed in.
  if (record === null || record === undefined) return [...items];
  // With ids 4, 7, 9 and a new record 7 the result is 7, 4, 9: the updated record moves to the
  // front and its old copy goes. An unknown id 5 is added in front of all three. The comparison is
  // strict, so 7 and "7" are different ids and both would stay.
  return [record, ...items.filter((item) => idOf(item) !== idOf(record))];
};
