/*
 * Reads the lists that task completion forms choose from and sends the calls that complete a task.
 * The readers share one pattern: get the list, map its rows to small records, and turn anything
 * thrown on the way into an error result. The finishing calls hand a callback to one helper, which
 * passes it to the filing layer with a mark naming the task. Bodies are built inside that
 * callback, so a builder's error comes up before the request is made and ends as a failed result.
 */
import { TASK_STATUSES } from '@/foundation/constants';
import { ResponseKind } from '@/foundation/constants/enums';
import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import { addPaginationQueryParams } from '@/foundation/v3Query';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY, EMPLOYEE_ID_KEY, MAX_PAGINATION_SIZE } from '../config';
import { filingErrorOfV3, handleHttpErrorApiV3 } from '../errorMappers';
import { sendFiling } from '../filing';
import { buildMultipartFormData, type MultipartPart } from '../multipartBody';
import { getApiPaginationResponse } from '../pagination';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV3 } from '../v3Client';
import {
  buildAssetAssignmentBody,
  buildBankAccountBody,
  buildCustomTaskParts,
  buildEmployeeInfoBody,
  buildFamilyTaskParts,
  buildNewAssetParts,
  type AddBankAccountPayload,
  type AssetAssignmentPayload,
  type CustomTaskPayload,
  type EmployeeInfoValues,
  type FamilyTaskPayload,
  type NewAssetPayload,
} from './doTaskPayloads';
import type { TaskBank, TaskCountry, TaskReferenceItem } from './types';

// The reference lists and finishing operations of the task completion forms. Each list is read
// whole, page 1 of 1000; each operation resolves to a result and never throws.

type Raw = Record<string, unknown>;

/**
 * One object serves all four list readers, so none of them may change it.
 */
const WHOLE_LIST = { params: addPaginationQueryParams(1, MAX_PAGINATION_SIZE) };

/**
 * Text is taken as it stands; anything else is treated as a localized value, and one with no text
 * for the user gives an empty string.
 */
const localizedName = (name: unknown): string =>
  typeof name === 'string' ? name : String(getLocalized(name as LocalizedValue) ?? '');

/**
 * Does no checking. A body without a list makes the caller's map throw inside its try block, so
 * countries and banks report an error where branches and assets would give an empty list.
 */
const dataOf = (body: unknown): Raw[] => (body as { data: Raw[] }).data;

// Branches and assets read a missing or unreadable list as empty.
const guardedDataOf = (body: unknown): Raw[] => {
  try {
    const data = (body as { data?: unknown } | null)?.data;
    // Rows that are null or not objects are dropped, so the mapping that follows can read their
    // fields without throwing.
    return Array.isArray(data)
      ? data.filter((row): row is Raw => row !== null && typeof row === 'object')
      : [];
  } catch {
    return [];
  }
};

