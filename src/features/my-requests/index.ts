// What the rest of the app uses of my requests: its screens (loaded on demand through the screen
// registry) and the pieces other features share.
export { NoTransactionsData } from './components/NoTransactionsData';
export { OlvoTransactionsApprovalsFilterButton } from './components/OlvoTransactionsApprovalsFilterButton';
export { FinancialTransactionItemContent } from './components/cards';
export { TransactionDetailsActionsButtonSection } from './details/TransactionDetailsActionsButtonSection';
export { useAndroidBackHandler } from './screens/useAndroidBackHandler';
export { TransactionsTopTabs } from './screens/TransactionsTopTabs';
