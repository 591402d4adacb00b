import { localization } from '@/platform/localization';

/** First two letters of the per-app language (iOS); a failure is left to the caller. */
export const getPreferredLanguage = (): string => localization.getAppLanguageTag().slice(0, 2);
