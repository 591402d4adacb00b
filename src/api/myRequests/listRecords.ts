/*
 * Turns raw server items of the employee's v1 requests into flat records that list cards can draw
 * without further formatting. Small helpers format dates, money, hours and status, and the builder
 * of each kind combines them with fields copied as they are. The builders themselves may throw on
 * a badly shaped item, so callers wrap them in the guard at the end, which turns a throw into
 * null. A lookup table leads from a request kind to its builder, and the record types are derived
 * from what the builders return. Nothing here keeps state or calls the network.
 */
import { TransactionTypesEnums } from '@/foundation/constants';
import { dateTimeHelper, type DateValue } from '@/foundation/dates';
import { stripHTMLFromString } from '@/foundation/format/html';
import { formatMoney, toFixedUtil } from '@/foundation/format/money';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { sentAsText, sentTextOrNone } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import { formatDateOfTimeoffTransaction } from '@/foundation/records';
import { getRequestSerialNumber, transformRaw2Installment, type RawLoanPayment } from '@/foundation/requests';
import { tripCategoryTitle } from '@/foundation/travel';
import { isRecord } from '@/foundation/utils/isRecord';

// The employee's own v1 requests as their list cards show them, one record per kind.

/** A server item: fields read as they come, checked where a wrong shape would mislead. */
// Read guarded: every record is built inside a try, so a wrong shape gives null, never a crash.
export type RawItem = Record<string, any>;

/**
 * The default pattern of formatted, so a date without a time needs no pattern argument.
 */
const DATE = 'MMM D, YYYY';
const DATE_TIME = 'MMM D, YYYY hh:mm a';

/**
 * The cast only quiets the compiler; the value reaches the helper unchecked. A language is passed
 * on only when a caller pins one, as the financial effective date does with 'en'.
 */
export const formatted = (value: unknown, pattern: string = DATE, language?: 'en' | 'ar'): string =>
  dateTimeHelper.getFormatted(value as DateValue, pattern, language);

/** The status a card shows: cancellation cycles and unknown ids taken into account. */
export const displayedStatus = (raw: unknown, cancelRequested: unknown): number =>
  getFinalApprovalTransactionStatus(Number(raw), cancelRequested === true);

/** "1,250.50 SAR": the amount and its code after one blank; a code that is not a text is left out. */
export const moneyWithCode = (currency: unknown, amount: unknown): string =>
  formatMoney(sentAsText(currency), amount as number | string, true);

/** Overtime counts minutes; shown as hours with two decimals. */
export const overtimeHours = (minutes: unknown): string => {
  // 90 minutes give 1.5, which takes the plural unit. 60 give exactly 1 and 30 give 0.5, and both
  // take the singular because the test is "at most 1". Minutes that are not a number give NaN,
  // which fails the comparison and takes the plural.
  const hours = Number(minutes) / 60;
  const unit = translate(hours <= 1 ? 'requestLeave.hour' : 'requestLeave.hours').toLowerCase();
  return `${toFixedUtil(hours, 2)} ${unit}`;
};

/**
 * Spread into the time-off and overtime records. The optional chaining lets an item without
 * employee or professional_datum still build, with these fields undefined.
 */
export const subordinateFields = (item: RawItem) => ({
  subordinateProfilePicture: item.employee?.picture_url as string | undefined,
  subordinatePosition: item.professional_datum?.position_name as string | undefined,
  subordinateName: item.employee?.name as string | undefined,
});

/**
 * The unit is the plural one for each value, 1 included: 18.5 reads "18.50 days" in English.
 */
export const balanceDays = (value: unknown): string =>
  `${toFixedUtil(value as number | string, 2)} ${translate('requestLeave.days')}`;

/**
 * The raw start and end dates are kept beside the formatted ones, so a consumer can still compute
 * with what the server sent.
 */
export const transformTimeoffTransactionListItem = (item: RawItem) => {
  // These fields are spread after id and name and before the rest. If the helper gains a field
  // with a name used below, the later one wins, while one called id or name would replace the
  // item's own.
  const dates = formatDateOfTimeoffTransaction(item.timeoff_type, item.from_date, item.to_date, item.amount);
  // An empty object counts as no resumption, just like null or a missing field. The id is read
  // only from a record with at least one key; otherwise the card gets null.
  const resumption = item.vacation_resumption_transaction;
  return {
    id: item.id as number,
    name: item.name as string,
    ...dates,
    balanceToDate: balanceDays(item.balance_to_date),
    timeoffType: item.timeoff_type as string,
    notes: sentTextOrNone<null>(item.notes),
    createdAt: formatted(item.created_at),
    status: displayedStatus(item.status, item.cancel_requested),
    rawStartDate: item.from_date as string,
    rawEndDate: item.to_date as string,
    ...subordinateFields(item),
    canRequestResumption: item.can_request_vacation_resumption_transaction as boolean | undefined,
    vacationResumptionTransactionId:
      isRecord(resumption) && Object.keys(resumption).length > 0 ? (resumption.id as number) : null,
  };
};

/**
 * The status comes from transaction_status here, as for loans and overtime, while the other kinds
 * read item.status. Without a currency code, 1250.5 shows as "1250.5"; with SAR it shows as
 * "1,250.50 SAR".
 */
export const transformFinancialTransactionListItem = (item: RawItem) => ({
  id: item.id as number,
  name: sentTextOrNone(item.financial_transaction_type_name),
  direction: item.direction as number,
  status: displayedStatus(item.transaction_status, item.cancel_requested),
  amount: moneyWithCode(item.amount_currency, item.amount_float),
  // English month names also in Arabic.
  effectiveDate: formatted(item.effective_date, DATE, 'en'),
  payrollStatus: item.payroll_status as string,
  notes: sentTextOrNone<null>(item.notes),
  createdAt: formatted(item.created_at),
});

