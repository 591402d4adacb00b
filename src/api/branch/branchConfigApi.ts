import {
  BRANCH_START_WEEK_DAY_NAME,
  DEFAULT_CURRENCY,
  DEFAULT_FEATURE_FLAGS,
  ResponseKind,
} from '@/foundation/constants';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { restartApp } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { isRecord } from '@/foundation/utils/isRecord';
import { networkState } from '@/platform/networkState';

import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { isNetworkErrorRecord } from '../networkError';
import { apiClientV1 } from '../v1Client';
import type { BranchConfig, EnabledFeatures } from './types';

const BRANCH_CONFIG_ERROR_TITLE = 'Branch Config Error';

/** A 2xx answer the app cannot read; it fails the call like any other failure. */
class UnreadableBranchError extends Error {
  constructor() {
    super('');
    this.name = 'UnreadableBranchError';
  }
}

// Only the named features also live in storage, for the background clocking that has no store.
const STORED_FEATURE_KEYS: Readonly<Record<string, string>> = {
  v3_mobile_clocking_api: STORAGE_KEYS.V3_CLOCKING_API_ENABLED,
  efk_mobile_logging: STORAGE_KEYS.V3_MOBILE_LOGGING_ENABLED,
};

// Both switches belong to the current branch and follow each list both ways: a branch without v3
// clocking never punches over v3, and one without mobile logging never sends device records, on
// an earlier user's or branch's switch.
const FOLLOWED_FEATURE_KEYS: Readonly<Record<string, string>> = STORED_FEATURE_KEYS;

/** The branch's feature map, or null when the list could not be loaded or read. */
export const getBranchEnabledFeatures = async (
  branchId: number | string,
): Promise<EnabledFeatures | null> => {
  try {
    const response = await apiClientV1.get<unknown>(
      `enabled_features?branch_id=${encodeURIComponent(String(branchId))}`,
    );
    const names = isRecord(response.data) ? response.data.enabled_features : undefined;
    if (!Array.isArray(names)) return null;
    const features: EnabledFeatures = { ...DEFAULT_FEATURE_FLAGS };
    for (const name of names) {
      // Only known names switch on; the map never gains a key.
      if (typeof name === 'string' && Object.hasOwn(features, name)) {
        features[name as keyof EnabledFeatures] = true;
      }
      const storedKey = typeof name === 'string' ? STORED_FEATURE_KEYS[name] : undefined;
      if (storedKey) await StorageHelper.save(storedKey, true);
    }
    for (const [name, storedKey] of Object.entries(FOLLOWED_FEATURE_KEYS)) {
      if (!names.includes(name)) await StorageHelper.clear(storedKey);
    }
    return features;
  } catch {
    return null;
  }
};

const isTrueText = (value: unknown): boolean => value === 'true';

/**
 * The branch record from the body of the "branch" answer; null when the body cannot be read.
 * `onRead` hears whether the record could be read (with the record), before its features are asked for.
 */
