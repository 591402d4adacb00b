export const ejariTransactionsScreen = {
  title: 'My Ejari Transaction',
  desc: 'The Ejari service enables tenants to pay rent monthly, while the landlord receives the full amount in advance.',
  requestButton: 'Request Ejari Service',
  emptyScreenTitle: 'No transactions yet',
  emptyScreenSubMsg: 'Request your first service and make renting easier.',
  totalPayment: 'Total payment',
  monthlyPayment: 'Monthly payment',
  errorCode: 'Error code',
  errorMesage: 'Error message',
};
