import { ResponseKind } from '@/foundation/constants/enums';
import { addLocaleParam } from '@/foundation/v3Query';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApiV3, notFoundOf } from '../errorMappers';
import { apiClientV3 } from '../v3Client';
import { handleTaskDetailsResponse } from './taskRecords';
import type { TaskDetails } from './types';

// Everything the completion forms of a task read comes in the same answer.
const TASK_INCLUDES =
  'include=asset_assignment.asset,asset_assignment.attachments,document.attachments,document.document_type,asset_assignment.asset.asset_type';

const WHOLE_NUMBER_TEXT = /^\d+$/;

// A link's id arrives as text: only a whole number may go into the path.
const taskIdPart = (taskId: unknown): string | null => {
  if (typeof taskId === 'number') return Number.isSafeInteger(taskId) && taskId >= 0 ? String(taskId) : null;
  if (typeof taskId === 'string' && WHOLE_NUMBER_TEXT.test(taskId)) return taskId;
  return null;
};

/** One task assigned to the user (null when the body is empty or cannot be read). */
export const getTaskDetailsV3Api = async (
  taskId: number | string,
): Promise<ApiResult<{ taskDetails: TaskDetails | null }>> => {
  const idPart = taskIdPart(taskId);
  if (idPart === null) return handleHttpErrorApiV3();
  try {
    const { data } = await apiClientV3.get<unknown>(`tasks/${idPart}?${TASK_INCLUDES}&${addLocaleParam()}`);
    return { kind: ResponseKind.OK, taskDetails: handleTaskDetailsResponse(data) };
  } catch (error) {
    return { ...handleHttpErrorApiV3(error), ...notFoundOf(error) };
  }
};
