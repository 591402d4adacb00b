export const miscellaneousTransaction = {
  recievedOn: 'Received on',
  effectiveDate: 'Effective date',
  title: 'Miscellaneous Requests',
  miscRequest: 'Miscellaneous request',
  transactionName: 'Transaction Name',
  requestedOn: 'Requested on',
  requestMiscellaneous: 'Request Miscellaneous',
};
