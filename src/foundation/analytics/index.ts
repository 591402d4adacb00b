export { SentryHelper, crashEventFilter } from './sentryHelper';
export { CrashlyticsHelper } from './crashlyticsHelper';
export {
  MixpanelHelper,
  MixpanelHelperClass,
  registerAutoClockingReader,
  type AnalyticsDeviceFacts,
  type AnalyticsUserData,
} from './mixpanelHelper';
export { redactSecrets, redactText, isSecretKey, REDACTED } from './redact';

/** The error boundary's report: the message, ":- ", then the start of the component stack. */
export const formatRenderErrorReport = (message: string, componentStack: string | null | undefined): string =>
  `${message}:- ${(componentStack ?? '').slice(0, 250).replace(/\n/g, ',')}`;
