export const miscellaneousTransaction = {
  recievedOn: 'Received on',
};
