export const loanTransaction = {
  effectiveDate: 'Effective Date',
  installmentAmount: 'Installment Amount',
  numberOfPayments: 'Number of Payments',
  showInstallments: 'Show Installments',
  loanType: 'Loan Type',
  loanAmount: 'Loan Amount',
  firstInstallmentDate: 'First installment date',
  installmentDetials: 'Installment details',
  requestedOn: 'Requested on',
  actionType: 'Required action',
  rejectionReason: 'Rejection reason',
};
