import { SortDirection } from '@/foundation/constants/enums';
import { getCurrentLocale } from '@/foundation/i18n';
import { queryToString } from '@/foundation/v3Query';
import { DEFAULT_PAGINATION_SIZE } from '@/foundation/v3Query/pageSizes';

import type { ApiResult } from '../apiResult';
import { filingErrorOfV3, handleHttpErrorApiV3 } from '../errorMappers';
import { apiClientV3 } from '../v3Client';
import { sendFiling } from '../filing';
import {
  toAnswersBody,
  toFeedbackAssignmentAnswers,
  toFeedbackAssignmentsPage,
  toFeedbackFormStructure,
} from './feedbackRecords';
import type {
  FeedbackAnswers,
  FeedbackAssignmentAnswers,
  FeedbackAssignmentsPage,
  FeedbackFormStructure,
} from './types';

// The 360 feedback operations. Reads reject (the cache retries and holds the error); writes
// resolve to a result and never throw.

/** Ids reach a path only as digits: an id from a link that is anything else makes no request. */
export const isFeedbackId = (id: unknown): id is number | string =>
  (typeof id === 'number' || typeof id === 'string') && /^\d+$/.test(String(id));

const idSegment = (id: unknown): string => {
  if (!isFeedbackId(id)) throw new TypeError('A feedback id that is not made of digits');
  return String(id);
};

const locale = () => `locale=${getCurrentLocale()}`;
const assignmentPath = (formId: unknown, assignmentId: unknown) =>
  `feedback/forms/${idSegment(formId)}/assignments/${idSegment(assignmentId)}`;

export const getFeedBackRequestsV3Api = async (page: number): Promise<FeedbackAssignmentsPage> => {
  const query = queryToString([
    ['page', String(page)],
    ['limit', String(DEFAULT_PAGINATION_SIZE)],
    ['filter[feedback_forms][creator_type]', 'Evaluation360'],
    ['order[]', `{ column: assigned_at, dir: ${SortDirection.Desc} }`],
    ['locale', getCurrentLocale()],
    ['include[]', 'employee.professional_datum'],
  ]);
  const { data } = await apiClientV3.get<unknown>(`feedback/assignments/my_assignments?${query}`);
  return toFeedbackAssignmentsPage(data);
};

export const getFeedbackFormStructureV3Api = async (
  formId: unknown,
): Promise<FeedbackFormStructure | null> => {
  const { data } = await apiClientV3.get<unknown>(`feedback/forms/${idSegment(formId)}?${locale()}`);
  return toFeedbackFormStructure(data);
};

export const getFeedbackAssignmentAnswersV3Api = async (
  formId: unknown,
  assignmentId: unknown,
): Promise<FeedbackAssignmentAnswers> => {
  const { data } = await apiClientV3.get<unknown>(`${assignmentPath(formId, assignmentId)}?${locale()}`);
  return toFeedbackAssignmentAnswers(data);
};

export const patchQustionAnswerFeedbackV3Api = async (
  formId: unknown,
  assignmentId: unknown,
  values: FeedbackAnswers,
): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: null,
    send: () =>
      apiClientV3.patch(`${assignmentPath(formId, assignmentId)}?${locale()}`, toAnswersBody(values)),
    failed: handleHttpErrorApiV3,
  });
};

/** What a survey sent as complete, unanswered, leaves unconfirmed. */
export const surveyKindOf = (formId: unknown, assignmentId: unknown): string =>
  `survey:${String(formId)}:${String(assignmentId)}`;

export const patchAssignmnetAsCompleteV3Api = async (
  formId: unknown,
  assignmentId: unknown,
): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: surveyKindOf(formId, assignmentId),
    send: () =>
      apiClientV3.patch(`${assignmentPath(formId, assignmentId)}/complete?${locale()}`),
    failed: filingErrorOfV3,
  });
};
