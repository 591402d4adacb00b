export { SalariesContextProvider, useSalariesContext } from './SalariesContext';
export { SalariesStackNavigator } from './SalariesStackNavigator';
export { useGetCurrencyOptions } from './useGetCurrencyOptions';
// What the rest of the app uses of the payroll feature.
export {
  SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY,
  useSalaryInAdvanceApprovals,
} from './useSalaryInAdvanceApprovals';
export * from './ewa';
