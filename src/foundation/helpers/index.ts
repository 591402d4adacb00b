// The one index through which features take the app's helpers. It holds no logic: every member is
// the object or function of the module that defines it. Modules of the foundation import each
// other directly, never this index, so it can gather all of them without import cycles.

// Helper objects.
export { SentryHelper, MixpanelHelper } from '@/foundation/analytics';
export { dateTimeHelper, formatDate, getCurrentYear } from '@/foundation/dates';
export { BS64, getBuildNumber, getNativeAppVersion } from '@/foundation/device';
export { DcumentPickerHelper, ImagePickerHelper, type ImagePickerResult } from '@/foundation/picking';
export { StorageHelper } from '@/foundation/storage';
export { isNumberOnlyValidation, validationSchemas } from '@/foundation/validation';
export { ApiHelper } from './apiHelper';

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
