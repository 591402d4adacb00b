import { formatDate } from '@/foundation/dates/plainDates';
import { getLocalized, type LocalizedValue } from '@/foundation/format/text';

import {
  AssignmentStatusEnum,
  type FeedbackAnswers,
  type FeedbackAssignmentAnswers,
  type FeedbackAssignmentItem,
  type FeedbackAssignmentsPage,
  type FeedbackFormStructure,
  type FeedbackQuestion,
} from './types';

// Every server path may be missing: a missing object gives a missing field, never a failure.

type Raw = Record<string, unknown>;
const obj = (value: unknown): Raw | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const date = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? formatDate(value, 'MMM D, YYYY') : null;

export const toFeedbackAssignment = (raw: unknown): FeedbackAssignmentItem => {
  const item = obj(raw) ?? {};
  const form = obj(item.feedback_form);
  const evaluated = obj(item.who_will_be_evaluated);
  const user = obj(evaluated?.user);
  const shortName = user?.short_name as LocalizedValue<string> | undefined;
  return {
    id: item.id as number | string,
    feedbackId: form?.id as number | string | undefined,
    anonymous: typeof item.anonymous === 'boolean' ? item.anonymous : undefined,
    formTitle: text(form?.title),
    status: text(item.status),
    startDate: date(item.start_date),
    dueDate: date(item.due_date),
    completedAt: date(item.completed_at),
    empName: shortName === undefined || shortName === null ? undefined : getLocalized(shortName) || undefined,
    empPicture: text(obj(user?.picture)?.url),
    empPosition: text(obj(obj(evaluated?.professional_datum)?.position)?.name),
  };
};

export const toFeedbackAssignmentsPage = (body: unknown): FeedbackAssignmentsPage => {
  const answer = obj(body) ?? {};
  return {
    pagination: obj(answer.pagination) as FeedbackAssignmentsPage['pagination'],
    data: Array.isArray(answer.data) ? answer.data.map(toFeedbackAssignment) : null,
  };
};

/** The page after the loaded ones, or none. */
export const nextFeedbackPage = (pages: readonly FeedbackAssignmentsPage[]): number | undefined => {
  const last = pages.at(-1);
  const current = last?.pagination?.current_page || pages.length;
  const total = last?.pagination?.total_pages;
  return typeof total === 'number' && current < total ? current + 1 : undefined;
};

const toQuestion = (raw: unknown): FeedbackQuestion => {
  const q = obj(raw) ?? {};
  return {
    id: q.id as number | string,
    helperText: text(q.help_text),
    type: text(q.question_type),
    text: text(q.question_text),
    isRequired: q.required === true,
    ratingMin: typeof q.rating_min === 'number' ? q.rating_min : undefined,
    ratingMax: typeof q.rating_max === 'number' ? q.rating_max : undefined,
  };
};

/** A form's structure; null when the answer is not a form (no object, or no list of questions). */
export const toFeedbackFormStructure = (body: unknown): FeedbackFormStructure | null => {
  const answer = obj(body);
  if (!answer || !Array.isArray(answer.questions)) return null;
  return {
    title: text(answer.title),
    description: text(answer.description),
    questions: answer.questions.map(toQuestion),
  };
};

export const toFeedbackAssignmentAnswers = (body: unknown): FeedbackAssignmentAnswers => {
  const answer = obj(body) ?? {};
  const list = Array.isArray(answer.answers) ? answer.answers : [];
  let answers: FeedbackAnswers | null = null;
  if (list.length > 0) {
    answers = {};
    for (const entry of list) {
      const first = Object.entries(obj(entry) ?? {})[0];
      if (first) answers[first[0]] = first[1];
    }
  }
  return { answers, isCompleted: answer.status === AssignmentStatusEnum.COMPLETED };
};

/**
 * A saved answer as its field shows it, by its question's kind: a rating is a number, any other
 * kind a text (a number reads as its digits); null for a value that reads as neither.
 */
export const savedAnswerText = (type: string | undefined, value: unknown): string | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  if (type !== 'rating_scale') return value;
  return value.trim() !== '' && Number.isFinite(Number(value)) ? value.trim() : null;
};

/** The answers as the server takes them: both members as text, in the map's order. */
export const toAnswersBody = (values: FeedbackAnswers) => ({
  answers: Object.entries(values).map(([id, value]) => ({
    question_id: String(id),
    answer: value === null || value === undefined ? '' : String(value),
  })),
});
