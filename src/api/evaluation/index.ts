export {
  addCommentToTimelineApi,
  follwupAcheievemntApi,
  getEvaluationCyclesApi,
  getEvaluationObjectivesApi,
  getOKRsApi,
  getTimelinesApi,
} from './evaluationApi';
export { groupTimelines, toEvaluationCycles, transformOKRs } from './evaluationRecords';
export type {
  EvaluationCycle,
  EvaluationObjective,
  FollowupRequest,
  OkrItem,
  TimelineDayGroup,
  TimelineEntry,
} from './types';
