export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** The parts of an outgoing crash-report event that the app sets or filters on. */
export interface CrashEvent {
  message?: string;
  level?: CrashLevel;
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
}

export interface CrashReportsOptions {
  dsn: string | undefined;
  debug: boolean;
  /** Returns the event to send, or null to drop it. */
  beforeSend: (event: CrashEvent) => CrashEvent | null;
}

/** Crash reporting (events, messages, reporting user) and the crash-log user id. */
export interface CrashReports {
  init(options: CrashReportsOptions): void;
  captureEvent(event: CrashEvent): void;
  captureMessage(message: string, level: CrashLevel): void;
  setUser(user: { id: string } | null): void;
  setCrashlyticsUserId(id: string): Promise<void>;
}
