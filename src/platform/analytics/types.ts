export type AnalyticsProperties = Record<string, unknown>;

/** Product analytics: one project, one identified user, named events with properties. */
export interface AnalyticsClient {
  /** Starts the client; rejects when it cannot start (callers ignore that). */
  init(token: string | undefined, options: { trackAutomaticEvents: boolean }): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  identify(distinctId: string): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): void;
}
