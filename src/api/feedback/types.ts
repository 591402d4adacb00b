export interface FeedbackAssignmentItem {
  id: number | string;
  feedbackId: number | string | undefined;
  anonymous: boolean | undefined;
  formTitle: string | undefined;
  status: string | undefined;
  startDate: string | null;
  dueDate: string | null;
  completedAt: string | null;
  empName: string | undefined;
  empPicture: string | undefined;
  empPosition: string | undefined;
}

export interface FeedbackPagination {
  current_page?: number;
  total_pages?: number;
  total_entries?: number;
}

export interface FeedbackAssignmentsPage {
  pagination: FeedbackPagination | undefined;
  data: FeedbackAssignmentItem[] | null;
}

export interface FeedbackQuestion {
  id: number | string;
  helperText?: string;
  type?: string;
  text?: string;
  isRequired?: boolean;
  ratingMin?: number;
  ratingMax?: number;
}

export interface FeedbackFormStructure {
  title: string | undefined;
  description: string | undefined;
  questions: FeedbackQuestion[];
}

export type FeedbackAnswers = Record<string, unknown>;

export interface FeedbackAssignmentAnswers {
  answers: FeedbackAnswers | null;
  isCompleted: boolean;
}

export const Evaluation360ListType = {
  FEED_REQUEST: 'feedbackRequest',
  MY_EVALUATION: 'myEvaluation',
  TEAM_REQUESTS: 'teamRequests',
} as const;
export type Evaluation360ListTypeValue = (typeof Evaluation360ListType)[keyof typeof Evaluation360ListType];

export const AssignmentStatusEnum = { COMPLETED: 'completed' } as const;
