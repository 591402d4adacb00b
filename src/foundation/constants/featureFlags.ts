// Branch feature switches. The server's "enabled_features" list can only turn these names on;
// a name missing here is ignored, so a feature reaches the app only once it is listed.

/** Features the server releases to branches one by one, in the server's own order. */
export const releasedFeatureFlags = {
  tibbi: false,
  ewa: false,
  stb_encashment: false,
  vacation_encashment: false,
  olvo_tv: false,
  vacation_workflows: false,
  partial_airticket: false,
  ejari_integration: false,
  v3_mobile_clocking_api: false,
  evaluation_360: false,
  mobile_salary_batches: false,
  efk_mobile_logging: false,
  floating_notifications: false,
  hr_letters_approvals: false,
  per_diem_component_breakdown: false,
  in_advance_salary_approvals: false,
  bt_edit_optimization: false,
} as const;

/** Every switch a branch has, all off: the base of each branch's feature map. */
export const DEFAULT_FEATURE_FLAGS = {
  timesheets: false,
  employee_suspension: false,
  api_v3_directory: false,
  business_trip_daily_perdiem: false,
  ...releasedFeatureFlags,
} as const;

export type FeatureFlagName = keyof typeof DEFAULT_FEATURE_FLAGS;

/** Build-time switches no server sends. */
export const LOCAL_FEATURE_FLAGS = {
  /** The wage-access screens read the partner's newer status answer. */
  USE_NEW_OLVO_EWA_RESPONSE: false,
} as const;

export default DEFAULT_FEATURE_FLAGS;
