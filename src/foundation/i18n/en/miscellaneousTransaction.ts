export const miscellaneousTransaction = {
  recievedOn: 'Received on',
  effectiveDate: 'Effective date',
  miscRequest: 'Miscellaneous request',
  transactionName: 'Transaction Name',
};
