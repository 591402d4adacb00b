import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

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

// Every event the SDK is about to send, its own captures included, goes through the app's filter
// (which also strips secrets). No personal data is attached by the SDK itself.
const sentrySdk = {
  init: (options) => {
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      debug: options.debug,
      sendDefaultPii: false,
      beforeSend: (event) => options.beforeSend(event as CrashEvent) as Sentry.ErrorEvent | null,
    });
  },
  captureEvent: (event) => {
    Sentry.captureEvent(event as Sentry.Event);
  },
  captureMessage: (message, level) => {
    Sentry.captureMessage(message, level);
  },
  setUser: (user) => Sentry.setUser(user),
} satisfies CrashReportsSdk;

// Resolved on first use: without a configured native app the call rejects and the caller hears so.
const crashlyticsSdk = {
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
} satisfies CrashLogSdk;

let reportsSdk: CrashReportsSdk | null = sentrySdk;
let crashLogSdk: CrashLogSdk | null = crashlyticsSdk;
let pendingOptions: CrashReportsOptions | null = null;

/** Replaces the SDKs (null drops reports); a started reporter starts the new one too. */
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
