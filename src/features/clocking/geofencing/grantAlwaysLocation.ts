import { IS_ANDROID, IS_DEV_MODE } from '@/foundation/constants/platform';
import { translate } from '@/foundation/i18n';
import { sessionMark } from '@/foundation/session';
import { openSettings } from '@/foundation/utils/links';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { updateGeofencingData } from '@/store/actions/genericActions';
import type { AppDispatch } from '@/store/createAppStore';

import { LocationHelper } from '../location/LocationHelper';
import { GeofencingHelper } from './GeofencingHelper';
import { errorText, logGeofencing } from './geofencingLog';

export const LOCATION_SERVICES_OFF = 'Please turn on location services.';
export const ALWAYS_NOT_GRANTED = 'always permission not granted';
const BATTERY_OPTIMISED = 'Please disable battery optimizations for this app';

class GrantFailure extends Error {}

/** The grant's session ended while one of its steps was out: it stopped there, and says nothing. */
export class GrantStopped extends Error {}

const checkLocationServices = async (): Promise<void> => {
  try {
    const provider = await backgroundLocation.getProviderState();
    if (!provider.enabled) throw new GrantFailure(LOCATION_SERVICES_OFF);
  } catch (failure) {
    void logGeofencing('check_location_services', { error: errorText(failure) });
    throw failure instanceof Error ? failure : new GrantFailure(errorText(failure));
  }
};

// Only logged: the grant goes on, and the exemption request is never shown from here.
const checkBatteryOptimisation = async (): Promise<void> => {
  if (!IS_ANDROID) return;
  try {
    const exempt = await backgroundLocation.deviceSettings.isIgnoringBatteryOptimizations();
    if (exempt) return;
    const { seen } = await backgroundLocation.deviceSettings.showIgnoreBatteryOptimizations();
    if (!seen) throw new Error(BATTERY_OPTIMISED);
  } catch (failure) {
    void logGeofencing('device_settings_error', { layer: 'battery', error: errorText(failure) });
  }
};

/**
 * The checks that let automatic clocking run, in order; the first failure rejects with the text
 * the "Error" alert shows. On success the service runs (started here when it was not).
 */
export const grantAlwaysLocation = async (
  dispatch: AppDispatch,
  onAlwaysRefused: () => void,
): Promise<void> => {
  // Each step's answer or failure may come after the session ended (a 401, another tab's logout):
  // from there nothing starts, nothing is written into the next session's store and nothing is said
  // over the sign-in (services found off included).
  const session = sessionMark.current();
  const stillOurs = () => {
    if (session !== sessionMark.current()) throw new GrantStopped('session ended');
  };
  const step = async <T>(run: () => Promise<T>): Promise<T> => {
    let answer: T;
    try {
      answer = await run();
    } catch (failure) {
      stillOurs();
      throw failure;
    }
    stillOurs();
    return answer;
  };
  await step(checkLocationServices);
  await step(checkBatteryOptimisation);
  const status = await step(() => backgroundLocation.requestPermission());
  if (status !== 'Always') {
    onAlwaysRefused();
    openSettings();
    throw new GrantFailure(ALWAYS_NOT_GRANTED);
  }
  if (!IS_DEV_MODE) {
    const position = await step(() => LocationHelper.getCurrentPosition(1, 'low'));
    // A one-shot fix that gives no position at all.
    if (!position) throw new GrantFailure(translate('clockingInOut.noPosition'));
    if (position.mock) {
      void logGeofencing('mock_location_detected', { from: 'modal_check' });
      throw new GrantFailure(translate('clockingInOut.locationMocked'));
    }
  }
  const running = await step(() => GeofencingHelper.isServiceRunning());
  if (running) return;
  const state = await GeofencingHelper.start();
  if (!state) return;
  if (session !== sessionMark.current()) {
    // Started as the session ended: it belongs to no one.
    await GeofencingHelper.stop();
    throw new GrantStopped('session ended');
  }
  dispatch(updateGeofencingData({ isReady: false, isStarted: state.enabled === true }));
  void logGeofencing('service_start', { from: 'modal', stateEnabled: state.enabled });
};
