import { lazy } from 'react';

import type { WidgetData } from '@/foundation/session';

import { shouldIgnoreGeofenceEvent } from './geofencing/duplicateFilter';
import { setItemToWidgetData } from './widget/widgetData';

// What start-up code needs of clocking, loaded at first use so the start script stays small. The
// duplicate filter and the widget's data store are small, so they come along: the sign-in start
// writes the widget's data without loading the rest.

export { geofenceNameOf } from './geofencing/geofenceName';

const geofencing = () => import('./geofencing/GeofencingHelper').then((m) => m.GeofencingHelper);
const widget = () => import('./widget/WidgetHelper').then((m) => m.WidgetHelper);

export const StartupGeofencingHelper = {
  stop: async (): Promise<boolean> => (await geofencing()).stop(),
};

export const StartupWidgetHelper = {
  setItemToWidgetData: (data: WidgetData): Promise<boolean> => setItemToWidgetData(data),
  updateWidgetData: async (): Promise<boolean> => (await widget()).updateWidgetData(),
};

/** The background task's steps, for the entry to register before it registers the task. */
export const geofenceEventHandlers = {
  shouldIgnoreGeofenceEvent,
  handleWhenLocationMocked: async (geofenceName: string) =>
    (await geofencing()).handleWhenLocationMocked(geofenceName),
  handleGeofenceEvent: async (
    action: string,
    latitude: string,
    longitude: string,
    geofenceName: string,
    useV3Api?: boolean,
  ) => (await geofencing()).handleGeofenceEvent(action, latitude, longitude, geofenceName, useV3Api),
};

export const LazyOlvoGeofencing = lazy(() =>
  import('./geofencing/OlvoGeofencing').then((m) => ({ default: m.OlvoGeofencing })),
);
