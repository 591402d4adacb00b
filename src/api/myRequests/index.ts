// The employee's own requests: lists, details, withdraw and cancel (API v1 and v3), and the
// time-off calls of the leave form.
export * from './timeoffApi';
export * from './listRecords';
export * from './transactionsListApi';
export { getTripPolicyApi, type TripExpenseType, type TripPolicy } from './getTripPolicyApi';
export * from './detailsRecords';
export * from './transactionDetailsApi';
export * from './v3Records';
export * from './v3RequestsApi';
export * from './subordinatesApi';
export * from './leaveFormApi';
export * from './tripExpensesApi';
