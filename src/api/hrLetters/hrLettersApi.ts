/*
 * Reads, filters and acts on the employee's HR letters, turning loosely typed server records into
 * typed items. Raw values pass through small readers that fall back to empty text or an empty
 * record, then through the list transform, which the details transform builds on. An id is reduced
 * to plain digits before it enters a path, and a bad one ends the call before anything is sent.
 * Deleting and deciding go through sendFiling; the other requests catch failures themselves and
 * return them as results.
 */
import { transformRawExtension } from '@/foundation/attachments';
import { getStatusById, ResponseKind } from '@/foundation/constants';
import type { ActionType } from '@/foundation/constants/enums/hrLetters';
import { dateTimeHelper } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { transformRaw2CommitteeItem } from '@/foundation/records/approvalChain';
import { checkIfHrTemplateIsRequestable } from '@/foundation/requests/requestFormatters';

import type { ApiResult } from '../apiResult';
import { apiClientV1 } from '../v1Client';
import { failureTextOf, filingKindOf, notFoundOf } from '../errorMappers';
import { sendFiling } from '../filing';

type Raw = Record<string, unknown>;

/**
 * Arrays are ruled out separately because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * No conversion happens here: a number such as 5 becomes "", not "5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const objectOf = (value: unknown): Raw => (isRecord(value) ? value : {});
/**
 * A value that isn't text reaches the helper as "", so callers that want an empty or null field
 * test the raw value first.
 */
const formatted = (value: unknown, pattern: string): string =>
  dateTimeHelper.getFormatted(text(value), pattern);

/** The disciplinary action behind a letter; every field empty when the letter has none. */
export type DisciplinaryActionItem = {
  actionRule: string;
  actionType: string;
  effectiveDate: string;
  dropAfter: string;
  deductionType: string;
};

/**
 * Gives the same shape for every input, so readers of a letter's disciplinary_action need no null
 * check. The rule may come as a record with a name or as plain text; both end as a string.
 */
export const transformRaw2DiscAction = (raw: unknown): DisciplinaryActionItem => {
  if (!isRecord(raw))
    return { actionRule: '', actionType: '', effectiveDate: '', dropAfter: '', deductionType: '' };
  const rule = raw.disciplinary_action_rule;
  return {
    actionRule: isRecord(rule) ? text(rule.name) : text(rule),
    actionType: text(raw.disciplinary_action_type),
    effectiveDate: raw.effective_date ? formatted(raw.effective_date, 'MMM D, YYYY') : '',
    dropAfter: raw.drop_after_date ? formatted(raw.drop_after_date, 'MMM D, YYYY') : '',
    deductionType: raw.deduction_type ? translate(`hrLettersScreen.${text(raw.deduction_type)}`) : '',
  };
};

/** The status title of a letter's approval cycle; "" when it has none. */
const requestStatusOf = (status: unknown): string =>
  typeof status === 'number' && status !== 0 ? (getStatusById[status]?.title ?? '') : '';

export type HrLetterNotifier = { name?: string; position_name?: string; picture_url?: string | null };

export type HrLetterItem = {
  templateName: string;
  id: number;
  createdAt: string | null;
  classification: string;
  effectiveDate: string;
  confirmationEndTime: string | null;
  /**
   * Holds zero or one entry: the server's single attachment record wrapped in an array.
   */
  attachments: ReturnType<typeof transformRawExtension<{ name: string; uri: string }>>[];
  hrLettersNotifiers: HrLetterNotifier[];
  generatedBy: string;
  category: string;
  confirmationStatus: string;
  disciplinary_action: DisciplinaryActionItem;
  requestStatus: string;
};

/**
 * Also the base of the details item, so a change here shows in both the list and the single
 * letter. Texts fall back to "", but a missing id becomes NaN through Number.
 */
export const transformRaw2HrLetterItem = (raw: Raw): HrLetterItem => {
  const template = objectOf(raw.hr_letter_template);
  const type = objectOf(raw.hr_letter_type);
  const attachment = isRecord(raw.attachment) ? raw.attachment : null;
  return {
    templateName: text(template.name),
    id: Number(raw.id),
    createdAt: raw.created_at ? formatted(raw.created_at, 'ddd D MMM, hh:mm a') : null,
    classification: text(type.classification),
    effectiveDate: formatted(raw.effective_date, 'ddd D MMM'),
    confirmationEndTime: raw.confirmation_end_time
      ? formatted(raw.confirmation_end_time, 'MMM D, YYYY')
      : null,
    attachments: attachment
      ? [transformRawExtension({ ...attachment, name: text(attachment.name), uri: text(attachment.uri) })]
      : [],
    hrLettersNotifiers: Array.isArray(raw.hr_letters_notifiers)
      ? (raw.hr_letters_notifiers as HrLetterNotifier[])
      : [],
    generatedBy: text(raw.generated_by),
    category: text(type.name),
    confirmationStatus: text(raw.confirmation_status),
    disciplinary_action: transformRaw2DiscAction(raw.disciplinary_action),
    requestStatus: requestStatusOf(raw.status),
  };
};

