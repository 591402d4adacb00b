import { useInfiniteQuery, useQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';

import {
  getFeedBackRequestsV3Api,
  getFeedbackAssignmentAnswersV3Api,
  getFeedbackFormStructureV3Api,
  isFeedbackId,
  nextFeedbackPage,
  type FeedbackAssignmentsPage,
} from '@/api/feedback';
import { handleHttpErrorApiV3, notFoundOf } from '@/api/errorMappers';
import { recordMissOf, type RecordMiss } from '@/foundation/records/recordMiss';
import { queryFirstLoad } from '@/store/queryFirstLoad';

// The three cache entries of the 360 feedback, on the app's one cache and its defaults.

type Id = number | string | null | undefined;

// Ids are keyed as text, so a link's "7" and the list's 7 share one entry.
const key = (id: Id) => (id === null || id === undefined ? id : String(id));

export const feedbackKeys = {
  list: () => ['feedbackRequestsV3'] as const,
  structure: (formId: Id) => ['feedbackFormStructureV3', key(formId)] as const,
  answers: (formId: Id, assignmentId: Id) =>
    ['feedbackAssignmentAnswersV3', key(formId), key(assignmentId)] as const,
};

export const useFeedbackRequestsV3Query = () =>
  useInfiniteQuery({
    queryKey: feedbackKeys.list(),
    queryFn: ({ pageParam }) => getFeedBackRequestsV3Api(pageParam),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextFeedbackPage(pages),
  });

// An id that is not made of digits (a link's) runs no query at all.
export const useGetFeedbackFormStructureV3Api = (formId: Id) =>
  useQuery({
    queryKey: feedbackKeys.structure(formId),
    queryFn: () => getFeedbackFormStructureV3Api(formId),
    enabled: isFeedbackId(formId),
  });

export const useGetFeedbackAssignmentAnswersV3Api = (formId: Id, assignmentId: Id) =>
  useQuery({
    queryKey: feedbackKeys.answers(formId, assignmentId),
    queryFn: () => getFeedbackAssignmentAnswersV3Api(formId, assignmentId),
    enabled: isFeedbackId(formId) && isFeedbackId(assignmentId),
  });

/**
 * Marks one list entry "completed" in place. Ids are matched as text: a link brings them as text,
 * the list holds the server's numbers.
 */
export const markAssignmentCompletedInList = (client: QueryClient, assignmentId: Id) => {
  client.setQueryData<InfiniteData<FeedbackAssignmentsPage>>(feedbackKeys.list(), (cached) =>
    cached
      ? {
          ...cached,
          pages: cached.pages.map((page) => ({
            ...page,
            data:
              page.data?.map((item) =>
                String(item.id) === String(assignmentId) ? { ...item, status: 'completed' } : item,
              ) ?? page.data,
          })),
        }
      : cached,
  );
};

/** A form's questions with one assignment's saved answers, as the survey and the answered view read them. */
export const useAssignmentForm = (formId: Id, assignmentId: Id) => {
  const structure = useGetFeedbackFormStructureV3Api(formId);
  const saved = useGetFeedbackAssignmentAnswersV3Api(formId, assignmentId);
  // What left the form without its questions or answers: an address naming none, or a failed read
  // (said once it has failed, while the cache tries again behind it).
  const failedRead = [structure, saved]
    .filter((query) => !query.data)
    .map(queryFirstLoad)
    .find((first) => first.failed);
  const failure = failedRead?.failure ?? null;
  const missing: RecordMiss | null =
    !isFeedbackId(formId) || !isFeedbackId(assignmentId)
      ? { reason: 'notFound' }
      : failure
        ? recordMissOf({ ...handleHttpErrorApiV3(failure), ...notFoundOf(failure) })
        : // An answer that is not a form failed as surely as one that never came.
          structure.data === null
          ? { reason: 'failed' }
          : null;
  return {
    missing,
    retry: () => {
      if (!structure.data) void structure.refetch();
      if (!saved.data) void saved.refetch();
    },
    title: structure.data?.title ?? '',
    description: structure.data?.description ?? '',
    questions: structure.data?.questions,
    answers: saved.data?.answers ?? null,
    isCompleted: saved.data?.isCompleted ?? false,
    // A refetch of a cached entry counts too.
    isLoading: structure.isFetching || saved.isFetching,
  };
};
