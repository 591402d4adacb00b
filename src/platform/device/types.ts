// 'light', 'dark' or a value the platform adds; only "dark" counts as dark.
export type SystemColorScheme = string | null | undefined;

/** Raw facts about the phone and the installed app; any of them may be missing or throw. */
export interface DeviceFacts {
  appVersion(): string | null;
  buildNumber(): string | null;
  isPhysicalDevice(): boolean;
  modelName(): string | null;
  brand(): string | null;
  osVersion(): string | null;
  osBuildId(): Promise<string | null>;
  uniqueId(): Promise<string | null>;
  isTablet(): boolean;
  /** Android only: whether Google Mobile Services are installed. */
  hasGoogleServices(): boolean;
  isLowPowerMode(): Promise<boolean>;
  colorScheme(): SystemColorScheme;
  vibrate(durationMs: number): void;
}
