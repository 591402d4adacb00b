export {
  buildOvertimeRequestBody,
  createOvertimeTransactionRequestApi,
  getOvertimeTypeAndAmountApi,
  type OvertimeLookupQuery,
  type OvertimeRequest,
} from './overtimeApi';
