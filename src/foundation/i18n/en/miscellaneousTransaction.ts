export const miscellaneousTransaction = {
  recievedOn: 'Received on',
  miscRequest: 'Miscellaneous request',
  transactionName: 'Transaction Name',
};
