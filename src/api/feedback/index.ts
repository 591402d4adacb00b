export {
  getFeedBackRequestsV3Api,
  getFeedbackAssignmentAnswersV3Api,
  getFeedbackFormStructureV3Api,
  isFeedbackId,
  patchAssignmnetAsCompleteV3Api,
  patchQustionAnswerFeedbackV3Api,
  surveyKindOf,
} from './feedbackApi';
export { nextFeedbackPage, savedAnswerText, toAnswersBody } from './feedbackRecords';
export * from './types';