export const getCountriesV3Api = async (): Promise<ApiResult<{ countries: TaskCountry[] }>> => {
  try {
    const { data } = await apiClientV3.get<unknown>('countries', WHOLE_LIST);
    const countries = dataOf(data).map((country) => ({
      id: country.id as number,
      name: localizedName(country.name),
      countryCode: country.country_code as string | undefined,
    }));
    return { kind: ResponseKind.OK, countries };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

export const getBanksV3Api = async (): Promise<ApiResult<{ banks: TaskBank[] } & PaginationInfo>> => {
  try {
    const { data } = await apiClientV3.get<unknown>('banks', WHOLE_LIST);
    // A bank may come without a country; its countryId is then undefined and the bank still stays
    // in the list.
    const banks = dataOf(data).map((bank) => ({
      id: bank.id as number,
      name: localizedName(bank.name),
      countryId: (bank.country as Raw | null | undefined)?.id as number | undefined,
    }));
    return { kind: ResponseKind.OK, banks, ...getApiPaginationResponse(data) };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

export const getBankBranchesV3Api = async (
  bankId: number,
): Promise<ApiResult<{ branches: TaskReferenceItem[] }>> => {
  try {
    // Number() lets nothing but a number into the path: "4" becomes 4, and text that is no number
    // becomes NaN instead of extra path segments.
    const { data } = await apiClientV3.get<unknown>(`banks/${Number(bankId)}/bank_branches`, WHOLE_LIST);
    const branches = guardedDataOf(data).map((branch) => ({
      id: branch.id as number,
      name: localizedName(branch.name),
    }));
    return { kind: ResponseKind.OK, branches };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

export const getAssetsV3Api = async (
  assetTypeId: number,
  status: string,
): Promise<ApiResult<{ assets: TaskReferenceItem[] }>> => {
  try {
    // The filters are written into the address and the paging comes from the params, which axios
    // appends with "&" because the address already has a query. The status is encoded so that a
    // character such as "&" cannot start another parameter.
    const { data } = await apiClientV3.get<unknown>(
      `branches/${BRANCH_ID_KEY}/assets?filter[asset_type_id]=${Number(assetTypeId)}&filter[status]=${encodeURIComponent(status)}`,
      WHOLE_LIST,
    );
    const assets = guardedDataOf(data).map((asset) => ({
      id: asset.id as number,
      name: asset.name as string,
    }));
    return { kind: ResponseKind.OK, assets };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

/** What a task's finish is marked as while its answer is unknown: finishing it again asks first. */
export const taskFilingKind = (taskId: number | string): string => `task:${String(taskId)}`;

/**
 * Runs a finishing call, marked as its task's before it leaves; a body that could not be built is
 * never sent.
 */
const finish = (taskId: number | null | undefined, send: () => Promise<{ data?: unknown }>): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: taskId === null || taskId === undefined ? null : taskFilingKind(taskId),
    send,
    failed: filingErrorOfV3,
  });

/**
 * Must be awaited inside the finishing callback: a part that cannot be built then stops the
 * callback before its request line is reached.
 */
const multipart = async (parts: readonly MultipartPart[]) => ({
  body: await buildMultipartFormData(parts),
  config: { headers: addMultipartHeader() },
});

export const addBankAccountV3Api = (payload: AddBankAccountPayload): Promise<ApiResult> =>
  finish(payload.taskId, () =>
    apiClientV3.post(
      `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/bank_accounts`,
      buildBankAccountBody(payload),
    ),
  );

/**
 * Sends the status alone, with no form data. Completing a task that is already completed comes
 * back as an error result.
 */
export const updateTaskDetailsV3Api = (taskId: number): Promise<ApiResult> =>
  finish(taskId, () => apiClientV3.patch(`tasks/${Number(taskId)}`, { status: TASK_STATUSES.COMPLETED }));

/**
 * Two ids are at work: the assignment's goes into the path, the task's into the body and the mark.
 * Assignment 33 with task 105 patches "asset_assignments/33" under the mark "task:105".
 */
export const updateAssetAssignmentV3Api = (
  assetAssignmentId: number,
  payload: AssetAssignmentPayload,
): Promise<ApiResult> =>
  finish(payload.taskId, () =>
    apiClientV3.patch(`asset_assignments/${Number(assetAssignmentId)}`, buildAssetAssignmentBody(payload)),
  );

/**
 * The task id is optional here. Without one the call is sent with a null kind, and the body has no
 * "task_id" part either.
 */
export const addNewAssetV3Api = (payload: NewAssetPayload): Promise<ApiResult> =>
  finish(payload.taskId, async () => {
    const { body, config } = await multipart(buildNewAssetParts(payload));
    return apiClientV3.post('asset_assignments', body, config);
  });

export const submitCustomTaskV3Api = (
  customTaskItemId: number,
  payload: CustomTaskPayload,
): Promise<ApiResult> =>
  finish(payload.taskId, async () => {
    const { body, config } = await multipart(buildCustomTaskParts(payload));
    return apiClientV3.patch(`customized_tasks/${Number(customTaskItemId)}`, body, config);
  });

/**
 * The callback is not async, so a builder error, such as a contact without a relation, is thrown
 * directly and not as a rejected promise. The filing layer has to cope with both forms. The task
 * id comes beside the values because it is no field of the profile; when it is null or undefined,
 * both the mark and the body key are absent.
 */
export const updateEmployeeInfoV3API = (
  values: EmployeeInfoValues,
  taskId: number | null | undefined,
): Promise<ApiResult> =>
  finish(taskId, () =>
    apiClientV3.patch(
      `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}`,
      buildEmployeeInfoBody(values, taskId),
    ),
  );

/**
 * All members travel in one request, so a single member that cannot be built keeps the others from
 * being sent too.
 */
export const addFamilyTaskV3Api = (payload: FamilyTaskPayload): Promise<ApiResult> =>
  finish(payload.taskId, async () => {
    const { body, config } = await multipart(buildFamilyTaskParts(payload));
    return apiClientV3.patch(
      `branches/${BRANCH_ID_KEY}/employees/${EMPLOYEE_ID_KEY}/create_families_from_task`,
      body,
      config,
    );
  });
