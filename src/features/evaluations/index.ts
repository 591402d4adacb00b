export { PerformanceEvaluationsScreen } from './PerformanceEvaluationsScreen';
