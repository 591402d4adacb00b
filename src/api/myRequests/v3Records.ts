/*
 * Maps raw v3 answers to flat records whose dates, amounts and status labels are already formatted
 * for display. The transformers make no requests and keep no state; v3RequestsApi hands them to
 * its list and details readers. They read nested fields without checking them first, so an
 * incomplete item throws, and those readers catch the throw. Status takes one of two routes: air
 * tickets and HR letters send a numeric status through getFinalApprovalTransactionStatus, while
 * encashments and resumptions send a status text through fromTitle. The small helpers at the top
 * hold the rules that several records share.
 */
import { DEFAULT_CURRENCY } from '@/foundation/constants/appConstants';
import {
  AIRTICKET_TRANSACTION_TYPES,
  getStatusById,
  SALARY_TRANSACTION_STATUS,
} from '@/foundation/constants';
import { formatDate } from '@/foundation/dates';
import { formatMoney, toFixedUtil } from '@/foundation/format/money';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { getLocalized, sentAsText, type LocalizedValue } from '@/foundation/format/text';
import { translate, translateCount } from '@/foundation/i18n';
import { transformRaw2CommitteeItem, type RawCommitteeCycle } from '@/foundation/records';
import { convertHrLetterDynamicInputsValues, getPayrollStatus } from '@/foundation/requests';
import { getTicketOwnersAsString, stringStatusToApprovalStatusEnum } from '@/foundation/rules';
import { isRecord } from '@/foundation/utils/isRecord';

import { detailsAttachments } from './detailsRecords';
import type { RawItem } from './listRecords';

// The employee's air tickets, encashments, vacation resumptions and HR letters (API v3) as their
// lists and details show them. Dates are shown in the phone's local time.

/** A localized name that must be there: a missing one fails the record. */
const localized = (value: unknown): string => {
  // Throwing here gives up the whole record, not just the name: itemOf in v3RequestsApi then
  // answers null, and listOf answers an empty page.
  if (!isRecord(value)) throw new Error('A localized name is missing.');
  // An entry that is not itself a text is none, never "[object Object]".
  return sentAsText(getLocalized(value as LocalizedValue));
};

/**
 * Only the currency is made into text here. The amount is cast, not converted or checked, so
 * formatMoney receives whatever the server sent, including undefined.
 */
const money = (currency: unknown, amount: unknown): string =>
  formatMoney(sentAsText(currency), amount as number | string, true);

/**
 * An id without an entry in getStatusById reads 'unknown' instead of failing the record.
 */
const titleOf = (status: number): string => getStatusById[status]?.title ?? 'unknown';

/**
 * Only a literal true counts as a cancel request; 1 or "true" does not. A missing title does not
 * throw here, it is looked up as the text "undefined".
 */
const fromTitle = (title: unknown, cancelRequested: unknown): number =>
  stringStatusToApprovalStatusEnum(String(title), cancelRequested === true);

/**
 * A count of 0, null or a missing one gives null, so no ticket text is built. A count of 3, or
 * "3", is passed on as the number 3 for the plural form.
 */
const ticketsCount = (count: unknown): string | null =>
  count ? translateCount('airticket.ticketNumber', Number(count)) : null;

/**
 * The sign is dropped before formatting, so -2.5 and 2.5 give the same text. A null counts as 0,
 * but a missing value becomes NaN before it reaches toFixedUtil.
 */
const absoluteDays = (days: unknown): string => toFixedUtil(Math.abs(Number(days)), 2);

/**
 * Splits a record's committee into its rejection reason and its two approval chains, made to be
 * spread into a details record. It also renames the lists: the shared transformer spells them
 * "Commitee", the records here "Committee".
 */
const chains = (committee: unknown) => {
  const lists = transformRaw2CommitteeItem(committee as RawCommitteeCycle[] | null | undefined);
  return {
    rejectionReason: lists.rejectionReason,
    approvalCommitteeList: lists.approvalCommiteeList,
    cancelationCommitteeList: lists.cancelationCommiteeList,
  };
};

/** Encashment and resumption files come with their names and addresses under other keys. */
const storedFiles = (attachments: unknown) =>
  detailsAttachments(
    (Array.isArray(attachments) ? (attachments as RawItem[]) : []).map((file) => ({
      ...file,
      name: file.attachment_file_name as string,
      uri: file.attachment_expiring_url as string,
    })),
  );

