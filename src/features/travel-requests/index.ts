// What the rest of the app uses of the travel requests: the screens (loaded on demand), the
// read-only trip display and the branch's travel setup.
export const loadRequestBusinessTripScreen = () =>
  import('./screens/RequestBusinessTrip/RequestBusinessTripScreen').then((m) => m.RequestBusinessTripScreen);
export { useBusinessTripSetupV3Query, travelQueryKeys } from './queries';
export * from './display';