export const transformBranch = async (
  body: unknown,
  onRead?: (readable: boolean, branch?: BranchConfig) => void,
): Promise<BranchConfig | null> => {
  try {
    if (!isRecord(body)) return null;
    const widgets = body.dashboard_active_widgets;
    if (!isRecord(widgets)) return null;
    const countryCode = body.country_code;
    const currency = body.currency;
    const branch: BranchConfig = {
      id: body.id as number,
      currency: typeof currency === 'string' && currency !== '' ? currency : DEFAULT_CURRENCY,
      date_format: body.date_format as string,
      decimal_places: body.decimal_places as number,
      withdraw_approved_transactions: body.withdraw_approved_transactions as boolean,
      timeoffs: isTrueText(widgets.timeoffs),
      announcements: isTrueText(widgets.announcements),
      logo_url: body.logo_url as string,
      name: body.name as string,
      showWhoIsOffType: body.show_who_is_off_type === true,
      whoIsOff: isTrueText(widgets.who_is_off),
      upComingBirthday: isTrueText(widgets.upcoming_birthdays),
      pureCountryCode: typeof countryCode === 'string' ? countryCode.toLowerCase() : null,
      countryCode: countryCode as string,
      isChangePhotoAllowed: body.editable_employee_profile_picture as boolean,
      enabledFeatures: null,
      startFromMonday: body.week_start_day === BRANCH_START_WEEK_DAY_NAME.MO,
      showDirectory: body.show_directory as boolean,
    };
    const teamManager = body.team_manager;
    if (isRecord(teamManager)) {
      branch.isReqForTimeoffEnabled = teamManager.request_timeoff as boolean;
      branch.isReqForOvertimeEnabled = teamManager.request_overtime as boolean;
    }
    onRead?.(true, branch);
    const features = await getBranchEnabledFeatures(branch.id);
    if (features) branch.enabledFeatures = features;
    return branch;
  } catch {
    return null;
  }
};

const ownMessageOf = (failure: unknown): string => {
  const message =
    isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
};

/** The device is known to have no connection: the offline cover is up and says so. */
const knownOffline = async (): Promise<boolean> => {
  try {
    const report = await networkState.current();
    return report.isConnected === false || report.isInternetReachable === false;
  } catch {
    return false;
  }
};

// The app cannot go on without its branch: every way of closing the notice restarts, once. A read
// that failed for want of a connection says nothing over the offline cover (a restart cannot
// bring a connection) and the next read asks again; when the device's state is unknown, the notice
// goes without restarting once the connection is back.
const showBranchConfigError = async (failure: unknown): Promise<void> => {
  const offline = isNetworkErrorRecord(failure) && failure.deviceOffline;
  if (offline && (await knownOffline())) return;
  let restarting = false;
  let watching = false;
  let unsubscribe: (() => void) | null = null;
  const stopWatching = () => {
    watching = false;
    unsubscribe?.();
    unsubscribe = null;
  };
  const own = ownMessageOf(failure);
  const notice = {
    icon: 'ERROR',
    title: BRANCH_CONFIG_ERROR_TITLE,
    message: own !== '' ? own : translate('common.restartToContinue'),
    cancallable: true,
    cancelText: translate('common.restartNow'),
    onCloseEvt: () => {
      stopWatching();
      if (restarting) return;
      restarting = true;
      void restartApp();
    },
  };
  GlobalOlvoActionsModalController.showModal(notice);
  if (!offline) return;
  watching = true;
  unsubscribe = networkState.subscribe((report) => {
    if (!watching || report.isConnected !== true || report.isInternetReachable !== true) return;
    stopWatching();
    GlobalOlvoActionsModalController.withdraw(notice);
  });
  // A report given at once has already ended the watch.
  if (!watching) stopWatching();
};

/**
 * The signed-in employee's branch with its feature map; never rejects. `onBranchAnswered` hears,
 * once, whether the branch itself answered with a readable record (the feature map still to come),
 * and that record.
 */
const getBranchConfigApi = async (
  onBranchAnswered?: (ok: boolean, branch?: BranchConfig) => void,
): Promise<ApiResult<BranchConfig>> => {
  let heard = false;
  const answered = (ok: boolean, branch?: BranchConfig) => {
    if (heard) return;
    heard = true;
    onBranchAnswered?.(ok, branch);
  };
  try {
    const response = await apiClientV1.get<unknown>('branch');
    const branch = await transformBranch(response.data, answered);
    answered(Boolean(branch));
    // An unreadable body is a failure, so the branch the app already has stays in place.
    if (!branch) throw new UnreadableBranchError();
    return { kind: ResponseKind.OK, ...branch };
  } catch (failure) {
    answered(false);
    await showBranchConfigError(failure);
    return handleHttpErrorApi(failure);
  }
};

export { getBranchConfigApi };
export default getBranchConfigApi;
