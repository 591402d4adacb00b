// The geofencing namespace. This build starts no background location service yet, so stopping
// it has nothing to undo; the clocking feature's service lifecycle lives here when it comes.
export const GeofencingHelper = {
  /** Stops the background location service; true when stopped (or never running), never fails. */
  stop: async (): Promise<boolean> => true,
  /** Starts the background location service; false while this build has none to start. */
  start: async (): Promise<boolean> => false,
};
