export { getTripPolicyApi, type TripExpenseType, type TripPolicy } from './getTripPolicyApi';
