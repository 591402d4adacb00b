import { ResponseKind } from '@/foundation/constants/enums';
import { addLocaleParam } from '@/foundation/v3Query';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { apiClientV3 } from '../v3Client';

// Everything the completion forms of a task read comes in the same answer.
const TASK_INCLUDES =
  'include=asset_assignment.asset,asset_assignment.attachments,document.attachments,document.document_type,asset_assignment.asset.asset_type';

/** One task assigned to the user, as the server sends it (null when the body is empty). */
export const getTaskDetailsV3Api = async (
  taskId: number | string,
): Promise<ApiResult<{ taskDetails: Record<string, unknown> | null }>> => {
  try {
    const { data } = await apiClientV3.get<unknown>(`tasks/${taskId}?${TASK_INCLUDES}&${addLocaleParam()}`);
    const taskDetails =
      data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : null;
    return { kind: ResponseKind.OK, taskDetails };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};