/**
 * Two members are dropped and declared again because they differ from the list's: the end time is
 * unformatted server text, and the attachment is the raw record or null instead of an array.
 */
export type HrLetterDetailsItem = Omit<HrLetterItem, 'attachments' | 'confirmationEndTime'> & {
  confirmationEndTime: string | null;
  attachments: { uri?: string; name?: string } | null;
  rejectionReason: string;
  notificationStatus: string;
  requestable: boolean;
  approvalCommite: ReturnType<typeof transformRaw2CommitteeItem>['approvalCommiteeList'];
  notes: string;
};

/**
 * The spread comes first so that the confirmationEndTime and attachments set after it win over the
 * list's versions. A committee that is not an array is passed on as an empty one.
 */
const toDetailsItem = (raw: Raw): HrLetterDetailsItem => {
  const item = transformRaw2HrLetterItem(raw);
  return {
    ...item,
    confirmationEndTime: raw.confirmation_end_time ? text(raw.confirmation_end_time) : null,
    attachments: isRecord(raw.attachment) ? (raw.attachment as { uri?: string; name?: string }) : null,
    rejectionReason: text(raw.rejection_reason),
    notificationStatus: text(raw.notification_status),
    requestable: checkIfHrTemplateIsRequestable(objectOf(raw.hr_letter_template).employee_direct_access),
    approvalCommite: transformRaw2CommitteeItem(
      Array.isArray(raw.committee) ? (raw.committee as Parameters<typeof transformRaw2CommitteeItem>[0]) : [],
    ).approvalCommiteeList,
    notes: text(raw.note),
  };
};

/** A letter id from a list or a link: only a whole number goes into a request path. */
export const hrLetterIdOf = (id: unknown): string | null => {
  // 12 and " 12 " both give "12", while 1.5, -3 and "12a" keep a character the digit test refuses.
  // Other types become "", which fails it too because at least one digit is needed.
  const value = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(value) ? value : null;
};

const badId = () => ({ kind: ResponseKind.ERROR, error: 'Not a letter id' }) as const;

/** One page (10) of the employee's HR letters, newest first, for a search and the filter slots. */
export const getHrLettersApi = async (
  page: number = 1,
  search: string = '',
  confirmationType?: string | null,
  generatedBy?: string | null,
): Promise<ApiResult<{ items: HrLetterItem[]; isLastPage: boolean }>> => {
  try {
    // Empty or null filters are left out entirely, while the search keyword is sent even when
    // blank. Both are encoded so that an & inside the text can't split the query.
    const query = [
      `search_keyword=${encodeURIComponent(search)}`,
      ...(confirmationType ? [`filters[confirmation_type]=${encodeURIComponent(confirmationType)}`] : []),
      ...(generatedBy ? [`filters[generated_by]=${encodeURIComponent(generatedBy)}`] : []),
      `page=${page}`,
      'limit=10',
      'sort_attribute=created_at',
      'sort_direction=desc',
    ].join('&');
    const response = await apiClientV1.get(`employee_hr_letters?${query}`);
    const body = objectOf(response.data);
    // The throw lands in the catch below, so an unreadable answer is reported as an ERROR result
    // and not as an empty last page.
    if (!Array.isArray(body.data)) throw new Error('The HR letters answer has no list.');
    const items = (body.data as Raw[]).map(transformRaw2HrLetterItem);
    // An empty page counts as the last even when the pager is missing, which ends paging for a
    // caller that loads until isLastPage.
    return {
      kind: ResponseKind.OK,
      items,
      isLastPage: objectOf(body.pager).last === true || items.length === 0,
    };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) };
  }
};

export type HrLetterFilterChoice = { title: string; count: number; type: string };
export type HrLetterFilterSection = { title: string; data: HrLetterFilterChoice[] };

/**
 * Each pair is a server type and its translation key; a new server type needs a pair here before
 * it can appear in the section.
 */
const STATUS_CHOICES: readonly [string, string][] = [
  ['confirmed', 'hrLetterStatusFilter.confirmed'],
  ['pending', 'hrLetterStatusFilter.pending'],
  ['rejected', 'hrLetterStatusFilter.rejected'],
  ['invalid_type', 'hrLetterStatusFilter.invalidType'],
  ['automatic_confirmed', 'hrLetterStatusFilter.automaticConfirmed'],
  ['not_required', 'hrLetterStatusFilter.notRequired'],
];
const GENERATED_BY_CHOICES: readonly [string, string][] = [
  ['employee', 'hrLettergeneratedByFilter.employee'],
  ['admin', 'hrLettergeneratedByFilter.admin'],
  ['disciplinary_action', 'hrLettergeneratedByFilter.disciplinaryAction'],
];

