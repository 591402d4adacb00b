/*
 * Lists HR letter templates from two API versions in one shape and files a letter request made
 * from one of them. Both lists pass through `templatesOf` and `toTemplate`, with a flag telling
 * whether names and descriptions come as plain text (v1) or by language (v3). A request is first
 * laid out as ordered parts, then built into a multipart form and sent through `sendFiling`.
 * Failures come back as results; the v1 calls word them with `errorsOf`, the v3 list with its
 * shared handler.
 */
import { ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { dayjs } from '@/foundation/dates';
import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import {
  checkIfHrTemplateIsRequestable,
  extractHrTemplateDynamicInputs,
  type HrTemplateField,
} from '@/foundation/requests/requestFormatters';

import type { ApiResult } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { failureTextOf, filingKindOf, handleHttpErrorApiV3, unreadMarkOf } from '../errorMappers';
import { buildMultipartFormData, type MultipartPart } from '../multipartBody';
import { getApiPaginationResponse } from '../pagination';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { apiClientV3 } from '../v3Client';
import { sendFiling } from '../filing';

type Raw = Record<string, unknown>;
/**
 * `typeof` gives "object" for null and for lists too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type HrLetterTemplate = {
  id: number;
  name: string;
  description: string;
  attachmentUri: string;
  requestable: boolean;
  dynamicInputs: HrTemplateField[];
};

const toTemplate = (raw: Raw, localized: boolean): HrLetterTemplate => {
  // A missing or malformed attachment becomes an empty object, which leaves `attachmentUri` as an
  // empty text.
  const attachment = isRecord(raw.attachment) ? raw.attachment : {};
  // In v1 anything but text reads as empty. In v3 the localized reader may find no value, which
  // the `??` at each use turns into an empty text.
  const read = (value: unknown) =>
    localized ? getLocalized(value as LocalizedValue<string>) : typeof value === 'string' ? value : '';
  return {
    id: Number(raw.id),
    name: read(raw.name) ?? '',
    description: read(raw.description) ?? '',
    attachmentUri: typeof attachment.uri === 'string' ? attachment.uri : '',
    requestable: checkIfHrTemplateIsRequestable(raw.employee_direct_access),
    dynamicInputs: extractHrTemplateDynamicInputs(raw.dynamic_inputs),
  };
};

/**
 * A body that holds no list gives no templates instead of an error, and entries that are not
 * objects are dropped.
 */
const templatesOf = (data: unknown, localized: boolean): HrLetterTemplate[] =>
  Array.isArray(data) ? data.filter(isRecord).map((raw) => toTemplate(raw, localized)) : [];

// A list of refusals reads one a line; any other shape as the shared reader reads it.
const errorsOf = (failure: unknown): string => {
  // Whatever was thrown can arrive here, even null or an error without a response, so each step
  // down is optional.
  const errors = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data?.errors;
  // Empty lines and non-text entries are left out: ['A', '', 7, 'B'] reads as A and B on two
  // lines. If nothing remains, the shared reader takes over.
  const lines = Array.isArray(errors) ? errors.filter((line) => typeof line === 'string' && line !== '') : [];
  return lines.length > 0 ? lines.join('\n') : failureTextOf(failure);
};

type TemplatesPage = { hrTemplateItems: HrLetterTemplate[]; isLastPage: boolean };

/** The templates an employee may generate from (v1). */
export const getHRTemplateTypesApi = async (page: number): Promise<ApiResult<TemplatesPage>> => {
  try {
    const { data: body } = await apiClientV1.get('hr_letter_templates', { params: { page } });
    const hrTemplateItems = templatesOf(isRecord(body) ? body.data : null, false);
    // Without a pager nothing says which page is the last; an empty page then counts as the last,
    // so a caller that loads until `isLastPage` comes to an end.
    const pager = isRecord(body) && isRecord(body.pager) ? body.pager : {};
    return {
      kind: ResponseKind.OK,
      hrTemplateItems,
      isLastPage: Boolean(pager.last) || hrTemplateItems.length === 0,
    };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: errorsOf(failure) };
  }
};

/** The templates an employee may request directly (v3). */
export const getRequestableHrTemplatesV3Api = async (page: number): Promise<ApiResult<TemplatesPage>> => {
  try {
    // The query itself asks for requestable templates that are not drafts; `requestable` is still
    // read from each entry.
    const { data: body } = await apiClientV3.get(
      `branches/${BRANCH_ID_KEY}/hr_letter_templates?page=${page}&filter[employee_direct_access][]=requestable&filter[draft][]=false`,
    );
    // Supplies the `isLastPage` of the result, which v1 works out from its own pager.
    const paging = getApiPaginationResponse(body);
    return {
      kind: ResponseKind.OK,
      hrTemplateItems: templatesOf(isRecord(body) ? body.data : null, true),
      ...paging,
    };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

export type HrLetterRequest = {
  hr_letter_template_id: string;
  date: string;
  /**
   * Keyed by the input's key, which becomes part of the form field's name.
   */
  dynamic_inputs: Record<string, string>;
  note: string;
};

/** Today at 00:00 as the server reads it, in Western digits whatever the language. */
export const hrLetterRequestDate = (): string => dayjs().locale('en').format('YYYY-MM-DD 00:00');

/** The parts of a letter request: filled inputs only, in the template's order; notes only when given. */
export const hrLetterRequestParts = (
  request: HrLetterRequest,
  inputOrder: readonly string[],
): MultipartPart[] => {
  const parts: MultipartPart[] = [
    ['employee_hr_letter[hr_letter_template_id]', request.hr_letter_template_id],
    ['employee_hr_letter[date]', request.date],
  ];
  // Keys the template's order does not name go last instead of being lost: order [b, a] with
  // inputs a, c, b gives b, a, c. Keys in the order that were not filled in are skipped.
  const keys = [
    ...inputOrder.filter((key) => key in request.dynamic_inputs),
    ...Object.keys(request.dynamic_inputs).filter((key) => !inputOrder.includes(key)),
  ];
  for (const key of keys) {
    // An empty value sends no part at all, while the text "0" is not empty and is sent.
    const value = request.dynamic_inputs[key];
    if (value) parts.push([`employee_hr_letter[dynamic_inputs][${key}]`, value]);
  }
  if (request.note) parts.push(['employee_hr_letter[note]', request.note]);
  return parts;
};

/** Requests or generates a letter from a template. */
export const requestHRLetterApi = (
  request: HrLetterRequest,
  inputOrder: readonly string[] = [],
): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.HrLetters,
    // The body is built inside `send`, so a failure while building it is read by `failed` as well.
    send: async () =>
      apiClientV1.post(
        'employee_hr_letters',
        await buildMultipartFormData(hrLetterRequestParts(request, inputOrder)),
        { headers: addMultipartHeader() },
      ),
    // `errorsOf` keeps several refusals on lines of their own. The kind comes from the shared
    // reader and is also what `sendFiling` notes against the mark.
    failed: (failure) => ({ kind: filingKindOf(failure), error: errorsOf(failure), ...unreadMarkOf(failure) }),
  });
