export const loanTransaction = {
  installmentAmount: 'Installment Amount',
  numberOfPayments: 'Number of Payments',
  loanType: 'Loan Type',
  loanAmount: 'Loan Amount',
  effectiveDate: 'Effective Date',
  firstInstallmentDate: 'First installment date',
  installmentDetials: 'Installment details',
};
