import { backgroundLocation } from '@/platform/backgroundLocation';

/** The background location service's own records, read for the diagnostics log upload. */
export const LocationServiceRecords = {
  getLocations: (): Promise<unknown[]> => backgroundLocation.getLocations(),
  getGeofences: (): Promise<unknown[]> => backgroundLocation.getGeofences(),
  getSensors: (): Promise<Record<string, unknown>> => backgroundLocation.getSensors(),
  getProviderState: async (): Promise<Record<string, unknown>> => ({
    ...(await backgroundLocation.getProviderState()),
  }),
  getState: async (): Promise<Record<string, unknown>> => ({ ...(await backgroundLocation.getState()) }),
  /** Asks the service to e-mail its own log to the address. */
  emailLog: (address: string): Promise<void> => backgroundLocation.emailLog(address),
};
