export { BusinessTripContent } from './BusinessTripContent';
export { BusinessTripDetailsCard, TotalDiems } from './BusinessTripDetailsCard';
export { BusinessTripDurationCard, DottedLine, PlaneView, RowView } from './BusinessTripDurationCard';
export { ExtraExpenseItem, OlvoExtraExpenses } from './OlvoExtraExpenses';
export { PerDiemsComponents } from './PerDiemsComponents';
export type { BusinessTripRecord, PerDiemComponent, TripExtraExpense } from './types';
