export const transactionsScreen = {
  date: 'Date',
  status: 'Status',
  MyTransactions: 'My Transactions',
  subordinatesTransactions: 'Subordinate Transactions',
  types: 'Types',
  requestedOn: 'Requested on',
  showInstallments: 'Show Installments',
  cancelRequest: 'Cancel Request',
};
