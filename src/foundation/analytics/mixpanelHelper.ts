import { AppState, Platform } from 'react-native';

import { MixpanelEnums } from '@/foundation/constants/enums/analytics';
import { MIX_PANEL_API_KEY } from '@/foundation/constants/links';
import { IS_DEV_MODE } from '@/foundation/constants/platform';
import {
  getBuildNumber,
  getDeviceBrand,
  getDeviceModel,
  getNativeAppVersion,
  isAndroidWithGoogleServices,
  isDarkThemeUtil,
} from '@/foundation/device';
import { getCurrentLocale } from '@/foundation/i18n';
import { STORAGE_KEYS } from '@/foundation/storage/storedKeys';
import { StorageHelper } from '@/foundation/storage/storageHelper';
import { analyticsClient, type AnalyticsClient, type AnalyticsProperties } from '@/platform/analytics';

import { redactSecrets } from './redact';

/** The stored user record's members that analytics reads ("user_data"). */
export interface AnalyticsUserData {
  userId?: number | string;
  branchId?: number | string;
  branchName?: string;
  companyActiveUsers?: number;
  companyId?: number | string;
  companyName?: string;
  demo?: boolean;
  triaExpiryData?: string;
  userRole?: string;
  [member: string]: unknown;
}

export type CachedAnalyticsUser = AnalyticsUserData & { signinAccount?: string | null };

/** Device facts sent with every event, in the order they go out. */
export interface AnalyticsDeviceFacts {
  version: string;
  brand: string;
  model: string;
  hasGoogleServices: boolean;
  darkMode: string;
  buildNumber: string;
}

export interface MixpanelHelperOptions {
  client: AnalyticsClient;
  token: string | undefined;
  isDevMode: boolean;
  getLanguage: () => string;
  getDeviceFacts: () => AnalyticsDeviceFacts;
}

// The store sits above this layer, so it hands in its reader when it is created.
let autoClockingReader: (() => boolean) | null = null;
export const registerAutoClockingReader = (reader: (() => boolean) | null): void => {
  autoClockingReader = reader;
};

const isUserRecord = (value: unknown): value is AnalyticsUserData =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export class MixpanelHelperClass {
  readonly mixpanel: AnalyticsClient;
  userStorageData: CachedAnalyticsUser | null = null;
  enableLogger = false;
  isEnabled: boolean;
  private readonly options: MixpanelHelperOptions;
  // Between a session end and the next set-up the stored record (a 401 leaves it) is nobody's.
  private signedOut = false;
  // Moves with every change of the user, so a read under way when it changed is not cached.
  private userGeneration = 0;
  private identifiedId: string | null = null;

  constructor(options: MixpanelHelperOptions) {
    this.options = options;
    this.mixpanel = options.client;
    this.isEnabled = !options.isDevMode;
    // The session set-up writes a first record and the profile load the full one: each write
    // replaces what the events carry.
    StorageHelper.onSave(STORAGE_KEYS.USER_DATA, () => this.reloadUser());
    StorageHelper.onSave(STORAGE_KEYS.USER_EMAIL, () => this.reloadUser());
    try {
      this.mixpanel.setLoggingEnabled(this.enableLogger);
      this.mixpanel.init(options.token, { trackAutomaticEvents: true }).catch(() => undefined);
    } catch {
      // A client that cannot start only means no analytics.
    }
  }

  isAutoClockingEnabled(): boolean {
    try {
      return autoClockingReader?.() === true;
    } catch {
      return false;
    }
  }

  /** A session end: the user is forgotten and no stored record is read until the next set-up. */
  resetUser(): void {
    this.userStorageData = null;
    this.identifiedId = null;
    this.signedOut = true;
    this.userGeneration += 1;
  }

  /** A session set-up or a new stored record: the next event reads the stored user again. */
  reloadUser(): void {
    this.userStorageData = null;
    this.signedOut = false;
    this.userGeneration += 1;
  }

  private async loadUser(): Promise<CachedAnalyticsUser | null> {
    if (this.userStorageData || this.signedOut) return this.userStorageData;
    const generation = this.userGeneration;
    const pairs = await StorageHelper.getMultiple([STORAGE_KEYS.USER_DATA, STORAGE_KEYS.USER_EMAIL]);
    if (!pairs) throw new Error('storage unreadable');
    const user = pairs[0]?.[1];
    const email = pairs[1]?.[1];
    if (!isUserRecord(user) || generation !== this.userGeneration) return null;
    const id = String(user.userId);
    if (id !== this.identifiedId) {
      await this.mixpanel.identify(id);
      this.identifiedId = id;
    }
    if (generation !== this.userGeneration) return null;
    this.userStorageData = { ...user, signinAccount: typeof email === 'string' ? email : null };
    return this.userStorageData;
  }

  private deviceProperties(): AnalyticsProperties {
    const facts = this.options.getDeviceFacts();
    return {
      Language: this.options.getLanguage(),
      Version: facts.version,
      'Operating System': Platform.OS,
      Device: `${facts.brand}-${facts.model}`,
      'Device Brand': facts.brand,
      'Has Google Services': facts.hasGoogleServices,
      'Android Without Google Services': Platform.OS === 'android' && !facts.hasGoogleServices,
      'App State': AppState.currentState,
      'Dark Mode': facts.darkMode,
      'Build Number': facts.buildNumber,
    };
  }

  private userProperties(user: CachedAnalyticsUser | null): AnalyticsProperties {
    if (!user) return {};
    return {
      'Branch ID': user.branchId,
      'Branch Name': user.branchName,
      'Company Active Users': user.companyActiveUsers,
      'Company ID': user.companyId,
      'Company Name': user.companyName,
      Demo: user.demo,
      Email: user.signinAccount,
      'Trial Expiry Date': user.triaExpiryData,
      'User ID': user.userId,
      'User Role': user.userRole,
      'is Auto Clocking Started': this.isAutoClockingEnabled(),
    };
  }

  async trackEvent(event: string, detail?: string | null, properties?: AnalyticsProperties): Promise<void> {
    try {
      const user = await this.loadUser();
      const all: AnalyticsProperties = {
        ...this.deviceProperties(),
        ...redactSecrets(properties ?? {}),
        ...this.userProperties(user),
      };
      const name = `Mobile App | ${event}${detail ? ` | ${detail}` : ''}`;
      if (this.isEnabled) this.mixpanel.track(name, all);
    } catch {
      // An event that cannot be built or sent is dropped.
    }
  }

  screenViewEvt(screenName: string, properties?: AnalyticsProperties): Promise<void> {
    return this.trackEvent(MixpanelEnums.ScreenView, screenName, properties);
  }

  apiSuccessFailure(
    event: string,
    success: boolean,
    error?: string | null,
    extra?: AnalyticsProperties,
  ): Promise<void> {
    const properties: AnalyticsProperties = { success, ...extra };
    if (error) properties.error = error;
    return this.trackEvent(event, undefined, properties);
  }
}

export const MixpanelHelper = new MixpanelHelperClass({
  client: analyticsClient,
  token: MIX_PANEL_API_KEY || undefined,
  isDevMode: IS_DEV_MODE,
  getLanguage: getCurrentLocale,
  getDeviceFacts: () => ({
    version: getNativeAppVersion(),
    brand: getDeviceBrand(),
    model: getDeviceModel(),
    hasGoogleServices: isAndroidWithGoogleServices(),
    darkMode: isDarkThemeUtil(),
    buildNumber: getBuildNumber(),
  }),
});