/** The server's counts in the table's order; unlisted types are left out, unknown ones ignored. */
const toSection = (
  title: string,
  table: readonly [string, string][],
  raw: unknown,
): HrLetterFilterSection => {
  const listed = Array.isArray(objectOf(raw).filter_types) ? (objectOf(raw).filter_types as Raw[]) : [];
  const data: HrLetterFilterChoice[] = [];
  // Walking the table rather than the answer fixes the order: with rejected 2 sent before pending
  // "5", the result is pending 5, then rejected 2. A count that is no number becomes 0.
  for (const [type, key] of table) {
    const entry = listed.find((e) => e.type === type);
    if (entry) data.push({ title: translate(key), count: Number(entry.count) || 0, type });
  }
  return { title: translate(title), data };
};

/** The filter sheet's two sections with their counts, and the letters awaiting confirmation. */
export const getHrlettersFilterListCountsApi = async (): Promise<
  ApiResult<{ status: HrLetterFilterSection; generatedBy: HrLetterFilterSection; pendingCount: number }>
> => {
  try {
    const response = await apiClientV1.get('employee_hr_letters/filters_list');
    // Sections are told apart by position alone, the first for status and the second for
    // generatedBy. An answer that is not an array leaves both with a title and no choices, still
    // as OK.
    const sections: unknown[] = Array.isArray(response.data) ? response.data : [];
    const status = toSection('hrLetterStatusFilter.status', STATUS_CHOICES, sections[0]);
    const generatedBy = toSection('hrLetterStatusFilter.generatedBy', GENERATED_BY_CHOICES, sections[1]);
    // Looked up in the section just built, so it is 0 when the server listed no pending entry.
    const pendingCount = status.data.find((c) => c.type === 'pending')?.count ?? 0;
    return { kind: ResponseKind.OK, status, generatedBy, pendingCount };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) };
  }
};

/**
 * A malformed id is marked notFound without a request; a failed request gets whatever notFoundOf
 * reads from the failure.
 */
export const getHrLetterByIdApi = async (id: unknown): Promise<ApiResult<{ item: HrLetterDetailsItem }>> => {
  const letterId = hrLetterIdOf(id);
  // An address that names no letter names none the tenant has.
  if (letterId === null) return { ...badId(), notFound: true };
  try {
    const response = await apiClientV1.get(`employee_hr_letters/${letterId}`);
    // Arrays and null are refused before mapping, because the readers would quietly turn an array
    // into a letter of empty fields.
    if (!isRecord(response.data)) throw new Error('The HR letter answer is empty.');
    return { kind: ResponseKind.OK, item: toDetailsItem(response.data) };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure), ...notFoundOf(failure) };
  }
};

/**
 * No body is sent and the answer's data is ignored, so a caller has to read the letter again to
 * see its new status.
 */
export const updateNotificationStatusHrLetterApi = async (id: unknown): Promise<ApiResult> => {
  const letterId = hrLetterIdOf(id);
  if (letterId === null) return badId();
  try {
    await apiClientV1.patch(`employee_hr_letters/${letterId}/update_notification_status`);
    return { kind: ResponseKind.OK };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) };
  }
};

export const deleteHrLetterApi = async (id: unknown): Promise<ApiResult> => {
  const letterId = hrLetterIdOf(id);
  if (letterId === null) return badId();
  return sendFiling<ApiResult>({
    kind: null,
    send: () =>
      apiClientV1.delete(`employee_hr_letters/${letterId}`),
    // Every failure becomes a plain ERROR here, unlike a decision, whose kind filingKindOf picks
    // from the failure.
    failed: (failure) => ({ kind: ResponseKind.ERROR, error: failureTextOf(failure) }),
  });
};

/** What a confirmation or rejection of a letter, unanswered, leaves unconfirmed. */
export const hrLetterDecisionKind = (letterId: number | string): string => `hr_letter_decision:${letterId}`;

/** Confirms or rejects a letter; a confirmation sends an empty reason. */
export const takeActionHRletterApi = async (
  id: unknown,
  action: ActionType,
  rejectionReason: string = '',
): Promise<ApiResult> => {
  // The cleaned id is used for both the key and the path, so 12 and " 12 " share the key
  // hr_letter_decision:12.
  const letterId = hrLetterIdOf(id);
  if (letterId === null) return badId();
  return sendFiling<ApiResult>({
    kind: hrLetterDecisionKind(letterId),
    // Action and reason travel in the query string, so the free-text reason has to be encoded; its
    // default leaves rejection_reason present but blank.
    send: () =>
      apiClientV1.patch(
        `employee_hr_letters/${letterId}/take_action?action_type=${encodeURIComponent(action)}&rejection_reason=${encodeURIComponent(rejectionReason)}`,
      ),
    failed: (failure) => ({ kind: filingKindOf(failure), error: failureTextOf(failure) }),
  });
};
