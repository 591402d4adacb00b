/*
 * Reads an employee's air-ticket policies, balances and allowances from the v3 server and files
 * new air-ticket requests. Each read follows one path: fetch, let bodyOf refuse a reply that is no
 * object, turn the raw fields into texts and flags, and add the page counts where the list is
 * paged; a failed request goes to handleHttpErrorApiV3 and comes back as a value. The converters
 * differ in what a bad entry costs, from an empty name to the whole page. Filing builds an ordered
 * list of form parts and hands the sending to sendFiling.
 */
import { transformAttachment2MultipartFormData, type AttachmentFile } from '@/foundation/attachments';
import {
  AIRTICKET_TRANSACTION_TYPES,
  CLASS_NAMES,
  ResponseKind,
  SALARY_TRANSACTION_STATUS,
  TransactionTypesEnums,
} from '@/foundation/constants';
import { dateTimeHelper, dayjs } from '@/foundation/dates';
import { formatMoney } from '@/foundation/format/money';
import { getLocalized, sentAsText, type LocalizedValue } from '@/foundation/format/text';
import { getCurrentLocale, translate } from '@/foundation/i18n';
import { getTicketAmount, getTicketsTitle } from '@/foundation/travel';
import { addPaginationQueryParams } from '@/foundation/v3Query';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY } from '../config';
import { filingErrorOfV3, handleHttpErrorApiV3 } from '../errorMappers';
import { buildMultipartFormData, type MultipartPart } from '../multipartBody';
import { getApiPaginationResponse } from '../pagination';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV3 } from '../v3Client';
import { sendFiling } from '../filing';
import type {
  AirticketBalanceBreakdown,
  AirticketPolicy,
  AirticketRequestPayload,
  EligibleAirticketBalance,
  PartialAirticketRequestPayload,
} from './types';

const POLICIES = `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/airticket_policies`;
const BALANCES_PAGE_SIZE = 15;

type Raw = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A reply without a body is no answer. */
const bodyOf = (data: unknown): Raw => {
  // Thrown inside the caller's try, so an empty, text or list reply ends in the same error mapping
  // as a failed request.
  if (!isRecord(data)) throw new Error('empty body');
  return data;
};

/**
 * Throws on an id that is not a number, which readPolicies turns into an empty list. A missing
 * flag reads as false.
 */
const toPolicy = (raw: Raw, withPartialSetup: boolean): AirticketPolicy => {
  if (!isRecord(raw) || typeof raw.id !== 'number') throw new TypeError('policy');
  const policy: AirticketPolicy = {
    id: raw.id,
    localizedName: sentAsText(getLocalized(raw.name as LocalizedValue)),
    allowShowBalance: Boolean(raw.allow_employees_see_balance),
    isAttachmentsRequired: Boolean(raw.mandatory_attachment),
  };
  if (!withPartialSetup) return policy;
  // Only the exact server words choose the first value of the payroll and type pairs; anything
  // else, a missing field included, gives the second. So 'regular' becomes in payroll, and no
  // default type becomes encashment.
  return {
    ...policy,
    defaultPayrollStatus:
      raw.default_payroll_status_for_request === 'off_cycle'
        ? SALARY_TRANSACTION_STATUS.OU_PAYROLL
        : SALARY_TRANSACTION_STATUS.IN_PAYROLL,
    defaultTransactionType:
      raw.default_type_for_request === AIRTICKET_TRANSACTION_TYPES.AIRTICKET
        ? AIRTICKET_TRANSACTION_TYPES.AIRTICKET
        : AIRTICKET_TRANSACTION_TYPES.ENCASHMENT,
    isHomeCountryShown: Boolean(raw.show_home_country),
    isTicketAmountUpdatable: Boolean(raw.allow_custom_amount),
    isTicketAmountShown: Boolean(raw.allow_show_amount),
    airticketAllowedRelations: Array.isArray(raw.airticket_beneficiary_setups)
      ? (raw.airticket_beneficiary_setups as string[])
      : [],
  };
};

/**
 * flatMap filters and converts in one pass: an active policy gives a list of one, an inactive one
 * an empty list. An inactive policy is never converted, so a bad id in it does no harm, but an
 * entry that is no object throws even so.
 */
