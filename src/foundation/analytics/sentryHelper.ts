import { appConfig } from '@/foundation/config';
import { crashReports, type CrashEvent, type CrashLevel } from '@/platform/crashReports';

import { redactSecrets, redactText } from './redact';

// Failure texts of reports that say nothing about the app: Android finishing a background task
// that already ended, and the push service failing to read its registration.
const HEADLESS_TASK_FINISH_TEXT = 'Tried to finish non-existent task';
const PUSH_REGISTRATION_TEXTS = ['Fetching the token failed', 'FIS_AUTH_ERROR'];
const USER_INTERACTION_TEXT = 'User interaction is not allowed';

/** Drops the crash events that are noise; any doubt (or a failure here) sends the event. */
export const crashEventFilter = (event: CrashEvent): CrashEvent | null => {
  try {
    const first = event.exception?.values?.[0];
    const type = first?.type ?? '';
    const value = first?.value ?? '';
    if (type === 'ApplicationNotResponding') return null;
    if (type === 'RuntimeException' && value.includes(HEADLESS_TASK_FINISH_TEXT)) return null;
    if (PUSH_REGISTRATION_TEXTS.some((text) => value.includes(text))) return null;
    if (value.includes(USER_INTERACTION_TEXT)) return null;
    return event;
  } catch {
    return event;
  }
};

// The SDK adds its own captures and breadcrumbs to what the helpers send: strip secrets from the
// whole outgoing event, not only from what passed through the helpers.
const beforeSendCrashEvent = (event: CrashEvent): CrashEvent | null => {
  const kept = crashEventFilter(event);
  return kept ? redactSecrets(kept) : null;
};

class SentryHelperClass {
  readonly debugDsn = appConfig.sentryDebugDsn;
  readonly dsn = appConfig.sentryDsn;
  enabled = true;
  enableLogger = false;

  constructor() {
    try {
      crashReports.init({ dsn: this.dsn, debug: this.enableLogger, beforeSend: beforeSendCrashEvent });
    } catch {
      // Reporting must never stop the app from starting.
    }
  }

  pushEvent(message: string, tags: Record<string, string> = {}): void {
    if (!this.enabled) return;
    try {
      crashReports.captureEvent({ message: redactText(String(message)), tags: redactSecrets(tags) });
    } catch {
      // Swallowed: reporting failures are never the caller's concern.
    }
  }

  pushEventAsMsg(message: string, level: CrashLevel = 'error'): void {
    if (!this.enabled) return;
    try {
      crashReports.captureMessage(redactText(String(message)), level);
    } catch {
      // Swallowed as above.
    }
  }

  setUserId(userId: string | number): void {
    if (!this.enabled) return;
    try {
      crashReports.setUser({ id: String(userId) });
    } catch {
      // Swallowed as above.
    }
  }
}

export type { SentryHelperClass };
export const SentryHelper = new SentryHelperClass();