/**
 * The item must carry airticket_policy with a localized name, otherwise building it throws. The
 * status arrives as a number or numeric text, hence Number, and is combined with the cancel flag
 * into the displayed status.
 */
export const transformAirticketListItem = (item: RawItem) => ({
  id: item.id as number,
  localizedPolicyName: localized(item.airticket_policy.name),
  status: getFinalApprovalTransactionStatus(Number(item.status), item.cancel_requested === true),
  requestedOn: formatDate(item.created_at, 'MMM D, YYYY'),
  formattedAmount: money(item.amount_currency, item.amount_float),
  effectiveDate: formatDate(item.effective_date, 'MMM D, YYYY'),
  ticketOwners: getTicketOwnersAsString(item.employee_airticket_breakdowns),
  totalNumberOfTickets: ticketsCount(item.number_of_tickets),
});

/**
 * Both financial_transaction_type and amount must be present, since their fields are read
 * directly. This is stricter than the details record, which shows a zero amount when none was
 * sent.
 */
export const transformEncashmentListItem = (item: RawItem) => {
  // The direction may come as a number or as text, and the text "0" is truthy in JavaScript, so it
  // is excluded by name below. 1 and "1" read as income; 0, "0", null and a missing direction read
  // as deduction.
  const direction = item.financial_transaction_type.direction as unknown;
  // Computed once so that the id in status and the label in transactionStatus come from the same
  // value.
  const status = fromTitle(item.transaction_status, item.cancel_requested);
  return {
    id: item.id as number,
    transactionName: localized(item.financial_transaction_type.name),
    /** The displayed status id: a withdraw or a cancel request from the details changes it in the list. */
    status,
    transactionStatus: titleOf(status),
    effectiveDate: formatDate(item.effective_date, 'DD MMM, YYYY'),
    formattedAmount: money(item.amount.currency, item.amount.amount),
    direction: translate(direction && direction !== '0' ? 'status.income' : 'status.deduction'),
    days: absoluteDays(item.days),
    type: typeof item.type === 'string' ? item.type.toLowerCase() : null,
  };
};

/**
 * The cancel flag is fixed to false because HR letters have no cancel request. The category comes
 * from the letter type nested inside the template, so both levels must be present with localized
 * names.
 */
export const transformHrLetterListItem = (item: RawItem) => ({
  id: item.id as number,
  category: localized(item.hr_letter_template.hr_letter_type.name),
  template: localized(item.hr_letter_template.name),
  classification: item.hr_letter_template.classification as string,
  generatedOn: formatDate(item.created_at, 'MMM D, YYYY hh:mm a'),
  effectiveAt: formatDate(item.date, 'MMM D, YYYY'),
  status: getFinalApprovalTransactionStatus(Number(item.status), false),
});

/**
 * The policy name sits at the top level here as airticket_policy_name, whereas the list item nests
 * it under airticket_policy. The effective date is kept twice: once as display text and once as
 * YYYY-MM-DD, and the currency and amount also stay available unformatted next to formattedAmount.
 */
export const transformAirticketDetails = (data: RawItem) => ({
  id: data.id as number,
  localizedTranscationName: localized(data.airticket_policy_name),
  status: getFinalApprovalTransactionStatus(Number(data.status), data.cancel_requested === true),
  effectiveDate: formatDate(data.effective_date, 'MMM D, YYYY'),
  requestedOn: formatDate(data.created_at, 'MMM D, YYYY'),
  formattedAmount: money(data.amount_currency, data.amount_float),
  payrollStatus: getPayrollStatus(data.out_of_payroll),
  notes: data.notes as string | null,
  attachments: detailsAttachments(data.attachments),
  ...chains(data.committee),
  amountCurrency: data.amount_currency as string,
  amountFloat: data.amount_float as number,
  effectiveDateActualValue: formatDate(data.effective_date, 'YYYY-MM-DD'),
  transactionType: translate(
    data.transaction_type === AIRTICKET_TRANSACTION_TYPES.ENCASHMENT
      ? 'airticket.cashout'
      : 'airticket.airticket',
  ),
  // The details answer has been seen with either name of the breakdown list.
  ticketOwners: getTicketOwnersAsString(
    data.employee_airticket_breakdown ?? data.employee_airticket_breakdowns,
  ),
  totalNumberOfTickets: ticketsCount(data.number_of_tickets),
});

