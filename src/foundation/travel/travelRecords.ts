import { transformRawExtension, type AttachmentFile } from '@/foundation/attachments';
import {
  BusinessTripCategories,
  getStatusById,
  OlvoStatusesEnum,
  PerDiemCalculationType,
} from '@/foundation/constants';
import { COUNTRY_NAMES_BY_CODE } from '@/foundation/countries';
import { toDateObject, type DateValue } from '@/foundation/dates';
import { codeInWords } from '@/foundation/format/labels';
import { getBranchFractionDigits, toFixedUtil } from '@/foundation/format/money';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { getCurrentLocale, IS_RTL, translate } from '@/foundation/i18n';
import { ownEntry } from '@/foundation/utils/ownEntry';

// Shared formatters of business trips and air tickets, used by the request and approval details,
// the trip form and the air-ticket screens.

const PER_DIEM_LABEL_KEYS: Record<string, string> = {
  [PerDiemCalculationType.PerDay]: 'businessTripScreen.perDay',
  [PerDiemCalculationType.PerNight]: 'businessTripScreen.perNight',
  [PerDiemCalculationType.OneTime]: 'businessTripScreen.oneTime',
  [PerDiemCalculationType.DayTrip]: 'businessTripScreen.dayTrip',
};

export const getPerDiemCalculationTypeLabel = (calculationType: string | null | undefined): string => {
  const key = ownEntry(PER_DIEM_LABEL_KEYS, calculationType);
  return key ? translate(key) : '';
};

const lower = (key: string): string => translate(key).toLowerCase();

// Arabic: a lone word for one and two days, the plural for 3 to 10, the singular above.
const arabicDays = (days: number): string => {
  if (days === 1) return translate('common.day');
  if (days === 2) return translate('common.twoDays');
  if (days >= 3 && days <= 10) return `${days} ${lower('common.days')}`;
  return `${days} ${lower('common.day')}`;
};

// Arabic nights switch to the singular one step earlier than days: ten nights, not ten days.
const arabicNights = (nights: number): string => {
  if (nights <= 0) return '';
  if (nights === 1) return translate('common.oneNight');
  if (nights === 2) return translate('common.twoNights');
  if (nights <= 9) return `${nights} ${translate('common.nights')}`;
  return `${nights} ${translate('common.night')}`;
};

const englishDays = (days: number): string => `${days} ${lower(days > 1 ? 'common.days' : 'common.day')}`;

const englishNights = (nights: number): string => {
  if (nights === 0) return '';
  return `${nights} ${translate(nights === 1 ? 'common.night' : 'common.nights')}`;
};

export type DaysAndNights = { duration: string; daysNumber: string };

export const getDaysAndNights = (startDate: DateValue, endDate: DateValue): DaysAndNights => {
  if (!startDate || !endDate) return { duration: '', daysNumber: '' };
  const days = toDateObject(endDate).diff(toDateObject(startDate), 'day') + 1;
  const nights = days - 1;
  const daysNumber = IS_RTL ? arabicDays(days) : englishDays(days);
  const nightsText = IS_RTL ? arabicNights(nights) : englishNights(nights);
  // A one-day trip keeps the trailing blank: callers show the text as it is.
  return { duration: `${daysNumber} ${nightsText}`, daysNumber };
};

/** The Arabic name in right-to-left layout; the code itself otherwise. */
export const getLocalizedCountry = (countryCode: string): string => {
  if (typeof countryCode !== 'string') return '';
  const names = ownEntry(COUNTRY_NAMES_BY_CODE, countryCode.toLowerCase());
  if (!names) return '';
  return IS_RTL ? names.arName : countryCode;
};

export type RawTransportationPayment = {
  financial_transaction_type_id?: number | string | null;
  financial_transaction_type_name?: string | null;
  amount?: number | string | null;
};

export type TransportationItem = {
  id: string;
  name: string | null | undefined;
  amount: number | string | null | undefined;
};

// Name spelled as its callers know it.
export const tranformRawToTransportationItems = (
  payments: RawTransportationPayment[] | null | undefined,
): TransportationItem[] => {
  try {
    if (!payments) return [];
    return payments.map((payment) => ({
      id: String(payment.financial_transaction_type_id),
      name: payment.financial_transaction_type_name,
      amount: payment.amount,
    }));
  } catch {
    return [];
  }
};

export type RawExpenseAttachment = {
  attachment_file_name?: string;
  attachment_expiring_url?: string;
  [field: string]: unknown;
};

export type RawExtraExpense = {
  attachments?: RawExpenseAttachment[] | null;
  status_enum?: { code?: number | null } | null;
  notes?: string | null;
  [field: string]: unknown;
};

export type ExtraExpense = Omit<RawExtraExpense, 'attachments' | 'status_enum'> & {
  status_enum?: RawExtraExpense['status_enum'];
  attachments: AttachmentFile[];
  status: string;
};

const expenseStatusTitle = (statusEnum: RawExtraExpense['status_enum']): string => {
  const code = statusEnum
    ? getFinalApprovalTransactionStatus(statusEnum.code as number)
    : OlvoStatusesEnum.StatusUnknown;
  return (getStatusById[code] ?? getStatusById[OlvoStatusesEnum.StatusUnknown])?.title ?? 'unknown';
};

export const getExtraExpenses = (expenses: RawExtraExpense[] | null | undefined): ExtraExpense[] => {
  try {
    if (!expenses?.length) return [];
    return expenses.map((expense) => ({
      ...expense,
      attachments: expense.attachments?.length
        ? expense.attachments.map(
            (attachment) =>
              transformRawExtension({
                ...attachment,
                name: attachment.attachment_file_name ?? '',
                uri: attachment.attachment_expiring_url ?? '',
              }) as AttachmentFile,
          )
        : [],
      status: expenseStatusTitle(expense.status_enum),
      notes: expense.notes,
    }));
  } catch {
    return [];
  }
};

// The Arabic ticket words are fixed: their number agreement does not follow the day words.
const arabicTicketWord = (count: number): string => {
  if (count === 1 || count > 10) return 'تذكرة';
  if (count === 2) return 'تذكرتان';
  return 'تذاكر';
};

export const getTicketsTitle = (count: number): string => {
  try {
    if (getCurrentLocale() !== 'ar') return translate(count > 1 ? 'airticket.tickets' : 'airticket.ticket');
    return arabicTicketWord(count);
  } catch {
    return 'NA';
  }
};

export const getTicketAmount = (balance: number | string | null | undefined): string => {
  try {
    // A balance sent as anything but a number or a text (a record, a list) is not known.
    if (typeof balance !== 'number' && typeof balance !== 'string') return 'NA';
    if (typeof balance === 'number' && !Number.isFinite(balance)) return 'NA';
    const value = typeof balance === 'string' ? Number(balance) : balance;
    const shown = Number.isNaN(value) ? String(balance) : toFixedUtil(value, getBranchFractionDigits());
    return `${shown} ${getTicketsTitle(value)}`;
  } catch {
    return 'NA';
  }
};

const TRIP_CATEGORY_TITLES: Record<string, string> = {
  [BusinessTripCategories.Domestic]: 'businessTripScreen.domestic',
  [BusinessTripCategories.International]: 'businessTripScreen.international',
};

/** A trip's category code ("domestic", "international") in words; another code as sent. */
export const tripCategoryTitle = (category: unknown): string => codeInWords(TRIP_CATEGORY_TITLES, category);
