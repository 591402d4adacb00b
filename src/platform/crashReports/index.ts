import type { CrashEvent, CrashLevel, CrashReports, CrashReportsOptions } from './types';

export type { CrashEvent, CrashLevel, CrashReports } from './types';

/** The calls the app needs of a crash-reporting SDK and of the crash-log SDK. */
export interface CrashReportsSdk {
  init(options: CrashReportsOptions): void;
  captureEvent(event: CrashEvent): void;
  captureMessage(message: string, level: CrashLevel): void;
  setUser(user: { id: string } | null): void;
}
export interface CrashLogSdk {
  setUserId(id: string): Promise<void>;
}

// No native crash SDK ships in this build: until one is installed (installCrashReportsSdk at
// the entry point), reports are dropped here. Nothing is written to the console, so no report
// content ends up in device logs.
let reportsSdk: CrashReportsSdk | null = null;
let crashLogSdk: CrashLogSdk | null = null;
let pendingOptions: CrashReportsOptions | null = null;

export const installCrashReportsSdk = (
  reports: CrashReportsSdk | null,
  crashLog: CrashLogSdk | null,
): void => {
  reportsSdk = reports;
  crashLogSdk = crashLog;
  if (reportsSdk && pendingOptions) reportsSdk.init(pendingOptions);
};

export const crashReports: CrashReports = {
  init: (options) => {
    pendingOptions = options;
    reportsSdk?.init(options);
  },
  captureEvent: (event) => reportsSdk?.captureEvent(event),
  captureMessage: (message, level) => reportsSdk?.captureMessage(message, level),
  setUser: (user) => reportsSdk?.setUser(user),
  setCrashlyticsUserId: async (id) => {
    if (!crashLogSdk) throw new Error('crash log SDK not installed');
    await crashLogSdk.setUserId(id);
  },
};
