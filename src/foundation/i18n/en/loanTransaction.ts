export const loanTransaction = {
  effectiveDate: 'Effective Date',
  installmentAmount: 'Installment Amount',
  numberOfPayments: 'Number of Payments',
  showInstallments: 'Show Installments',
  loanType: 'Loan Type',
  loanAmount: 'Loan Amount',
  firstInstallmentDate: 'First installment date',
  installmentDetials: 'Installment details',
  requestLoan: 'Request Loan',
};
