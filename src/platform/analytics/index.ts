import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties } from './types';

// The SDK is created on start, once the project token is known; events before that (or without a
// token) are dropped. Nothing is written to the console: event properties carry user details.
const createMixpanelClient = (): AnalyticsClient => {
  let mixpanel: Mixpanel | null = null;
  let loggingEnabled = false;
  return {
    init: async (token, options) => {
      if (!token) throw new Error('analytics token missing');
      const client = new Mixpanel(token, options.trackAutomaticEvents);
      await client.init();
      client.setLoggingEnabled(loggingEnabled);
      mixpanel = client;
    },
    setLoggingEnabled: (enabled) => {
      loggingEnabled = enabled;
      mixpanel?.setLoggingEnabled(enabled);
    },
    identify: async (distinctId) => {
      await mixpanel?.identify(distinctId);
    },
    track: (eventName, properties) => mixpanel?.track(eventName, properties),
  } satisfies AnalyticsClient;
};

let sdk: AnalyticsClient | null = createMixpanelClient();
let pendingStart: { token: string | undefined; trackAutomaticEvents: boolean } | null = null;

/** Replaces the analytics SDK (null drops events); a started client starts the new one too. */
export const installAnalyticsSdk = (client: AnalyticsClient | null): void => {
  sdk = client;
  if (sdk && pendingStart) {
    sdk.setLoggingEnabled(false);
    sdk
      .init(pendingStart.token, { trackAutomaticEvents: pendingStart.trackAutomaticEvents })
      .catch(() => undefined);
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
