// The one index through which features take the app's helpers. It holds no logic: every member is
// the object or function of the module that defines it. Only features import this index (every
// layer below imports modules directly), so it can gather the helpers of every layer, each taken
// from its own file rather than its layer's index, without import cycles.

// Helper objects.
export { SentryHelper, MixpanelHelper } from '@/foundation/analytics';
export { dateTimeHelper, formatDate, getCurrentYear } from '@/foundation/dates';
export { BS64, getBuildNumber, getNativeAppVersion } from '@/foundation/device';
export { DcumentPickerHelper, ImagePickerHelper, type ImagePickerResult } from '@/foundation/picking';
export { StorageHelper } from '@/foundation/storage';
export { isNumberOnlyValidation, validationSchemas } from '@/foundation/validation';

// Helpers of the layers above the foundation.
export { ApiHelper } from '@/api/apiHelper';
export { Auth } from '@/features/auth/identityProviders';
export { BiometricHelper } from '@/features/auth/biometrics/BiometricHelper';
export { WidgetHelper } from '@/features/clocking/widget/WidgetHelper';
export { LocationHelper } from '@/features/clocking/location/LocationHelper';
export { GeofencingHelper } from '@/features/clocking/geofencing/GeofencingHelper';
export { NotificationHelper } from '@/features/notifications/notificationHelper';
export { DLHelper } from '@/app/links';

// The shared utilities: links and timing, values and money, attachments and tokens, session routines.
export * from '@/foundation/utils';
export * from '@/foundation/format';
export * from '@/foundation/attachments';
export * from '@/foundation/tokens';
export {
  changeLanguage,
  doCommonLogoutActions,
  handleLogOut,
  isFirstLogin,
  onRequestSuccessDone,
  onValidateUserTokenSuccess,
  registerForPushNotifications,
  restartApp,
} from '@/foundation/session';

// Rules, query builders and files.
export * from '@/foundation/rules';
export * from '@/foundation/v3Query';
export * from '@/foundation/files';
