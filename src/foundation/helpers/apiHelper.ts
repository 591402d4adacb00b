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

// Record transformers that features apply to API answers. The clients' own header sets, abort
// signals and error mappers stay with the clients in `@/api`, below which this index sits.
export const ApiHelper = {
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
