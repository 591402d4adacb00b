// What the rest of the app uses of the travel requests: the screens (loaded on demand), the
// read-only trip display and the branch's travel setup.
export const loadRequestBusinessTripScreen = () =>
  import('./screens/RequestBusinessTrip/RequestBusinessTripScreen').then((m) => m.RequestBusinessTripScreen);
export const loadRequestAirticketScreen = () =>
  import('./screens/RequestAirticket/RequestAirticketScreen').then((m) => m.RequestAirticketScreen);
export const loadRequestPartialAirticketScreen = () =>
  import('./screens/RequestPartialAirticket/RequestPartialAirticketScreen').then(
    (m) => m.RequestPartialAirticketScreen,
  );
export const loadAllowancesBalancesScreen = () =>
  import('./screens/AllowancesBalances/AllowancesBalancesScreen').then((m) => m.AllowancesBalancesScreen);
export { useBusinessTripSetupV3Query, travelQueryKeys } from './queries';
export * from './display';
export { AirticketAllowencesTab } from './allowances/AirticketAllowencesTab';
export { NoAirticketDataSvg } from './allowances/NoAirticketDataSvg';
export { usePagedList, type ListPage } from './allowances/usePagedList';
