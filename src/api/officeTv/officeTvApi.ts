import { ResponseKind } from '@/foundation/constants/enums';
import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import { IS_RTL } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import { addPaginationQueryParams } from '@/foundation/v3Query';

import type { ApiErrorResult, ApiResult, PaginationInfo } from '../apiResult';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { sendFiling } from '../filing';
import { getApiPaginationResponse } from '../pagination';
import { addPaginationParams } from '../requestHelpers';
import { apiClientV3 } from '../v3Client';

/** A branch or a site offered by the TV form. */
export type IdNameItem = {
  id: number | null;
  name: string;
};

export interface RegisterTvFormValues {
  tvName: string;
  tvPairingCode: string;
  branch: IdNameItem;
  site: IdNameItem;
}

export type BranchesResult =
  ({ kind: typeof ResponseKind.OK; branches: IdNameItem[] } & PaginationInfo) | ApiErrorResult;
export type SitesResult =
  ({ kind: typeof ResponseKind.OK; sites: IdNameItem[] } & PaginationInfo) | ApiErrorResult;

const SITES_PAGE_SIZE = 10;

// A list that cannot be read becomes empty; each name in the interface's language.
export const toIdNameItems = (body: unknown): IdNameItem[] => {
  try {
    const data = isRecord(body) ? body.data : undefined;
    if (!Array.isArray(data)) return [];
    return data.filter(isRecord).map((item) => ({
      id: typeof item.id === 'number' ? item.id : Number.isFinite(Number(item.id)) ? Number(item.id) : null,
      name: String(getLocalized(item.name as LocalizedValue<string> | null) ?? ''),
    }));
  } catch {
    return [];
  }
};

/** One page of the company's branches. */
export const getBranchesV3Api = async (page: number): Promise<BranchesResult> => {
  try {
    const response = await apiClientV3.get<unknown>('branches', { params: addPaginationParams(page) });
    return {
      kind: ResponseKind.OK,
      branches: toIdNameItems(response.data),
      ...getApiPaginationResponse(response.data),
    };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** One page of the sites of the chosen branch (not the signed-in employee's). */
export const getBranchSitesV3Api = async (page: number, branchId: number): Promise<SitesResult> => {
  try {
    const response = await apiClientV3.get<unknown>(`branches/${branchId}/sites`, {
      params: addPaginationQueryParams(page, SITES_PAGE_SIZE),
    });
    return {
      kind: ResponseKind.OK,
      sites: toIdNameItems(response.data),
      ...getApiPaginationResponse(response.data),
    };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** The registration body; the TV name goes under the interface's language, the other stays "". */
export const getRegisterTVPayload = (values: RegisterTvFormValues) => ({
  pairing_code: values.tvPairingCode,
  branch_id: values.branch.id,
  site_id: values.site.id,
  name: { en: IS_RTL ? '' : values.tvName, ar: IS_RTL ? values.tvName : '' },
});

/** Registers the TV with the chosen branch; throws the mapped error record on failure. */
export const registerTvDeviceV3Api = async (
  values: RegisterTvFormValues,
): Promise<{ kind: typeof ResponseKind.OK }> => {
  const result = await sendFiling<ApiResult>({
    kind: null,
    send: () => apiClientV3.post(`branches/${String(values.branch.id)}/devices`, getRegisterTVPayload(values)),
    failed: handleHttpErrorApiV3,
  });
  if (result.kind !== ResponseKind.OK) throw result;
  return { kind: ResponseKind.OK };
};
