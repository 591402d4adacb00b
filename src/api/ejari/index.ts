export {
  createEjariRequestFromPayload,
  createEjariRequestV3Api,
  EJARI_ERROR_MESSAGE_KEYS,
  formatMobileNumber,
  formatRequestOtpPayload,
  getEjariRentalReqestInfoV3Api,
  requestEjariOtpV3API,
  type EjariCreateResult,
  type EjariOtpResult,
  type EjariPhone,
  type EjariRequestFormValues,
  type EjariRequestInfo,
} from './ejariApi';
