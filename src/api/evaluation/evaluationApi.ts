import { ResponseKind } from '@/foundation/constants/enums';
import { toFixedUtil } from '@/foundation/format/money';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';
import {
  groupTimelines,
  toEvaluationCycles,
  toEvaluationObjective,
  transformOKRs,
} from './evaluationRecords';
import type {
  EvaluationCycle,
  EvaluationObjective,
  FollowupRequest,
  OkrItem,
  TimelineDayGroup,
} from './types';

// The formal evaluation's five operations; each resolves to a result and never throws.

const EVALUATION = 'performance_evaluation';

/** Only whole numbers go into a path. */
const idSegment = (id: number | string): string => {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new TypeError('An evaluation id that is not a whole number');
  return text;
};

export const getEvaluationCyclesApi = async (
  year: number | string,
): Promise<ApiResult<{ evaluationCycles: EvaluationCycle[] }>> => {
  try {
    const { data } = await apiClientV1.get<{ data?: unknown }>(
      `${EVALUATION}/employee_evaluations/my_cycles?year=${idSegment(year)}`,
    );
    return { kind: ResponseKind.OK, evaluationCycles: toEvaluationCycles(data?.data) };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

export const getEvaluationObjectivesApi = async (
  employeeEvaluationId: number | string,
): Promise<ApiResult<{ objectives: EvaluationObjective[]; totalObjectivesWeight: string }>> => {
  try {
    const { data } = await apiClientV1.get<{ data?: { objectives?: unknown; total_weight?: unknown } }>(
      `${EVALUATION}/employee_evaluations/${idSegment(employeeEvaluationId)}/objectives?limit=100`,
    );
    const objectives = data?.data?.objectives;
    if (!Array.isArray(objectives)) throw new TypeError('The objectives answer has no list');
    return {
      kind: ResponseKind.OK,
      objectives: (objectives as Record<string, unknown>[]).map(toEvaluationObjective),
      totalObjectivesWeight: toFixedUtil(data?.data?.total_weight as number, 2),
    };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

export const getOKRsApi = async (
  objectiveId: number | string,
): Promise<ApiResult<{ okrItems: OkrItem[] }>> => {
  try {
    const { data } = await apiClientV1.get<unknown>(
      `${EVALUATION}/objectives/${idSegment(objectiveId)}/objective_keys?limit=100`,
    );
    return { kind: ResponseKind.OK, okrItems: transformOKRs(data) };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

export const getTimelinesApi = async (
  objectiveId: number | string,
  page: number = 1,
): Promise<ApiResult<{ data: TimelineDayGroup[]; isLastPage: boolean; count: number }>> => {
  try {
    const { data } = await apiClientV1.get<{
      data?: unknown;
      pager?: { last?: boolean; total_count?: number };
    }>(`${EVALUATION}/objectives/${idSegment(objectiveId)}/timelines?page=${idSegment(page)}&limit=100`);
    const entries = data?.data;
    const groups = groupTimelines(entries);
    return {
      kind: ResponseKind.OK,
      data: groups,
      isLastPage: Boolean(data?.pager?.last) || (entries as unknown[]).length === 0,
      count: Number(data?.pager?.total_count ?? 0),
    };
  } catch (error) {
    return handleHttpErrorApi(error);
  }
};

export const follwupAcheievemntApi = async (request: FollowupRequest): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: null,
    send: async () => {
      const value = Number(request.value);
      // A value that is not a number is never sent as one.
      if (!Number.isFinite(value)) throw new TypeError('An achievement that is not a number');
      return apiClientV1.post(
        `${EVALUATION}/objectives/${idSegment(request.objectiveId)}/objective_keys/${idSegment(request.okrId)}/follow_up`,
        {
          achieved_filled_by_employee: value,
          comment: request.comment,
          notify_people: request.notifyPeople,
        },
      );
    },
    failed: handleHttpErrorApi,
  });
};

/** A comment on the objective's timeline; the blanks around it are not sent. */
export const addCommentToTimelineApi = async (
  objectiveId: string,
  comment: string,
  notifyPeople: boolean,
): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: null,
    send: () =>
      apiClientV1.post(`${EVALUATION}/objectives/${idSegment(objectiveId)}/timelines`, {
        comment: comment.trim(),
        notify_people: notifyPeople,
      }),
    failed: handleHttpErrorApi,
  });
};
