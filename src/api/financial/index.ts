export {
  createFinancialTransactionRequestApi,
  getFinacialTransactionTypesApi,
  type FinancialRequest,
  type FinancialTypeSection,
} from './financialApi';
