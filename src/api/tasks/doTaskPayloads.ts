/*
 * Turns the values of the completion forms into request bodies: plain objects for JSON calls, and
 * ordered lists of name and value pairs for multipart ones. Nothing is shared between calls; each
 * builder works from its arguments alone. Optional values that are unset are mostly left out,
 * while required ones that cannot be read throw. What counts as unset differs: the bank account
 * and asset return bodies drop only null and undefined, whereas the profile and most multipart
 * fields drop empty text as well.
 */
import { transformAttachment2MultipartFormData, type AttachmentFile } from '@/foundation/attachments';

import type { MultipartPart } from '../multipartBody';

// Bodies of the task finishing operations. A builder that cannot read its input throws, and the
// operation then sends nothing (a half-built body would be taken as a finished task).

const ATTACHMENT_PART = 'attachments_attributes[][attachment]';

/**
 * Covers a choice not yet made as well (null, undefined or an empty object), so builders go
 * through the two checks below before they use the id.
 */
type Choice = { id?: unknown; name?: unknown } | null | undefined;

/**
 * Only the empty string is ruled out; text made of spaces counts as filled.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * An empty object counts as unset, just like null, so an untouched optional choice adds no key to
 * the body.
 */
const isFilledChoice = (value: Choice): value is { id: unknown } =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** Leaves out every key whose value is unset. */
const withoutUnset = (body: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));

/**
 * A missing list gives no parts. Each file repeats the same part name, in list order, and one
 * unreadable file fails the whole list, so a task is not finished with some of its files left
 * behind.
 */
export const attachmentParts = (attachments: readonly AttachmentFile[] | null | undefined): MultipartPart[] =>
  (attachments ?? []).map((attachment) => {
    const part = transformAttachment2MultipartFormData(attachment);
    if (!part) throw new TypeError('An attachment cannot be read');
    return [ATTACHMENT_PART, part] as const;
  });

export interface AddBankAccountPayload {
  bankBranchId: number;
  bankAccountNumber: string;
  /**
   * Null or undefined leaves the key out; an empty string is sent, which keeps an erased IBAN
   * apart from one never entered.
   */
  iban?: string | null;
  taskId: number;
}

export const buildBankAccountBody = (payload: AddBankAccountPayload) =>
  withoutUnset({
    bank_branch_id: payload.bankBranchId,
    bank_account_number: payload.bankAccountNumber,
    iban: payload.iban,
    task_id: payload.taskId,
  });

export interface AssetAssignmentPayload {
  droppingNotes?: string | null;
  endDate: string;
  taskId: number;
}

/**
 * An end date of "2026-03-10" for task 105 gives just end_date and task_id. Notes that are an
 * empty string would still be sent, because only null and undefined are dropped.
 */
export const buildAssetAssignmentBody = (payload: AssetAssignmentPayload) =>
  withoutUnset({ dropping_notes: payload.droppingNotes, end_date: payload.endDate, task_id: payload.taskId });

export interface NewAssetPayload {
  assetId: number;
  employeeId: number;
  startDate: string;
  notes?: string | null;
  /**
   * An asset can also be handed over without a task; the "task_id" part is then left out.
   */
  taskId?: number | null;
  attachments?: readonly AttachmentFile[] | null;
}

/**
 * Multipart values are text, hence the String() calls: asset 61 goes as "61". Empty notes are left
 * out here, unlike in the asset return's JSON body.
 */
export const buildNewAssetParts = (payload: NewAssetPayload): MultipartPart[] => [
  ['asset_id', String(payload.assetId)],
  ['employee_id', String(payload.employeeId)],
  ['start_date', String(payload.startDate)],
  ...(isFilledText(payload.notes) ? [['notes', payload.notes] as const] : []),
  ...(payload.taskId !== undefined && payload.taskId !== null
    ? [['task_id', String(payload.taskId)] as const]
    : []),
  ...attachmentParts(payload.attachments),
];

export interface CustomTaskPayload {
  taskId: number;
  notes?: string | null;
  attachments?: readonly AttachmentFile[] | null;
}

/**
 * The task id is required and comes first, so a task finished with no notes and no files still has
 * a body of one part.
 */
export const buildCustomTaskParts = (payload: CustomTaskPayload): MultipartPart[] => [
  ['task_id', String(payload.taskId)],
  ...(isFilledText(payload.notes) ? [['notes', payload.notes] as const] : []),
  ...attachmentParts(payload.attachments),
];

/** The phone field's value: the country (its `code` is the dial code with "+") and the national number. */
export interface PhoneValue {
  country?: { code?: string | null } | null;
  phoneNumber?: string | null;
}

/**
 * The relation and the phone may be null in the form's state, but the body needs a relation id and
 * a dial code, so building a contact without either one throws.
 */
export interface EmergencyContactValue {
  name: string;
  relation: Choice;
  phoneNumber: PhoneValue | null | undefined;
}

export interface EmployeeInfoValues {
  nationalities?: readonly { id: unknown }[] | null;
  religion?: Choice;
  nationalId?: string | null;
  personalEmail?: string | null;
  birthdate?: string | null;
  phoneNumber?: PhoneValue | null;
  gender?: string | null;
  maritalStatus?: Choice;
  emergencyContacts?: readonly EmergencyContactValue[] | null;
}

/**
 * A missing country, a missing code and an empty code all throw, because the national number alone
 * does not tell which country it belongs to.
 */
