export { GeofencingHelper, onGeofence } from './geofencing/GeofencingHelper';
export { logGeofencing } from './geofencing/geofencingLog';
export { WidgetHelper } from './widget/WidgetHelper';
export { OlvoGeofencing } from './geofencing/OlvoGeofencing';
export { OlvoGeofencingModal } from './geofencing/OlvoGeofencingModal';
export { LocationServiceRecords } from './geofencing/locationServiceRecords';
export { LocationHelper } from './location/LocationHelper';
export { fullConfig, enableLogger } from './location/fullConfig';
export { useGeofencingConfig } from './geofencing/useGeofencingConfig';
export { ClockingInOutScreen } from './screen/ClockingInOutScreen';
export {
  ClockingInScreenContext,
  ClockingInScreenContextProvider,
  useClockingScreenContext,
} from './screen/ClockingInScreenContext';
export {
  clockingKeys,
  invalidateClockingOptions,
  useClockingOptions,
  useClockingOptionsQuery,
  useMutationPunchClockingAction,
  useMutationPunchClockingV3,
} from './screen/clockingQueries';
export {
  handleUpdateSelectedItem,
  resetWorkingHours,
  showWorkingHours,
  updateBGGeolocationConfig,
} from './screen/clockingScreenActions';
export { clockingScreenStyles, mapHeight } from './screen/clockingScreenStyles';
export { useSelectedItemLogic } from './screen/useSelectedItemLogic';
