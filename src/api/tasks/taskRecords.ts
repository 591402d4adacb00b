import { transformDocumentAttac } from '@/foundation/attachments';
import { TASK_STATUSES } from '@/foundation/constants';
import { dateTimeHelper } from '@/foundation/dates';
import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import { getCurrentLocale, translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import {
  calculateDueDate,
  getDependentOnTaskMsg,
  getTaskItemName,
  getTaskName,
} from '@/foundation/rules/tasks';

import type { CompleteProfileFormItems, TaskDetails, TaskItem } from './types';

// Reading the tenant's task objects into the records the screens show: every display text is
// made here, once per answer.

type Raw = Record<string, unknown>;

const recordOf = (value: unknown): Raw => (isRecord(value) ? value : {});
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

const COMPLETE_PROFILE_FLAGS: readonly (readonly [keyof CompleteProfileFormItems, string])[] = [
  ['nationalities', 'nationality_required'],
  ['personalEmail', 'personal_email_required'],
  ['phoneNumber', 'phone_number_required'],
  ['gender', 'gender_required'],
  ['maritalStatus', 'marital_status_required'],
  ['religion', 'religion_required'],
  ['nationalId', 'national_id_required'],
  ['birthDate', 'birthdate_required'],
  ['emergencyContacts', 'emergency_contact_required'],
];

/** Every field is asked for unless the server turns its flag off. */
export const getCompleteProfileTaskFormItems = (item: unknown): CompleteProfileFormItems => {
  const flags = recordOf(item);
  const items = {} as CompleteProfileFormItems;
  for (const [field, flag] of COMPLETE_PROFILE_FLAGS) items[field] = flags[flag] === false ? false : true;
  return items;
};

export const getAssetTypeInfo = (item: unknown): string => {
  try {
    const assetType = recordOf(recordOf(recordOf(item).asset).asset_type);
    const name = assetType.name;
    if (name === undefined || name === null) return '';
    return typeof name === 'string' ? name : String(getLocalized(name as LocalizedValue) ?? '');
  } catch {
    return '';
  }
};

export const getOffboardingInfo = (
  boarding: unknown,
): { offboardingTemplate: string; templateRelatedTo: string } => {
  const none = { offboardingTemplate: '', templateRelatedTo: '' };
  try {
    const record = recordOf(boarding);
    const kind = textOf(record.class_name);
    const template = textOf(record.boarding_template_name);
    if (!kind || !template) return none;
    return {
      offboardingTemplate: `${translate(`tasksScreen.${kind.toLowerCase()}`)} - ${template}`,
      templateRelatedTo: `${String(record.boarding_employee_employment_number ?? '')} | ${String(record.boarding_employee_name ?? '')}`,
    };
  } catch {
    return none;
  }
};

/** The fields a row and the details share, in the list's field order. */
const commonFields = (task: Raw, locale: string) => {
  const status = textOf(task.status) ?? '';
  const className = textOf(task.class_name) ?? '';
  const titleEn = textOf(task.title_en);
  const titleAr = textOf(task.title_ar);
  const item = isRecord(task.item) ? task.item : undefined;
  const { isExpired, dueDateText } = calculateDueDate(textOf(task.due_date), locale, status);
  return {
    id: task.id as number,
    taskStatus: status,
    createdAt: dateTimeHelper.getFormatted(textOf(task.created_at), 'MMM D, YYYY hh:mm A'),
    localizedName: getTaskName(locale, titleEn, titleAr, className),
    itemName: getTaskItemName(item as { name?: string } | undefined, titleEn, titleAr, className, locale),
    className,
    isExpired,
    dueDate: dueDateText,
    dependentOn: getDependentOnTaskMsg(
      isRecord(task.dependent_on_task) ? task.dependent_on_task : undefined,
      status === TASK_STATUSES.PENDING,
    ),
  };
};

export const toTaskItem = (task: unknown, locale: string): TaskItem => {
  if (!isRecord(task)) throw new TypeError('A task entry is not an object');
  const { id, taskStatus, createdAt, localizedName, itemName, className, isExpired, dueDate, dependentOn } =
    commonFields(task, locale);
  return { id, taskStatus, createdAt, localizedName, itemName, className, isExpired, dueDate, dependentOn };
};

/** One page of the list; a page with anything unreadable gives no rows at all. */
export const handleTasksListResponse = (body: unknown): TaskItem[] => {
  try {
    const data = recordOf(body).data;
    if (!Array.isArray(data)) return [];
    const locale = getCurrentLocale();
    return data.map((task) => toTaskItem(task, locale));
  } catch {
    return [];
  }
};

const documentAttachments = (item: Raw) => {
  const attachments = item.attachments;
  if (!Array.isArray(attachments)) return [];
  return attachments
    .filter(isRecord)
    .map((attachment) =>
      transformDocumentAttac(attachment, {
        nameKey: 'attachment_file_name',
        uriKey: 'attachment_expiring_url',
      }),
    );
};

/** One task, or null when the body is empty or cannot be read. */
export const handleTaskDetailsResponse = (body: unknown): TaskDetails | null => {
  try {
    if (!isRecord(body) || Object.keys(body).length === 0) return null;
    const locale = getCurrentLocale();
    const common = commonFields(body, locale);
    const item = recordOf(body.item);
    const employee = recordOf(body.employee);
    const prerequisite = recordOf(body.dependent_on_task);
    const { offboardingTemplate, templateRelatedTo } = getOffboardingInfo(body.boarding);
    return {
      id: common.id,
      taskStatus: common.taskStatus,
      createdAt: common.createdAt,
      localizedName: common.localizedName,
      note: textOf(body.note),
      itemName: common.itemName,
      itemCategoryId: numberOf(body.item_category_id),
      className: common.className,
      itemId: numberOf(body.item_id),
      docuemntAttachments: documentAttachments(item),
      docuemntTypeName: textOf(recordOf(item.document_type).name) ?? '',
      assetHolderName: textOf(employee.name),
      employeeToTakeAssetName: textOf(employee.name),
      assetTypeName: getAssetTypeInfo(item),
      isExpired: common.isExpired,
      dueDate: common.dueDate,
      isCustomTaskNotesRequired: flagOf(item.notes_required),
      isCustomTaskAttachmentsRequired: flagOf(item.attachment_required),
      customTaskItemId: numberOf(item.id),
      completeProfileFormItems: getCompleteProfileTaskFormItems(item),
      dependentOn: common.dependentOn,
      dependentOnTaskId: numberOf(prerequisite.id),
      taskEmployeeId: numberOf(employee.id),
      offboardingTemplate,
      templateRelatedTo,
    };
  } catch {
    return null;
  }
};
