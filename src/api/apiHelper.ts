import {
  getDaysAndNights,
  getExtraExpenses,
  getLocalizedCountry,
  getPerDiemCalculationTypeLabel,
  getTicketAmount,
  getTicketsTitle,
  tranformRawToTransportationItems,
} from '@/foundation/travel';
import * as requestRecords from '@/foundation/records';
import * as requestPaths from '@/foundation/requests';
// The clients' own pieces, taken from their files (not the API index), so nothing the clients
// load leads back here.
import {
  getErrorMessage,
  handleErrorApi,
  handleErrorMsg,
  handleHttpErrorApi,
  handleHttpErrorApiV3,
} from './errorMappers';
import { getApiPaginationResponse } from './pagination';
import {
  addMultipartHeader,
  addPaginationParams,
  createHeadersData,
  isTimeoutError,
  newAbortSignal,
  SIGNAL_ABORTED,
} from './requestHelpers';

// What features apply around API calls: the header sets, abort signal and error mapping of the
// clients, the request paths, and the record transformers for the answers.
export const ApiHelper = {
  createHeadersData,
  addMultipartHeader,
  addPaginationParams,
  newAbortSignal,
  isTimeoutError,
  SIGNAL_ABORTED,
  getErrorMessage,
  handleHttpErrorApi,
  handleHttpErrorApiV3,
  handleErrorApi,
  handleErrorMsg,
  getApiPaginationResponse,
  ...requestPaths,
  ...requestRecords,
  getPerDiemCalculationTypeLabel,
  getDaysAndNights,
  getLocalizedCountry,
  tranformRawToTransportationItems,
  getExtraExpenses,
  getTicketsTitle,
  getTicketAmount,
};

export type ApiHelperMembers = typeof ApiHelper;
