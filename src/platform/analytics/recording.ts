import type { AnalyticsClient, AnalyticsProperties } from './types';

export type { AnalyticsClient, AnalyticsProperties } from './types';

export interface RecordedEvent {
  name: string;
  properties: AnalyticsProperties;
}

/** Keeps the events instead of sending them: the web build sends nowhere, jest inspects them. */
export const createRecordingAnalytics = () => {
  const record = {
    token: undefined as string | undefined,
    started: false,
    loggingEnabled: true,
    identified: [] as string[],
    events: [] as RecordedEvent[],
  };
  const analytics: AnalyticsClient = {
    init: async (token) => {
      record.token = token;
      record.started = true;
    },
    setLoggingEnabled: (enabled) => {
      record.loggingEnabled = enabled;
    },
    identify: async (distinctId) => {
      record.identified.push(distinctId);
    },
    track: (name, properties) => {
      record.events.push({ name, properties: { ...properties } });
    },
  };
  const reset = (): void => {
    record.identified.length = 0;
    record.events.length = 0;
  };
  return { analytics, record, reset };
};

const recording = createRecordingAnalytics();

export const analyticsClient: AnalyticsClient = recording.analytics;
export const analyticsRecord = recording.record;
export const resetAnalyticsRecord = recording.reset;
