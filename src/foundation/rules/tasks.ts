/*
 * Turns a task record into the texts shown for it: title, subject line, due notice and the
 * prerequisite it waits for. The class name chooses between a fixed translated phrase and the
 * task's own title, and also decides where the subject line comes from. The due notice and the
 * prerequisite apply to pending tasks only, and on an error they return their empty result instead
 * of throwing.
 */
import { TASK_CLASS_NAMES, TASK_STATUSES } from '@/foundation/constants';
import { dayjs, getDiffBetween2Dates, type Dayjs } from '@/foundation/dates';
import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import { translate, translateCount } from '@/foundation/i18n';
import { ownEntry } from '@/foundation/utils/ownEntry';

// Display rules of the employee's onboarding and offboarding tasks.

const FIXED_TITLE_KEYS: Partial<Record<string, string>> = {
  [TASK_CLASS_NAMES.DOWNLOAD_DOCUMENT]: 'doTaskScreen.downloadDoc',
  [TASK_CLASS_NAMES.ADD_BANK]: 'doTaskScreen.bankAccount',
  [TASK_CLASS_NAMES.UPLOAD_DOCUMENT]: 'doTaskScreen.uploadDocument',
  [TASK_CLASS_NAMES.TAKE_ASSET]: 'doTaskScreen.takeAsset',
  [TASK_CLASS_NAMES.GIVE_ASSET]: 'doTaskScreen.giveAsset',
  [TASK_CLASS_NAMES.COMPLETE_PROFILE]: 'tasksScreen.completeProfile',
  [TASK_CLASS_NAMES.ADD_FAMILY]: 'doTaskScreen.addFamily',
};

export const getTaskName = (
  language: string,
  titleEn: string | null | undefined,
  titleAr: string | null | undefined,
  className: string | null | undefined,
): string => {
  // An empty or missing Arabic title falls back to the English one, but not the other way round:
  // in English a null title becomes an empty string.
  const plainTitle = (language === 'en' || !titleAr ? titleEn : titleAr) ?? '';
  if (className === TASK_CLASS_NAMES.CUSTOM_TASK) {
    return `${translate('doTaskScreen.customizedTask')} (${plainTitle})`;
  }
  // A class without a fixed phrase finds no key and keeps the task's own title.
  const key = ownEntry(FIXED_TITLE_KEYS, className);
  return key ? translate(key) : plainTitle;
};

/**
 * getTaskName shows a fixed phrase for these classes, so their own title is used as the subject
 * line in place of the item's name.
 */
const TITLED_BY_TASK = new Set<string>([
  TASK_CLASS_NAMES.UPLOAD_DOCUMENT,
  TASK_CLASS_NAMES.TAKE_ASSET,
  TASK_CLASS_NAMES.GIVE_ASSET,
]);

export const getTaskItemName = (
  item: { name?: string | null } | null | undefined,
  titleEn: string | null | undefined,
  titleAr: string | null | undefined,
  className: string | null | undefined,
  language: string,
): string | null | undefined => {
  // getTaskName already carries the title of a custom task in brackets, so there is no separate
  // subject line.
  if (className === TASK_CLASS_NAMES.CUSTOM_TASK) return null;
  // There is no fallback between languages here: an empty Arabic title is returned empty.
  if (className && TITLED_BY_TASK.has(className)) return language === 'en' ? titleEn : titleAr;
  return item?.name;
};

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// A bare date is due at 00:00 UTC of that day; a date and time without an offset is device time.
const readDueInstant = (dueDate: string | Date | Dayjs): Dayjs =>
  typeof dueDate === 'string' && DATE_ONLY.test(dueDate) ? dayjs.utc(dueDate) : dayjs(dueDate);

export type TaskDueDate = { isExpired: boolean; dueDateText: string };

export const calculateDueDate = (
  dueDate: string | Date | Dayjs | null | undefined,
  language: string,
  status: string | null | undefined,
): TaskDueDate => {
  const none: TaskDueDate = { isExpired: false, dueDateText: '' };
  try {
    // A task that is not pending is never reported as expired, even when its date has passed.
    if (status !== TASK_STATUSES.PENDING || !dueDate) return none;
    const due = readDueInstant(dueDate);
    if (!due.isValid()) return none;
    const now = dayjs();
    // Has to come before the day count: a past date would otherwise get past the limit of 3 and be
    // given a "due in" text.
    if (due.isBefore(now)) return { isExpired: true, dueDateText: '' };
    const days = getDiffBetween2Dates(now, due, 'day');
    // The limit is inclusive: 72 hours from now is 3 days and gets a text, 120 hours is 5 and gets
    // none.
    if (days > 3) return none;
    return {
      isExpired: false,
      dueDateText: translateCount('tasksScreen.dueInDays', days),
    };
  } catch {
    return none;
  }
};

export type PrerequisiteTask = {
  id?: number;
  status?: string | null;
  title?: LocalizedValue | null;
};

export const getDependentOnTaskMsg = (
  prerequisite: PrerequisiteTask | null | undefined,
  isPending: boolean,
): string | null => {
  try {
    // An absent prerequisite has an undefined status, which differs from pending, so it also ends
    // here.
    if (!isPending || prerequisite?.status !== TASK_STATUSES.PENDING) return null;
    return `${translate('tasksScreen.dependentOn')} ${getLocalized(prerequisite.title ?? {}) ?? ''}`;
  } catch {
    return null;
  }
};