/**
 * loan_payments has to be an array, even an empty one: without it the map call throws and the
 * whole record is lost to the guard. A missing number of payments merely gives an empty text.
 */
export const transformLoanTransactionListItem = (item: RawItem) => ({
  id: item.id as number,
  name: item.loan_type_name as string,
  effectiveDate: formatted(item.effective_date),
  installmentAmount: formatMoney(item.installment_currency, item.installment_float, true),
  numberOfPayments: sentAsText(item.number_of_payments),
  notes: stripHTMLFromString(item.notes),
  loanInstallments: (item.loan_payments as RawLoanPayment[]).map(transformRaw2Installment),
  amount: formatMoney(item.loan_amount_currency, item.amount_float, true),
  status: displayedStatus(item.transaction_status, item.cancel_requested),
  createdAt: formatted(item.created_at),
});

/**
 * total_hours holds minutes despite its name, hence the conversion helper. The two times carry
 * their date as well, so a shift that runs past midnight stays readable.
 */
export const transformOvertimeTransactionListItem = (item: RawItem) => ({
  id: item.id as number,
  name: item.overtime_type_name as string,
  effectiveDate: formatted(item.effective_date),
  fromTime: `${formatted(item.from_time, DATE_TIME)} `,
  toTime: formatted(item.to_time, DATE_TIME),
  payrollStatus: item.payroll_status as string,
  totalHours: overtimeHours(item.total_hours),
  notes: sentTextOrNone<null>(item.notes),
  amount: moneyWithCode(item.amount_currency, item.amount_float),
  status: displayedStatus(item.transaction_status, item.cancel_requested),
  createdAt: formatted(item.created_at),
  ...subordinateFields(item),
});

/**
 * The serial number is made from the kind and the id together; an id that arrives as an object
 * gives an empty text.
 */
export const transformMiscellaneousTransactionListItem = (item: RawItem) => ({
  id: item.id as number,
  name: sentTextOrNone(item.miscellaneous_type_name),
  effectiveDate: formatted(item.effective_date),
  notes: sentTextOrNone<null>(item.notes),
  serialNumber: getRequestSerialNumber(TransactionTypesEnums.Miscellaneous, item.id),
  status: displayedStatus(item.status, item.cancel_requested),
  createdAt: formatted(item.created_at),
});

/**
 * Both patterns start with the weekday and put the day before the month, unlike the shared
 * patterns above.
 */
export const transformMissingPunchTransactionListItem = (item: RawItem) => ({
  id: item.id as number,
  attendanceDate: formatted(item.attendance_date, 'ddd D MMM, YYYY'),
  createdAt: formatted(item.created_at, 'ddd D MMM, YYYY hh:mm a'),
  status: displayedStatus(item.status, item.cancel_requested),
});

export const transformTripTransactionListItem = (item: RawItem) => ({
  id: item.id as number,
  category: tripCategoryTitle(item.category),
  createdAt: formatted(item.created_at),
  startDate: formatted(item.start_date),
  endDate: formatted(item.end_date),
  status: displayedStatus(item.status, item.cancel_requested),
});

/**
 * Derived from the builders, so a field added to or removed from a builder changes its type too.
 */
export type TimeoffListRecord = ReturnType<typeof transformTimeoffTransactionListItem>;
export type FinancialListRecord = ReturnType<typeof transformFinancialTransactionListItem>;
export type LoanListRecord = ReturnType<typeof transformLoanTransactionListItem>;
export type OvertimeListRecord = ReturnType<typeof transformOvertimeTransactionListItem>;
export type MiscellaneousListRecord = ReturnType<typeof transformMiscellaneousTransactionListItem>;
export type MissingPunchListRecord = ReturnType<typeof transformMissingPunchTransactionListItem>;
export type TripListRecord = ReturnType<typeof transformTripTransactionListItem>;

/**
 * The members share no field that names their kind, so code holding a record has to remember which
 * kind it asked for.
 */
export type V1ListRecord =
  | TimeoffListRecord
  | FinancialListRecord
  | LoanListRecord
  | OvertimeListRecord
  | MiscellaneousListRecord
  | MissingPunchListRecord
  | TripListRecord;

/** Each record built guarded: an item that cannot be built leaves null in its place. */
export const guarded =
  <R>(transform: (item: RawItem) => R) =>
  (item: RawItem): R | null => {
    // The error itself is dropped, so the null is the only trace of a failed item. Whoever maps
    // with this decides whether to keep the gap or filter it out.
    try {
      return transform(item);
    } catch {
      return null;
    }
  };

/**
 * Partial because a kind may have no v1 builder: a lookup can give undefined and has to be checked
 * before the call.
 */
export const V1_LIST_TRANSFORMS: Readonly<Partial<Record<string, (item: RawItem) => V1ListRecord>>> = {
  [TransactionTypesEnums.TimeOff]: transformTimeoffTransactionListItem,
  [TransactionTypesEnums.FinancialTransaction]: transformFinancialTransactionListItem,
  [TransactionTypesEnums.Loan]: transformLoanTransactionListItem,
  [TransactionTypesEnums.Overtime]: transformOvertimeTransactionListItem,
  [TransactionTypesEnums.Miscellaneous]: transformMiscellaneousTransactionListItem,
  [TransactionTypesEnums.MissingPunch]: transformMissingPunchTransactionListItem,
  [TransactionTypesEnums.BusinessTrip]: transformTripTransactionListItem,
};
