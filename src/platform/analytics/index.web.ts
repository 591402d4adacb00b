export { analyticsClient } from './recording';
export type { AnalyticsClient, AnalyticsProperties } from './types';
