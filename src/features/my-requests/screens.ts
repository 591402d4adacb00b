// The screens of my requests, each imported on demand by the screen registry.
export { TransactionsScreen } from './screens/TransactionsScreen';
export { TransactionDetailsScreen } from './details/TransactionDetailsScreen';
