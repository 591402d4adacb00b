export * from './types';
export {
  calculateEWAServiceFeesV3Api,
  createEWARequestV3Api,
  deprecatedFetchIBANInfoV3Api,
  ewaTransactionPathSegment,
  getEWADefaultValuesV3Api,
  getEWATransactionDetailsV3Api,
  getEWATransactionsV3Api,
  withdrawEWATransactionV3Api,
} from './ewaApi';
export {
  handleCalculateEWAServiceFees,
  handleDeprecatedFetchIBANInfoResponse,
  handleEWADefaultValuesResponse,
  handleEWATransactionDetailsResponse,
  handleEWATransactionsResponse,
} from './ewaRecords';