const dialCodeOf = (phone: PhoneValue): string => {
  const code = phone.country?.code;
  if (!isFilledText(code)) throw new TypeError('A phone number without its country');
  return code;
};

/**
 * For choices that must be made. Optional ones are tested with isFilledChoice and skipped when
 * unset; here the same check failing stops the whole body.
 */
const idOf = (choice: Choice): unknown => {
  if (!isFilledChoice(choice)) throw new TypeError('A choice without its id');
  return choice.id;
};

/**
 * Adds one key per filled field, so a field the user left alone is absent from the request and not
 * sent as an empty value.
 */
export const buildEmployeeInfoBody = (values: EmployeeInfoValues, taskId: number | null | undefined) => {
  const body: Record<string, unknown> = {};
  // The ids go as one text: 1 and 2 become "1, 2". An empty list adds no key.
  if (values.nationalities && values.nationalities.length > 0) {
    body.nationality = values.nationalities.map((country) => String(country.id)).join(', ');
  }
  if (isFilledChoice(values.religion)) body.religion = values.religion.id;
  if (isFilledText(values.nationalId)) body.national_id = values.nationalId;
  if (isFilledText(values.personalEmail)) body.personal_email = values.personalEmail;
  if (isFilledText(values.birthdate)) body.birthdate = values.birthdate;
  // An empty object means the phone was not filled in. Once it has any key the country is
  // required, so a number without one throws and is not quietly skipped.
  if (values.phoneNumber && Object.keys(values.phoneNumber).length > 0) {
    // "+962" and "791234567" become "+962791234567".
    body.mobile_number = `${dialCodeOf(values.phoneNumber)}${values.phoneNumber.phoneNumber ?? ''}`;
  }
  if (isFilledText(values.gender)) body.gender = values.gender;
  if (isFilledChoice(values.maritalStatus)) body.marital_status = values.maritalStatus.id;
  if (values.emergencyContacts && values.emergencyContacts.length > 0) {
    body.emergency_contacts_attributes = values.emergencyContacts.map((contact) => {
      // A contact without a phone falls back to an empty object, so dialCodeOf throws its own
      // clear error.
      const phone = contact.phoneNumber ?? {};
      return {
        name: contact.name,
        relation: idOf(contact.relation),
        phone_number: phone.phoneNumber ?? '',
        phone_number_country_code: dialCodeOf(phone),
      };
    });
  }
  // Tests for null and undefined, not for truthiness, so an id of 0 would still be sent.
  if (taskId !== undefined && taskId !== null) body.task_id = taskId;
  return body;
};

export interface FamilyMemberValue {
  firstNameEn?: string | null;
  secondNameEn?: string | null;
  thirdNameEn?: string | null;
  lastNameEn?: string | null;
  firstNameAr?: string | null;
  secondNameAr?: string | null;
  thirdNameAr?: string | null;
  lastNameAr?: string | null;
  birthDate: string;
  gender: string;
  maritalStatus: Choice;
  relation: Choice;
  phoneNumber?: string | null;
  photo?: AttachmentFile | null;
}

export interface FamilyTaskPayload {
  members: readonly FamilyMemberValue[];
  taskId: number;
}

/**
 * Each row holds the script key, the name key and the form field it is read from. The order of the
 * rows is the order of the parts in the request.
 */
const NAME_PARTS = [
  ['name_en', 'first_name', 'firstNameEn'],
  ['name_en', 'second_name', 'secondNameEn'],
  ['name_en', 'third_name', 'thirdNameEn'],
  ['name_en', 'last_name', 'lastNameEn'],
  ['name_ar', 'first_name', 'firstNameAr'],
  ['name_ar', 'second_name', 'secondNameAr'],
  ['name_ar', 'third_name', 'thirdNameAr'],
  ['name_ar', 'last_name', 'lastNameAr'],
] as const;

/**
 * The order of the pushes matters, since the part names carry no index: each member's run opens
 * with the same English first name part, and the optional phone and photo close it.
 */
const memberParts = (member: FamilyMemberValue): MultipartPart[] => {
  // A name not given is sent as an empty string, so each member has the same eight name parts. The
  // first row gives "families_attributes[][name_en][first_name]".
  const parts: MultipartPart[] = NAME_PARTS.map(
    ([script, part, field]) => [`families_attributes[][${script}][${part}]`, member[field] ?? ''] as const,
  );
  parts.push(['families_attributes[][birthdate]', String(member.birthDate)]);
  parts.push(['families_attributes[][gender]', String(member.gender)]);
  // The id is sent, not the display name; a status or relation that was not chosen throws here.
  parts.push(['families_attributes[][marital_status]', String(idOf(member.maritalStatus))]);
  parts.push(['families_attributes[][relation]', String(idOf(member.relation))]);
  if (isFilledText(member.phoneNumber))
    parts.push(['families_attributes[][phone_number]', member.phoneNumber]);
  // Having no photo is fine, but a photo that is given and cannot be read throws, so the member is
  // not sent without it.
  if (member.photo) {
    const photo = transformAttachment2MultipartFormData(member.photo);
    if (!photo) throw new TypeError('A photo cannot be read');
    parts.push(['families_attributes[][picture]', photo]);
  }
  return parts;
};

/**
 * The members' runs follow each other in list order, and the task id comes once, after the last of
 * them.
 */
export const buildFamilyTaskParts = (payload: FamilyTaskPayload): MultipartPart[] => [
  ...payload.members.flatMap(memberParts),
  ['task_id', String(payload.taskId)],
];
