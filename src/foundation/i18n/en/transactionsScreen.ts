/**
 * Labels the user's own and the subordinates' transactions in English, with their dates, types and
 * statuses.
 */
export const transactionsScreen = {
  date: 'Date',
  types: 'Types',
  status: 'Status',
  MyTransactions: 'My Transactions',
  subordinatesTransactions: 'Subordinate Transactions',
  requestedOn: 'Requested on',
  showInstallments: 'Show Installments',
  cancelRequest: 'Cancel Request',
  dueDate: 'Due Date',
};
