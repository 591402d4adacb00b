export const ejariTransactionDetails = {
  title: 'Ejari Request Details',
  requestNumber: 'Request number',
  maxPayment: 'Max payment',
};
