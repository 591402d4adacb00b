export { GeofencingHelper } from './geofencing/GeofencingHelper';
export { WidgetHelper } from './widget/WidgetHelper';
export { OlvoGeofencing } from './geofencing/OlvoGeofencing';
export { OlvoGeofencingModal } from './geofencing/OlvoGeofencingModal';
export { LocationServiceRecords } from './geofencing/locationServiceRecords';
