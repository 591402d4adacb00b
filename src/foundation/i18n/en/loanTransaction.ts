export const loanTransaction = {
  effectiveDate: 'Effective Date',
  installmentAmount: 'Installment Amount',
  numberOfPayments: 'Number of Payments',
  showInstallments: 'Show Installments',
};
