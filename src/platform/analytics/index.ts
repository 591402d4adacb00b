import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties } from './types';

// No native analytics SDK ships in this build. The entry point can install one with
// installAnalyticsSdk; until then events are dropped here, and nothing is written to the
// console (event properties carry user details).
let sdk: AnalyticsClient | null = null;
let pendingStart: { token: string | undefined; trackAutomaticEvents: boolean } | null = null;

export const installAnalyticsSdk = (client: AnalyticsClient | null): void => {
  sdk = client;
  if (sdk && pendingStart) {
    sdk
      .init(pendingStart.token, { trackAutomaticEvents: pendingStart.trackAutomaticEvents })
      .catch(() => undefined);
    sdk.setLoggingEnabled(false);
  }
};

export const analyticsClient: AnalyticsClient = {
  init: async (token, options) => {
    pendingStart = { token, ...options };
    await sdk?.init(token, options);
  },
  setLoggingEnabled: (enabled) => sdk?.setLoggingEnabled(enabled),
  identify: async (distinctId) => {
    await sdk?.identify(distinctId);
  },
  track: (eventName, properties) => sdk?.track(eventName, properties),
};
