/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the type of its values */
// HR letters, evaluations and telemedicine.

// Read: who generated an HR letter; the member named InProgress really holds "admin".
export const GeneratedBy = {
  Employee: 'employee',
  InProgress: 'admin',
  DisciplinaryAction: 'disciplinary_action',
} as const;
export type GeneratedBy = (typeof GeneratedBy)[keyof typeof GeneratedBy];

export const ConfirmationStatus = {
  Pending: 'pending',
  Confirmed: 'confirmed',
  Rejected: 'rejected',
  Invalid: 'invalid_type',
  AutoConfirmed: 'automatic_confirmed',
  NotRequired: 'not_required',
} as const;
export type ConfirmationStatus = (typeof ConfirmationStatus)[keyof typeof ConfirmationStatus];

export const ClassificationTypes = {
  Positive: 'positive',
  Negative: 'negative',
  Neutral: 'neutral',
} as const;
export type ClassificationTypes = (typeof ClassificationTypes)[keyof typeof ClassificationTypes];

// Sent when the employee confirms or rejects an HR letter.
export const ActionType = {
  Confirmed: 'confirmed',
  Rejected: 'rejected',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export const EvaluationStages = {
  ReviewAndFollowUp: 'review_and_follow_up',
  PerformanceAndAuditingResultGap: 'performance_and_auditing_result_gap',
  PerformanceEvaluation: 'performance_evaluation',
  AuditingResult: 'auditing_result',
  Completed: 'completed',
} as const;
export type EvaluationStages = (typeof EvaluationStages)[keyof typeof EvaluationStages];

export const EvaluationStatuses = {
  Completed: 'completed',
  InProgress: 'in_progress',
} as const;
export type EvaluationStatuses = (typeof EvaluationStatuses)[keyof typeof EvaluationStatuses];

// Ordered progress steps of a consultation; a step is reached when the number is at least its own.
export const AltibbiStatusNumber = {
  Pending: 1,
  CheckMedicalProfile: 2,
  InProgress: 3,
  Closed: 4,
} as const;
export type AltibbiStatusNumber = (typeof AltibbiStatusNumber)[keyof typeof AltibbiStatusNumber];
