export { PerformanceEvaluationsScreen } from './PerformanceEvaluationsScreen';
export { EvaluationObjectivesScreen } from './EvaluationObjectivesScreen';
export { OKRsScreen } from './okrs/OKRsScreen';
export { EditKeyResultScreen } from './followup/EditKeyResultScreen';
export { Timeline, Timeline as EvaluationTimelineScreen } from './timeline/Timeline';
