/**
 * The background location service's own records, read for the diagnostics log. This build has no
 * background location service yet, so each query answers with what an idle service holds.
 */
export const LocationServiceRecords = {
  getLocations: async (): Promise<unknown[]> => [],
  getGeofences: async (): Promise<unknown[]> => [],
  getSensors: async (): Promise<Record<string, unknown>> => ({}),
  getProviderState: async (): Promise<Record<string, unknown>> => ({ enabled: false }),
  getState: async (): Promise<Record<string, unknown>> => ({ enabled: false }),
  /** Asks the service to e-mail its own log to the address; nothing to send without a service. */
  emailLog: async (_address: string): Promise<void> => undefined,
};
