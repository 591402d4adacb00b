/*
 * Builds an in-memory reporter in which events and messages pass through one filtering step before
 * landing in a record. One instance is created at load, so all importers of the exported constants
 * share its state.
 */
import type { CrashEvent, CrashReports, CrashReportsOptions } from './types';

export type { CrashEvent, CrashLevel, CrashReports } from './types';

/**
 * Keeps what would have been reported, after the event filter, instead of sending it. The web
 * build reports nowhere and jest inspects `crashReportsRecord`.
 */
export const createRecordingCrashReports = () => {
  const record = {
    options: null as CrashReportsOptions | null,
    sent: [] as CrashEvent[],
    user: null as { id: string } | null,
    crashlyticsUserId: null as string | null,
  };
  const deliver = (event: CrashEvent): void => {
    const filter = record.options?.beforeSend;
    // Before `init` there is no filter and the event is kept as it is; a null from the filter
    // drops it.
    const outgoing = filter ? filter(event) : event;
    if (outgoing) record.sent.push(outgoing);
  };
  const crashReports: CrashReports = {
    init: (options) => {
      record.options = options;
    },
    captureEvent: deliver,
    captureMessage: (message, level) => deliver({ message, level }),
    setUser: (user) => {
      record.user = user;
    },
    setCrashlyticsUserId: async (id) => {
      record.crashlyticsUserId = id;
    },
  };
  const reset = (): void => {
    // Empties the array in place, so held references stay valid. `options` is kept, so the filter
    // still applies after a reset.
    record.sent.length = 0;
    record.user = null;
    record.crashlyticsUserId = null;
  };
  return { crashReports, record, reset };
};

const recording = createRecordingCrashReports();

export const crashReports: CrashReports = recording.crashReports;
export const crashReportsRecord = recording.record;
export const resetCrashReportsRecord = recording.reset;