const readPolicies = (data: unknown, withPartialSetup: boolean): AirticketPolicy[] => {
  try {
    if (!Array.isArray(data)) return [];
    return (data as unknown[]).flatMap((entry) => {
      if (!isRecord(entry)) throw new TypeError('policy');
      // Strictly true: a 1 or a text 'true' leaves the policy out.
      return entry.active === true ? [toPolicy(entry, withPartialSetup)] : [];
    });
  } catch {
    // One unreadable policy empties the list: half a list would hide which policy is missing.
    return [];
  }
};

/** The employee's active air-ticket policies; `withPartialSetup` true adds the partial form's fields. */
export const getAirticketPoliciesV3Api = async (
  withPartialSetup: boolean = false,
): Promise<ApiResult<{ policies: AirticketPolicy[] }>> => {
  try {
    const response = await apiClientV3.get(POLICIES);
    const body = bodyOf(response.data);
    return { kind: ResponseKind.OK, policies: readPolicies(body.data, withPartialSetup === true) };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/**
 * Builds for example "2 Tickets - Effective On 2027-01-31". The count is printed as the server
 * sent it; its number form only picks the title and rules out a text that is no number. A missing
 * count or end date gives an empty name, which keeps the balance in the list.
 */
const balanceName = (raw: Raw): string => {
  try {
    const total = Number(raw.total_balance);
    if (raw.total_balance === undefined || raw.end_date === undefined || Number.isNaN(total)) return '';
    return `${raw.total_balance} ${getTicketsTitle(total)} - ${translate('airticket.effectiveOn')} ${raw.end_date}`;
  } catch {
    return '';
  }
};

/** One page (15) of a policy's ticket balances. */
export const getEligibleAirticketsV3Api = async (
  page: number,
  policyId: number,
): Promise<ApiResult<{ tickets: EligibleAirticketBalance[] } & PaginationInfo>> => {
  try {
    const { page: p, limit } = addPaginationQueryParams(page, BALANCES_PAGE_SIZE);
    const response = await apiClientV3.get(
      `${POLICIES}/${encodeURIComponent(String(policyId))}/employee_airticket_balances?page=${p}&limit=${limit}`,
    );
    const body = bodyOf(response.data);
    const list = Array.isArray(body.data) ? (body.data as Raw[]) : [];
    // An entry that is no object keeps its place with an empty name, so one bad balance does not
    // cost the others, unlike a bad policy above.
    return {
      kind: ResponseKind.OK,
      tickets: list.map((raw) => ({
        id: Number(raw?.id),
        localizedName: isRecord(raw) ? balanceName(raw) : '',
      })),
      ...getApiPaginationResponse(body),
    };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/**
 * Three letters in either case: 'SAR' passes, 'S1' and the text 'undefined' of a missing code do
 * not.
 */
const CODE = /^[A-Za-z]{3}$/;

/** Both texts of an available/total pair, or "NA" twice when either cannot be formatted. */
const moneyPair = (raw: Raw): [string, string] => {
  const current = Number(raw.current_amount_float);
  const total = Number(raw.total_amount_float);
  const currentCode = String(raw.current_amount_currency);
  const totalCode = String(raw.total_amount_currency);
  if (
    !Number.isFinite(current) ||
    !Number.isFinite(total) ||
    !CODE.test(currentCode) ||
    !CODE.test(totalCode)
  ) {
    return ['NA', 'NA'];
  }
  return [formatMoney(currentCode, current, true), formatMoney(totalCode, total, true)];
};

const REQUIRED = [
  'current_amount_float',
  'current_amount_currency',
  'total_amount_float',
  'total_amount_currency',
  'current_balance',
  'total_balance',
] as const;

/**
 * Compares with undefined and null rather than testing for truth, because a balance or an amount
 * of 0 is a valid value.
 */
const hasAll = (raw: unknown): raw is Raw =>
  isRecord(raw) && REQUIRED.every((key) => raw[key] !== undefined && raw[key] !== null);

/**
 * Gives null when the reply lacks a required field in one of its three parts or a readable ticket
 * price, and also when a formatter throws. A bad amount or currency code is milder: the field is
 * there, so just its pair becomes NA.
 */
export const toAirticketBreakdown = (body: unknown): AirticketBalanceBreakdown | null => {
  try {
    if (!hasAll(body) || !hasAll(body.per_employee) || !hasAll(body.per_dependent)) return null;
    const employee = body.per_employee;
    const dependent = body.per_dependent;
    const price = Number(body.total_ticket_price_float);
    if (body.total_ticket_price_float === undefined || Number.isNaN(price)) return null;
    const [availableAmount, totalAmount] = moneyPair(body);
    const [employeeAvailableAmount, employeeTotalAmount] = moneyPair(employee);
    const [dependentsAvailableAmount, dependentsTotalAmount] = moneyPair(dependent);
    // A missing total_amount gives NaN, and NaN > 0 is false, so the flag below is simply off.
    const dependentCents = Number((dependent.total_amount as Raw | undefined)?.cents);
    return {
      availableAmount,
      totalAmount,
      employeeAvailableAmount,
      employeeTotalAmount,
      dependentsAvailableAmount,
      dependentsTotalAmount,
      isDependentsAmountAvailable: dependentCents > 0,
      availableTickets: getTicketAmount(body.current_balance as number),
      totalTickets: getTicketAmount(body.total_balance as number),
      employeeAvailableTickets: getTicketAmount(employee.current_balance as number),
      employeeTotalTickets: getTicketAmount(employee.total_balance as number),
      formattedDependentsAvailableTickets: getTicketAmount(dependent.current_balance as number),
      formattedDependentsTotalTickets: getTicketAmount(dependent.total_balance as number),
      isDependentsTicketsAvailable: Number(dependent.total_balance) > 0,
      pureTotalTicketPrice: price,
      currency: String(body.total_amount_currency),
    };
  } catch {
    return null;
  }
};

/** How one ticket balance splits between the employee and the dependents. */
export const getAirticketBalanceBreakdownV3Api = async (
  policyId: number,
  balanceId: number,
): Promise<ApiResult<{ breakdown: AirticketBalanceBreakdown | null }>> => {
  try {
    const response = await apiClientV3.get(
      `${POLICIES}/${encodeURIComponent(String(policyId))}/employee_airticket_balances/${encodeURIComponent(String(balanceId))}/breakdown`,
    );
    // An unreadable breakdown still answers OK with null; a failed request or an empty body gives
    // an error.
    return { kind: ResponseKind.OK, breakdown: toAirticketBreakdown(bodyOf(response.data)) };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

const KEY = 'airticket_transaction';
/**
 * K('amount') gives airticket_transaction[amount]. For a deeper key the caller passes the inner
 * brackets itself, as the outer pair is added here: 'attachments_attributes][][attachment' becomes
 * airticket_transaction[attachments_attributes][][attachment].
 */
const K = (field: string) => `${KEY}[${field}]`;

// A text amount goes as typed; a number as JavaScript's shortest text that reads back the same.
const decimal = (value: number | string): string => String(value);

const fileParts = (files: readonly AttachmentFile[] | undefined): MultipartPart[] =>
  (files ?? []).flatMap((file) => {
    const part = transformAttachment2MultipartFormData(file);
    // The pair sits in a list of its own because flatMap removes one level; without it the key and
    // the file would become two entries. A file that yields no part is skipped.
    return part ? [[K('attachments_attributes][][attachment'), part] as const] : [];
  });

/**
 * An empty text counts as no notes, so the field is left out and not sent blank.
 */
const notesPart = (notes: string | undefined): MultipartPart[] => (notes ? [[K('notes'), notes]] : []);

/**
 * Numbers are turned to text here, as a multipart field carries text or a file. The tests hold the
 * order of the parts fixed.
 */
export const singleAirticketParts = (payload: AirticketRequestPayload): MultipartPart[] => [
  [K('airticket_policy_id'), String(payload.airticket_policy_id)],
  [K('amount'), decimal(payload.amount)],
  [K('amount_currency'), payload.amount_currency],
  [K('effective_date'), payload.effective_date],
  [K('class_name'), CLASS_NAMES.AIRTICKET],
  [K('employee_airticket_balance_id'), String(payload.employee_airticket_balance_id)],
  ...notesPart(payload.notes),
  ...fileParts(payload.airticket_transaction_attachments_attributes),
];

/**
 * Unlike the single form it names the employee, the transaction type and the payment date, and
 * spreads the rows over indexed keys from 0. With 2 owners and no notes or files it gives 10 + 2 ×
 * 4 = 18 parts.
 */
export const partialAirticketParts = (payload: PartialAirticketRequestPayload): MultipartPart[] => [
  [K('airticket_policy_id'), String(payload.airticketPolicyId)],
  [K('amount'), decimal(payload.totalAmount)],
  [K('amount_currency'), payload.amountCurrency],
  [K('effective_date'), payload.effectiveDate],
  [K('employee_id'), String(payload.employeeId)],
  [K('employee_airticket_balance_id'), String(payload.employeeAirticketBalanceId)],
  [K('transaction_type'), payload.transactionType],
  [K('out_of_payroll'), payload.outOfPayroll ? 'true' : 'false'],
  [K('payment_date'), payload.paymentDate],
  [K('class_name'), CLASS_NAMES.AIRTICKET],
  ...payload.employeeAirticketsBreakdown.flatMap((row, index): MultipartPart[] => {
    const at = (field: string) => K(`employee_airticket_breakdowns_attributes][${index}][${field}`);
    return [
      [at('owner_id'), `gid://tirnel/${row.isEmployee ? 'Employee' : 'Family'}/${row.ownerId}`],
      [at('number_of_tickets'), String(row.numOfTcikets)],
      [at('amount'), decimal(row.ticketAmount)],
      [at('amount_currency'), row.currency],
    ];
  }),
  ...notesPart(payload.notes),
  ...fileParts(payload.airticketTransactionAttachmentsAttributes),
];

/** Files an air-ticket request: one ticket, or tickets per owner (`isPartial`). */
export const createAirticketRequestV3Api = (
  payload: AirticketRequestPayload | PartialAirticketRequestPayload,
  isPartial: boolean,
): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.Airticket,
    // The body is built inside the callback, so a failure to build it is raised within
    // sendFiling's call to send, where a failed post would be raised too.
    send: async () => {
      // isPartial has to match the payload's shape: the casts tell the compiler so, and nothing is
      // checked at run time.
      const parts = isPartial
        ? partialAirticketParts(payload as PartialAirticketRequestPayload)
        : singleAirticketParts(payload as AirticketRequestPayload);
      const body = await buildMultipartFormData(parts);
      return apiClientV3.post(
        `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/airticket_transactions`,
        body,
        {
          headers: addMultipartHeader(),
        },
      );
    },
    failed: filingErrorOfV3,
  });

/** The employee's home country as the server writes it; absent when the answer has no props. */
export const whoAmIV3Api = async (): Promise<ApiResult<{ homeCountry?: string }>> => {
  try {
    const response = await apiClientV3.get('who_am_i');
    const props = (bodyOf(response.data).token_info as Raw | undefined)?.props;
    if (!isRecord(props)) return { kind: ResponseKind.OK };
    return { kind: ResponseKind.OK, homeCountry: props.home_country ? String(props.home_country) : '' };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** One air-ticket allowance as the profile tab shows it. */
export type AirticketAllowance = {
  id: number;
  localizedName: string;
  availableBalance: string;
  availableAmount: string;
  totalBalance: string;
  totalAmount: string;
  allowShowBalance: boolean;
  /**
   * Carried along and not filtered on: unlike the policies, inactive allowances stay in the list.
   */
  isActive: boolean;
};

/**
 * Needs the nested policy too, as the name and the balance flag come from there and the amounts
 * from the allowance itself. Throws when either is missing, which costs the whole page.
 */
const toAllowance = (raw: unknown): AirticketAllowance => {
  if (!isRecord(raw) || !isRecord(raw.airticket_policy)) throw new TypeError('allowance');
  const policy = raw.airticket_policy;
  const money = (amount: unknown, currency: unknown) => formatMoney(String(currency), amount as number, true);
  return {
    id: Number(raw.id),
    localizedName: sentAsText(getLocalized(policy.name as LocalizedValue)),
    availableBalance: getTicketAmount(raw.current_balance as number),
    availableAmount: money(raw.current_amount_float, raw.current_amount_currency),
    totalBalance: getTicketAmount(raw.total_balance as number),
    totalAmount: money(raw.total_amount_float, raw.total_amount_currency),
    allowShowBalance: Boolean(policy.allow_employees_see_balance),
    isActive: Boolean(raw.active),
  };
};

/** One page of the employee's air-ticket allowances (the server's page size). */
export const getAirticketsAllowancesV3Api = async (
  page: number,
): Promise<ApiResult<{ allowances: AirticketAllowance[] } & PaginationInfo>> => {
  try {
    const response = await apiClientV3.get(
      `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/employee_airtickets/allowances?page=${page}`,
    );
    const body = bodyOf(response.data);
    const list = Array.isArray(body.data) ? body.data : [];
    let allowances: AirticketAllowance[];
    // The inner try keeps a bad entry apart from a failed request: it answers ERROR with the
    // general text, and the outer catch does not see it. One bad allowance is enough.
    try {
      allowances = list.map(toAllowance);
    } catch {
      return { kind: ResponseKind.ERROR, error: translate('common.something_went_wrong') };
    }
    return { kind: ResponseKind.OK, allowances, ...getApiPaginationResponse(body) };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** One balance period of an air-ticket allowance, as the balances screen shows it. */
export type AllowanceBalance = {
  id: number;
  duration: string;
  dateRange: string;
  ticketAmount: string;
  availableBalance: string;
  availableAmount: string;
  totalBalance: string;
  totalTicketsAmount: string;
  dependents: string;
  qty: string;
  status: string;
  expiryDate: string;
};

/** "1 day", "11 days"; in Arabic يوم / يومان / أيام / يوم by count; no text in other languages. */
export const balanceDaysText = (days: number, locale: string = getCurrentLocale()): string => {
  if (locale === 'en') return `${days} ${days === 1 ? 'day' : 'days'}`;
  // One, two and 3 to 10 have forms of their own; 0 and 11 upwards fall through to the last line,
  // which uses the singular word again.
  if (locale === 'ar') {
    if (days === 1) return `${days} يوم`;
    if (days === 2) return `${days} يومان`;
    if (days >= 3 && days <= 10) return `${days} أيام`;
    return `${days} يوم`;
  }
  return '';
};

const toAllowanceBalance = (raw: unknown): AllowanceBalance => {
  if (!isRecord(raw)) throw new TypeError('balance');
  const start = dayjs(String(raw.start_date));
  const end = dayjs(String(raw.end_date));
  // A missing date arrives here as the text 'undefined' or 'null', which does not parse, so the
  // period is refused before a duration could come out as NaN.
  if (!start.isValid() || !end.isValid()) throw new TypeError('balance dates');
  const money = (amount: unknown, currency: unknown) => {
    if (typeof currency !== 'string' || currency === '') throw new TypeError('balance currency');
    return formatMoney(currency, amount as number, true);
  };
  const day = (value: unknown) => dateTimeHelper.getFormatted(String(value), 'MMM D, YYYY');
  // The duration counts both end days: from 1 to 31 January the difference is 30, plus 1 gives "31
  // days", and equal dates give "1 day". A part of a day is rounded up first.
  return {
    id: Number(raw.id),
    duration: balanceDaysText(Math.ceil(end.diff(start, 'day', true)) + 1),
    dateRange: `${day(raw.start_date)} - ${day(raw.end_date)}`,
    ticketAmount: money(raw.ticket_price_float, raw.ticket_price_currency),
    availableBalance: getTicketAmount(raw.available_balance as number),
    availableAmount: money(raw.available_amount_float, raw.available_amount_currency),
    totalBalance: getTicketAmount(raw.total_balance as number),
    totalTicketsAmount: money(raw.total_ticket_amount_float, raw.total_ticket_amount_currency),
    dependents: sentAsText(raw.dependents),
    qty: sentAsText(raw.ticket_quantity),
    status: typeof raw.status === 'string' ? raw.status : '',
    expiryDate: typeof raw.expiry_date === 'string' ? raw.expiry_date : '',
  };
};

/** One page (10) of an allowance's balance periods; an unreadable period empties the page. */
export const getAllowanceBalancesV3Api = async (
  allowanceId: number,
  page: number,
): Promise<ApiResult<{ balances: AllowanceBalance[] } & PaginationInfo>> => {
  try {
    const { page: p, limit } = addPaginationQueryParams(page);
    const response = await apiClientV3.get(
      `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/employee_airtickets/${encodeURIComponent(
        String(allowanceId),
      )}/balances?page=${p}&limit=${limit}`,
    );
    const body = bodyOf(response.data);
    let balances: AllowanceBalance[] = [];
    try {
      // A bad period throws out of map, and the page becomes empty but still OK, with the server's
      // page counts kept. The allowances above answer ERROR in the same case.
      balances = Array.isArray(body.data) ? body.data.map(toAllowanceBalance) : [];
    } catch {
      balances = [];
    }
    return { kind: ResponseKind.OK, balances, ...getApiPaginationResponse(body) };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};
