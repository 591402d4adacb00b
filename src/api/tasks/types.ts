import type { AttachmentFile } from '@/foundation/attachments';

/** Which profile fields a complete-profile task asks for; a flag the server leaves out counts as asked. */
export interface CompleteProfileFormItems {
  nationalities: boolean;
  personalEmail: boolean;
  phoneNumber: boolean;
  gender: boolean;
  maritalStatus: boolean;
  religion: boolean;
  nationalId: boolean;
  birthDate: boolean;
  emergencyContacts: boolean;
}

/** One row of the tasks list; every text is ready to show. */
export interface TaskItem {
  id: number;
  taskStatus: string;
  /** As the server sends it. */
  createdAt: string;
  localizedName: string;
  itemName: string | null | undefined;
  className: string;
  isExpired: boolean;
  /** The due note, "" when none. */
  dueDate: string;
  dependentOn: string | null;
}

/** One task as its details screen and its completion form read it. */
export interface TaskDetails {
  id: number;
  taskStatus: string;
  createdAt: string;
  localizedName: string;
  note?: string;
  itemName: string | null | undefined;
  itemCategoryId?: number;
  className: string;
  itemId?: number;
  // The two misspelled names are the ones the completion forms read.
  docuemntAttachments: AttachmentFile[];
  docuemntTypeName: string;
  assetHolderName?: string;
  employeeToTakeAssetName?: string;
  assetTypeName: string;
  isExpired: boolean;
  dueDate: string;
  isCustomTaskNotesRequired?: boolean;
  isCustomTaskAttachmentsRequired?: boolean;
  customTaskItemId?: number;
  completeProfileFormItems: CompleteProfileFormItems;
  dependentOn: string | null;
  dependentOnTaskId?: number;
  taskEmployeeId?: number;
  offboardingTemplate: string;
  templateRelatedTo: string;
}

/** The list's filter: all tasks (absent), pending ones, or pending ones due by today. */
export type TasksFilter = 'pending' | 'dueDate' | undefined;

/** A reference-list row (country, bank, branch, asset). */
export interface TaskReferenceItem {
  id: number;
  name: string;
}
export interface TaskCountry extends TaskReferenceItem {
  countryCode?: string;
}
export interface TaskBank extends TaskReferenceItem {
  countryId?: number;
}