/**
 * Needs financial_transaction_type with a localized name, or the build throws. The amount may be
 * missing or an empty object; both show as 0.00 followed directly by the default currency.
 */
export const transformEncashmentDetails = (body: RawItem) => {
  // Keeps the numeric status next to its label, so callers can compare the id and show the title.
  const pureTransactionStatus = fromTitle(body.transaction_status, body.cancel_requested);
  const amount = body.amount as unknown;
  // Lowercased because it becomes part of a translation key: "STB" is looked up as encashment.stb.
  // A type that is not text leaves encashmentType null and shows the fixed word Unknown.
  const type = typeof body.type === 'string' ? body.type.toLowerCase() : null;
  return {
    pureTransactionStatus,
    transactionStatus: titleOf(pureTransactionStatus),
    name: body.vacation_name as string,
    type: type === null ? 'Unknown' : translate(`encashment.${type}`),
    effectiveDate: formatDate(body.effective_date, 'MMM DD, YYYY'),
    payrollStatus: translate(
      body.financial_transaction_type?.payroll_status === SALARY_TRANSACTION_STATUS.IN_PAYROLL
        ? 'common.inPayroll'
        : 'common.outPayroll',
    ),
    formattedAmount:
      isRecord(amount) && Object.keys(amount).length > 0
        ? money(amount.currency, amount.amount)
        : `0.00${DEFAULT_CURRENCY}`,
    days: absoluteDays(body.days),
    notes: body.notes as string | null,
    attachments: storedFiles(body.attachments),
    ...chains(body.committee),
    financialTransactionTypeName: localized(body.financial_transaction_type.name),
    encashmentType: type,
  };
};

/**
 * The request date is read from the nested details object, which must therefore be present, while
 * both resumption dates sit on the body itself.
 */
export const transformVacationResumptionDetails = (body: RawItem) => {
  const statusRaw = fromTitle(body.status, body.cancel_requested);
  // The approval chain is taken out so that it can be returned under another spelling; rest still
  // carries the rejection reason and the cancelation chain.
  const { approvalCommitteeList, ...rest } = chains(body.committee);
  return {
    id: body.id as number,
    dateRequestFormated: formatDate(body.details.created_at, 'MMM DD, YYYY'),
    originalFormatedDate: formatDate(body.resumption_date, 'MMM DD, YYYY'),
    actualFormatedDate: formatDate(body.actual_resumption_date, 'MMM DD, YYYY'),
    notes: body.notes as string | null,
    attachments: storedFiles(body.attachments),
    ...rest,
    // The resumption's details content reads its approval chain under this name.
    approvalCommiteeList: approvalCommitteeList,
    statusRaw,
    status: titleOf(statusRaw),
  };
};

/**
 * A template without an attachment gives an empty previewAttachment instead of failing. The same
 * status is returned as status and rawStatus, and the server's note field becomes notes.
 */
export const transformHrLetterDetails = (body: RawItem) => {
  const status = getFinalApprovalTransactionStatus(Number(body.status), false);
  return {
    id: body.id as number,
    category: localized(body.hr_letter_template.hr_letter_type.name),
    template: localized(body.hr_letter_template.name),
    generatedOn: formatDate(body.created_at, 'MMM D, YYYY hh:mm a'),
    effectiveAt: formatDate(body.date, 'MMM D, YYYY'),
    previewAttachment: (body.hr_letter_template.attachment?.uri as string | undefined) ?? '',
    status,
    rawStatus: status,
    ...chains(body.committee),
    notes: body.note as string | null,
    dynamicInput: convertHrLetterDynamicInputsValues(body.dynamic_inputs),
  };
};

/**
 * The record types are inferred from the transformers, so adding, renaming or removing a returned
 * field changes the type its callers see without a second edit.
 */
export type AirticketListRecord = ReturnType<typeof transformAirticketListItem>;
export type EncashmentListRecord = ReturnType<typeof transformEncashmentListItem>;
export type HrLetterListRecord = ReturnType<typeof transformHrLetterListItem>;
export type AirticketDetailsRecord = ReturnType<typeof transformAirticketDetails>;
export type EncashmentDetailsRecord = ReturnType<typeof transformEncashmentDetails>;
export type VacationResumptionDetailsRecord = ReturnType<typeof transformVacationResumptionDetails>;
export type HrLetterDetailsRecord = ReturnType<typeof transformHrLetterDetails>;
