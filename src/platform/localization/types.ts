/** The device's language and region settings. */
export interface Localization {
  /** Bare language codes ("en", "ar", "fr") of the preferred languages, most preferred first. */
  getPreferredLanguageCodes(): string[];
  /** The full tag ("ar-JO") of the language the app runs in; the per-app setting on iOS. */
  getAppLanguageTag(): string;
  /** IANA name of the device's time zone, or null when the platform gives none. */
  getTimeZone(): string | null;
}
