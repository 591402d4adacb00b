export { SalariesContextProvider, useSalariesContext } from './SalariesContext';
export { SalariesStackNavigator } from './SalariesStackNavigator';
export { useGetCurrencyOptions } from './useGetCurrencyOptions';
// What the rest of the app uses of the payroll feature.
export {
  IN_ADVANCE_DETAILS_QUERY_KEY,
  refetchSalaryInAdvanceApprovalsCache,
  removeSalaryInAdvanceApprovalFromCache,
  SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY,
  useInAdvanceSalaryBatchApprovalDetails,
  useSalaryInAdvanceApprovals,
} from './useSalaryInAdvanceApprovals';
export * from './ewa';
