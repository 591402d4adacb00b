export {
  getDaysAndNights,
  getExtraExpenses,
  getLocalizedCountry,
  getPerDiemCalculationTypeLabel,
  getTicketAmount,
  getTicketsTitle,
  tranformRawToTransportationItems,
  type DaysAndNights,
  type ExtraExpense,
  type RawExtraExpense,
  type RawTransportationPayment,
  type TransportationItem,
} from './travelRecords';
