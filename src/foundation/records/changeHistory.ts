/*
 * Turns pairs of suspension records into the old and new values a change history shows. compare
 * holds the shared rule: null for an unchanged field, otherwise both sides, formatted by the type
 * of the old value. fieldChanges applies it field by field, and the two exported transforms feed
 * it pairs: one takes a single current and previous record, the other walks a list of adjustments
 * backwards. Nothing here keeps state or alters its input.
 */
import { dateTimeHelper, type DateValue } from '@/foundation/dates';
import { translate, translateCount } from '@/foundation/i18n';

export interface ChangedValue {
  new: unknown;
  old: unknown;
}

/**
 * Only null and undefined count as missing; other values go by truthiness, so 0 and '' read as No.
 */
export const convertBooleanToYesNo = (value: unknown): string | null => {
  if (value === undefined || value === null) return null;
  return translate(value ? 'common.yes' : 'common.no');
};

/**
 * Zero and '' count as missing, like null. A numeric text is converted first, so '3' reads as 3
 * days, while a text that is no number, such as 'abc', comes back unchanged.
 */
export const convertTodaysValue = (days: unknown): string | null => {
  if (days === undefined || days === null || days === 0 || days === '') return null;
  const count = Number(days);
  return Number.isFinite(count) ? translateCount('requestLeave.dayCount', count) : String(days);
};

const formatDay = (value: unknown): string => dateTimeHelper.getFormatted(value as DateValue, 'MMM D, YYYY');

/** null when the value did not change; otherwise both sides as the history shows them. */
export const compare = (newValue: unknown, oldValue: unknown, isDate = false): ChangedValue | null => {
  // Lists are compared by reference only, so two lists always read as a change.
  if (newValue === oldValue && !Array.isArray(newValue)) return null;
  // The old value alone picks the format, and the new one goes through the same conversion: old
  // true with new null gives Yes and null.
  if (typeof oldValue === 'boolean') {
    return { new: convertBooleanToYesNo(newValue), old: convertBooleanToYesNo(oldValue) };
  }
  if (typeof oldValue === 'number')
    return { new: convertTodaysValue(newValue), old: convertTodaysValue(oldValue) };
  // Reached only when the old value is neither boolean nor number, so isDate has no say over
  // those.
  if (isDate) return { new: formatDay(newValue), old: formatDay(oldValue) };
  return { new: newValue, old: oldValue };
};

/** A suspension record, or one of its adjustments, as far as the history compares it. */
export interface SuspensionRecordLike {
  prevent_login?: boolean | null;
  stop_provision?: boolean | null;
  stop_salary?: boolean | null;
  suspension_date?: DateValue;
  users_to_notify_ids?: unknown[] | null;
  users_to_remind_ids?: unknown[] | null;
  reminder_recurring_every?: number | null;
  suspension_notes?: string | null;
  external_emails?: unknown;
  suspension_reminders?: unknown;
  id?: number | string;
  approval_created_at?: DateValue;
  approval_received_on?: DateValue;
  requester_name?: string | null;
  created_at?: DateValue;
  status?: number | string | null;
  [field: string]: unknown;
}

export interface SuspensionFieldChanges {
  preventTirnel: ChangedValue | null;
  stopProvision: ChangedValue | null;
  stopSalary: ChangedValue | null;
  suspensionDate: ChangedValue | null;
  usersToNotify: ChangedValue | null;
  usersToRemind: ChangedValue | null;
  remindEvery: ChangedValue | null;
  suspensionNotes: ChangedValue | null;
  externalEmails: ChangedValue | null;
  suspensionReminders: ChangedValue | null;
}

export interface SuspensionAdjustmentEntry extends SuspensionFieldChanges {
  id: number | string | undefined;
  approvalCreatedAt: string;
  approvalReceivedOn: string;
  requestedBy: string | null | undefined;
  dateRequested: string;
  status: number | string | null | undefined;
}

/**
 * The newer record comes first, as in compare; swapping the arguments would swap new and old in
 * the result.
 */
const fieldChanges = (
  next: SuspensionRecordLike,
  previous: SuspensionRecordLike,
): SuspensionFieldChanges => ({
  preventTirnel: compare(next.prevent_login, previous.prevent_login),
  stopProvision: compare(next.stop_provision, previous.stop_provision),
  stopSalary: compare(next.stop_salary, previous.stop_salary),
  suspensionDate: compare(next.suspension_date, previous.suspension_date, true),
  usersToNotify: compare(next.users_to_notify_ids, previous.users_to_notify_ids),
  usersToRemind: compare(next.users_to_remind_ids, previous.users_to_remind_ids),
  remindEvery: compare(next.reminder_recurring_every, previous.reminder_recurring_every),
  suspensionNotes: compare(next.suspension_notes, previous.suspension_notes),
  externalEmails: compare(next.external_emails, previous.external_emails),
  suspensionReminders: compare(next.suspension_reminders, previous.suspension_reminders),
});

/** What the current suspension changed against the previous one; nothing when unreadable. */
export const transformToOldPreviousRecord = (
  current: SuspensionRecordLike,
  previous: SuspensionRecordLike,
): SuspensionFieldChanges | undefined => {
  // Reading a field of a null or undefined record throws; the caller then gets undefined instead
  // of the error.
  try {
    return fieldChanges(current, previous);
  } catch {
    return undefined;
  }
};

const formatOrEmpty = (value: DateValue, pattern: string): string =>
  value === undefined || value === null || value === '' ? '' : dateTimeHelper.getFormatted(value, pattern);

/**
 * A status of 0 counts as none, just like an empty one.
 */
const hasStatus = (status: unknown): boolean =>
  status !== undefined && status !== null && status !== '' && status !== 0;

/** The adjustments newest first, each compared with the record it changed. */
export const transformToOlNewArray = (
  current: SuspensionRecordLike,
  adjustments: readonly SuspensionRecordLike[],
): SuspensionAdjustmentEntry[] => {
  // Adjustments must arrive oldest first, since each is compared with its left neighbour. With
  // adjustments A and B the chain is [current, A, B], which gives B against A, then A against
  // current.
  const chain = [current, ...adjustments];
  const entries: SuspensionAdjustmentEntry[] = [];
  // Stops at 1 because the current record has nothing before it; without adjustments the result is
  // empty.
  for (let index = chain.length - 1; index >= 1; index -= 1) {
    const next = chain[index] as SuspensionRecordLike;
    const previous = chain[index - 1] as SuspensionRecordLike;
    // An adjustment without a status takes the one of the record just before it, and the search
    // goes no further back.
    entries.push({
      ...fieldChanges(next, previous),
      id: next.id,
      approvalCreatedAt: formatOrEmpty(next.approval_created_at, 'ddd, MMM DD, YYYY'),
      approvalReceivedOn: formatOrEmpty(next.approval_received_on, 'ddd D MMM, YYYY'),
      requestedBy: next.requester_name,
      dateRequested: formatOrEmpty(next.created_at, 'ddd D MMM, YYYY'),
      status: hasStatus(next.status) ? next.status : previous.status,
    });
  }
  return entries;
};
