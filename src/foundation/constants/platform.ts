import { IS_RTL } from '@/foundation/i18n/direction';

// The app is built as the Android variant; the other platform's steps are kept behind IS_IOS.
export const IS_ANDROID = true;
export const IS_IOS = false;
/** Right-to-left layout of this run; horizontal lists are reversed by it. */
export const IS_ANDROID_ARABIC = IS_RTL;
/** When true: no analytics, no biometric confirmation, no mocked-location checks, sample forms. */
export const IS_DEV_MODE = false;
