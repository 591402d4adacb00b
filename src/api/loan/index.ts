export { createLoanTransactionRequestApi, getLoanTypesApi, type LoanRequest, type LoanType } from './loanApi';
