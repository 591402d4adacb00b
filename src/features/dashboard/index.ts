export { DashboardScreen } from './DashboardScreen';
export { OlvoRequestsSheet } from './requestsSheet/OlvoRequestsSheet';
