import { transformRawExtension } from '@/foundation/attachments';
import { EMPTY_FIELD_VALUE, IS_ANDROID_ARABIC, ResponseKind, USER_ASSETS_STATUSES } from '@/foundation/constants';
import { formatDate } from '@/foundation/dates/plainDates';
import { addPaginationQueryParams } from '@/foundation/v3Query';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult, PaginationInfo } from '../apiResult';
import { EMPLOYEE_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';
import { sendFiling } from '../filing';

/** One asset assignment of the signed-in employee, as the assets tab shows it. */
export interface AssetAssignmentRecord {
  id: number;
  assetId?: number;
  assetName?: string;
  holdingAssetDate: string;
  assetSerialNumber: string;
  isAssetAssignmentPendingUserConfirmation: boolean;
  droppingAssetDate: string | null;
  attachments: (Record<string, unknown> & { name: string; uri: string; type: string; extensionType: string })[];
}

const DATE_FORMAT = 'MMM DD, YYYY';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const toAttachment = (raw: unknown) => {
  const file = isRecord(raw) ? raw : {};
  return transformRawExtension({
    ...file,
    name: String(file.attachment_file_name ?? ''),
    uri: String(file.attachment_expiring_url ?? ''),
  });
};

export const toAssetAssignmentRecord = (raw: Record<string, unknown>): AssetAssignmentRecord => {
  const asset = isRecord(raw.asset) ? raw.asset : undefined;
  const attachments = (Array.isArray(raw.attachments) ? raw.attachments : []).map(toAttachment);
  return {
    id: raw.id as number,
    assetId: asset?.id as number | undefined,
    assetName: asset?.name as string | undefined,
    holdingAssetDate: formatDate(raw.start_date as string, DATE_FORMAT),
    assetSerialNumber: hasText(asset?.serial_number) ? asset.serial_number : EMPTY_FIELD_VALUE,
    isAssetAssignmentPendingUserConfirmation: asset?.status === USER_ASSETS_STATUSES.PENDING_USER_CONFIRMATION,
    droppingAssetDate: hasText(raw.end_date) ? formatDate(raw.end_date, DATE_FORMAT) : null,
    // The strip draws from the start edge; the Arabic Android layout reads it reversed.
    attachments: IS_ANDROID_ARABIC ? attachments.reverse() : attachments,
  };
};

/** The rows of one page; a page whose list cannot be read gives none. */
export const handleUserAssetsResponse = (data: unknown): AssetAssignmentRecord[] => {
  try {
    if (!Array.isArray(data) || data.length === 0) return [];
    return data.map((entry) => toAssetAssignmentRecord(isRecord(entry) ? entry : {}));
  } catch {
    return [];
  }
};

export const getUserAssetsV3Api = async (
  page: number,
): Promise<ApiResult<{ userAssets: AssetAssignmentRecord[] } & PaginationInfo>> => {
  try {
    const response = await apiClientV3.get<unknown>(
      `asset_assignments?include=asset_assignment.asset,asset_assignment.attachments&filter[employee_id][]=${EMPLOYEE_ID_KEY}`,
      { params: addPaginationQueryParams(page) },
    );
    const body = response.data;
    return {
      kind: ResponseKind.OK,
      userAssets: handleUserAssetsResponse(isRecord(body) ? body.data : undefined),
      ...getApiPaginationResponse(body),
    };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

export const confirmAssetAssignmentV3Api = async (id: number): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: null,
    send: async () => {
      // The id goes into the path: only a whole number is sent.
      if (!Number.isInteger(id)) throw new Error('The assignment has no id.');
      return apiClientV3.patch(`asset_assignments/${id}/confirm_asset`);
    },
    failed: handleHttpErrorApiV3,
  });
};
