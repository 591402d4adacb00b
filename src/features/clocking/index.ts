export { GeofencingHelper } from './geofencing/GeofencingHelper';
export { WidgetHelper } from './widget/WidgetHelper';
