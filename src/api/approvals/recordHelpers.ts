import { getStatusById, OlvoStatusesEnum, TrackableTimeOffTypes } from '@/foundation/constants';
import { dateTimeHelper, formatDate, type DateValue } from '@/foundation/dates';
import { formatMoney, toFixedUtil } from '@/foundation/format/money';
import { sentAsText } from '@/foundation/format/text';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { translate, translateCount } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

// Small readers shared by the list and details records of approvals.

/** A server record read loosely: a missing nested object throws where a record cannot do without it. */
export type RawRecord = Record<string, any>;

/** Keeps the offset the server sent. */
export const serverDate = (value: DateValue, pattern: string): string =>
  dateTimeHelper.getFormatted(value, pattern);

/** Converted to the phone's time zone. */
export const phoneDate = (value: DateValue, pattern: string): string => formatDate(value, pattern);

export const hasDate = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const serverDateOrNone = (value: DateValue, pattern: string): string | undefined =>
  hasDate(value) ? serverDate(value, pattern) : undefined;

export const phoneDateOrNone = (value: DateValue, pattern: string): string | undefined =>
  hasDate(value) ? phoneDate(value, pattern) : undefined;

/** The displayed status id: pending and approved turn into their cancellation forms inside a cancellation. */
export const displayStatus = (raw: unknown, inCancellation: unknown = false): number =>
  getFinalApprovalTransactionStatus(Number(raw), inCancellation === true);

export const statusTitle = (id: number): string =>
  getStatusById[id]?.title ?? getStatusById[OlvoStatusesEnum.StatusUnknown]?.title ?? 'unknown';

/** Amount, a blank, the code: the amount formatted without its code. */
export const moneyThenCode = (currency: string, amount: number | string): string =>
  formatMoney(currency, amount, true);

export const moneyWithCode = (currency: string, amount: number | string): string =>
  formatMoney(currency, amount, true);

/** "1 day", "1.5 days", "2 hours": an hourly leave counts hours. */
export const timeOffAmount = (amount: unknown, timeoffType: unknown): string => {
  const count = Number(amount);
  if (!Number.isFinite(count)) return sentAsText(amount);
  const isHours = timeoffType === TrackableTimeOffTypes.Leave;
  return translateCount(isHours ? 'requestLeave.hourCount' : 'requestLeave.dayCount', count);
};

/** Minutes of overtime as "1.50 hours". */
export const overtimeHours = (minutes: unknown): string => {
  const raw = minutes === null || minutes === undefined || minutes === '' ? Number.NaN : Number(minutes) / 60;
  // A missing value is not a number of hours, so it is not singular either: "0.00 hours".
  const unit = translate(raw <= 1 ? 'requestLeave.hour' : 'requestLeave.hours').toLowerCase();
  return `${toFixedUtil(raw, 2)} ${unit}`;
};

/** "0012" reads 12; no value stays none. */
export const employmentNumberOf = (value: unknown): number | undefined => {
  const number = value === undefined || value === null || value === '' ? Number.NaN : Number(value);
  // Only a number is an employment number: a record or a word is none.
  return (typeof value === 'number' || typeof value === 'string') && Number.isFinite(number)
    ? number
    : undefined;
};

/** An approval level as sent, a number or a text; anything else is none. */
export const levelOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : sentAsText(value) || undefined;

/** The employee's position as a text: a missing or malformed professional record is no position. */
export const positionOf = (approvable: RawRecord): string =>
  sentAsText(
    isRecord(approvable.professional_datum) ? approvable.professional_datum.position_name : undefined,
  );
