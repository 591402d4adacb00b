import type { FeatureFlagName } from '@/foundation/constants';

/** The branch's feature switches: every known name, true where the server lists it. */
export type EnabledFeatures = { [Name in FeatureFlagName]: boolean };

/** The signed-in employee's branch, as the app reads it from the "branch" answer. */
export type BranchConfig = {
  id: number;
  currency: string;
  date_format: string;
  decimal_places: number;
  withdraw_approved_transactions: boolean;
  /** Dashboard widgets: the server sends these switches as the texts "true" and "false". */
  timeoffs: boolean;
  announcements: boolean;
  logo_url: string;
  name: string;
  showWhoIsOffType: boolean;
  whoIsOff: boolean;
  upComingBirthday: boolean;
  /** Lower-cased country code; null when the branch has none. */
  pureCountryCode: string | null;
  /** The country code as sent. */
  countryCode: string;
  isChangePhotoAllowed: boolean;
  /** null when the feature list could not be loaded: every feature then reads as off. */
  enabledFeatures: EnabledFeatures | null;
  /** Absent when the branch has no team-manager settings. */
  isReqForTimeoffEnabled?: boolean;
  isReqForOvertimeEnabled?: boolean;
  startFromMonday: boolean;
  showDirectory: boolean;
};
