export { PerformanceEvaluationsScreen } from './PerformanceEvaluationsScreen';
export { EvaluationObjectivesScreen } from './EvaluationObjectivesScreen';
