export const miscellaneousTransaction = {
  recievedOn: 'Received on',
  effectiveDate: 'Effective date',
};
