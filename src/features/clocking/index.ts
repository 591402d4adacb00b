export { GeofencingHelper, onGeofence } from './geofencing/GeofencingHelper';
export { logGeofencing } from './geofencing/geofencingLog';
export { WidgetHelper } from './widget/WidgetHelper';
export { OlvoGeofencing } from './geofencing/OlvoGeofencing';
export { OlvoGeofencingModal } from './geofencing/OlvoGeofencingModal';
export { LocationServiceRecords } from './geofencing/locationServiceRecords';
export { LocationHelper } from './location/LocationHelper';
export { fullConfig, enableLogger } from './location/fullConfig';
export { useGeofencingConfig } from './geofencing/useGeofencingConfig';
