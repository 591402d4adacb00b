import {
  getClockingOptionsApi,
  punchClockingActionApi,
  punchClockingV3Api,
  type ClockingOption,
  type PunchBody,
} from '@/api/clocking';
import { MixpanelHelper } from '@/foundation/analytics';
import { ClockingButtonType, MixpanelEnums, ResponseKind } from '@/foundation/constants/enums';
import { IS_DEV_MODE } from '@/foundation/constants/platform';
import { IS_RTL } from '@/foundation/i18n';
import { backgroundLocation, type GeofenceEvent, type ServiceState } from '@/platform/backgroundLocation';
import { pushNotifications } from '@/platform/pushNotifications';
import { appStore } from '@/store/appStore';

import { shouldIgnoreGeofenceEvent } from './duplicateFilter';
import { errorText, logGeofencing } from './geofencingLog';
import { geofenceNameOf } from './geofenceName';

// The notices of automatic clocking, in the language of the layout (the background task has no
// translation tables loaded).
const NOTICES = {
  en: {
    clockedIn: 'You have clocked in successfully.',
    clockedOut: 'You have clocked out successfully.',
    mockedTitle: 'Mocked Location Detected',
    mockedBody: 'Disable mocking and restart the app to resume using geofencing.',
  },
  ar: {
    clockedIn: 'لقد قمت بتسجيل الدخول بنجاح.',
    clockedOut: 'لقد قمت بتسجيل الخروج بنجاح.',
    mockedTitle: 'موقع مزيف مكتشف',
    mockedBody: 'قم بتعطيل المحاكاة وأعد تشغيل التطبيق لاستئناف استخدام التحديد الجغرافي.',
  },
} as const;

const notices = () => (IS_RTL ? NOTICES.ar : NOTICES.en);

const ENTER = 'ENTER';
const EXIT = 'EXIT';

const toCoordinate = (text: string): number => (String(text).trim() === '' ? Number.NaN : Number(text));

/** The regular clock-in option on entering, the regular clock-out on leaving; enabled or not. */
export const findClockingOption = (options: ClockingOption[], action: string): ClockingOption | undefined => {
  const type = action === ENTER ? ClockingButtonType.In : action === EXIT ? ClockingButtonType.Out : null;
  if (type === null) return undefined;
  return options.find((option) => option.type === type && option.editable === false);
};

const pushNotification = async (body: string, title: string): Promise<void> => {
  try {
    await pushNotifications.showNow({ title, body });
  } catch (failure) {
    void logGeofencing('notification_show_error', { error: errorText(failure), title, body });
  }
};

const handlePunchClockingAPI = async (useV3: unknown, body: PunchBody): Promise<boolean> => {
  try {
    await (useV3 ? punchClockingV3Api(body) : punchClockingActionApi(body));
    return true;
  } catch {
    return false;
  }
};

const doThePunchAction = async (
  useV3: unknown,
  action: string,
  latitude: number,
  longitude: number,
  option: ClockingOption,
  geofenceName: string,
): Promise<void> => {
  const body: PunchBody = {
    attendance_detail: {
      attendance_transaction_id: option.id,
      request_type: option.type,
      latitude,
      longitude,
    },
  };
  const success = await handlePunchClockingAPI(useV3, body);
  void logGeofencing('punch_result_before_push_notification', {
    success,
    geofenceEvtType: action,
    name: geofenceName,
    latitude,
    longitude,
    requestType: option.type,
    transactionId: option.id,
  });
  if (!success) return;
  const text = notices();
  void pushNotification(action === ENTER ? text.clockedIn : text.clockedOut, geofenceName);
};

const start = async (): Promise<ServiceState | null> => {
  try {
    const state = await backgroundLocation.startGeofences();
    void logGeofencing('service_start', { stateEnabled: state?.enabled });
    return state;
  } catch (failure) {
    void logGeofencing('error', { where: 'start', error: errorText(failure) });
    return null;
  }
};

// Each step waits for the one before; the first failure leaves the rest undone.
const stop = async (): Promise<boolean> => {
  try {
    await backgroundLocation.removeGeofences();
    await backgroundLocation.removeListeners();
    await backgroundLocation.destroyLog();
    await backgroundLocation.destroyLocations();
    await backgroundLocation.stop();
    void logGeofencing('service_stop');
    return true;
  } catch (failure) {
    void logGeofencing('error', { where: 'stop', error: errorText(failure) });
    return false;
  }
};

const isServiceRunning = async (): Promise<boolean> => {
  try {
    return (await backgroundLocation.getState()).enabled === true;
  } catch {
    return false;
  }
};

/** Clocks in or out for a fence crossing; every failure is logged, nothing is shown or retried. */
const handleGeofenceEvent = async (
  action: string,
  latitudeText: string,
  longitudeText: string,
  geofenceName: string,
  useV3: unknown = false,
): Promise<void> => {
  try {
    const latitude = toCoordinate(latitudeText);
    const longitude = toCoordinate(longitudeText);
    if (Number.isNaN(latitude) || Number.isNaN(longitude)) throw new Error('Invalid coordinates');
    void logGeofencing('geofence_event', {
      type: action,
      name: geofenceName,
      latitude,
      longitude,
      isV3ClockingEnabled: useV3,
    });
    const options = await getClockingOptionsApi();
    if (options.kind !== ResponseKind.OK) throw new Error('Failed to fetch clocking options');
    const option = findClockingOption(options.result, action);
    if (!option) throw new Error('No matching clocking option');
    await doThePunchAction(useV3, action, latitude, longitude, option, geofenceName);
  } catch (failure) {
    void logGeofencing('error', {
      where: 'handleGeofenceEvent',
      error: errorText(failure),
      name: geofenceName,
    });
  }
};

/** A crossing reported from a mocked position: the employee is told and geofencing stops. */
const handleWhenLocationMocked = async (geofenceName: string): Promise<void> => {
  try {
    const text = notices();
    await pushNotification(text.mockedBody, text.mockedTitle);
    await MixpanelHelper.trackEvent(MixpanelEnums.GeofencingDetectedMockedLocation, '', { geofenceName });
    void logGeofencing('mock_location_detected', { geofenceName });
    await stop();
  } catch (failure) {
    void logGeofencing('error', { where: 'handleWhenLocationMocked', error: errorText(failure) });
  }
};

/** The running app's geofence listener. */
export const onGeofence = async (event: GeofenceEvent): Promise<void> => {
  try {
    const { action, identifier, extras, location } = event;
    if (shouldIgnoreGeofenceEvent(identifier, action)) return;
    const useV3 = appStore.getState().generic.branch?.enabledFeatures?.v3_mobile_clocking_api === true;
    const coords = location?.coords;
    void logGeofencing('geofence_event', {
      action,
      identifier,
      name: extras?.name,
      shouldIgnored: false,
      isMocked: location?.mock,
      latitude: coords?.latitude,
      longitude: coords?.longitude,
      timestamp: location?.timestamp,
      accuracy: coords?.accuracy,
      altitude: coords?.altitude,
      speed: coords?.speed,
    });
    const geofenceName = geofenceNameOf(identifier, extras);
    if (!IS_DEV_MODE && location?.mock) {
      await handleWhenLocationMocked(geofenceName);
      return;
    }
    await handleGeofenceEvent(
      action,
      String(coords?.latitude),
      String(coords?.longitude),
      geofenceName,
      useV3,
    );
  } catch (failure) {
    void logGeofencing('error', { where: 'handleGeofenceEvent', error: errorText(failure) });
  }
};

/** Automatic clocking by geofence, and the background location service's own operations. */
export const GeofencingHelper = {
  shouldIgnoreGeofenceEvent,
  handleGeofenceEvent,
  handleWhenLocationMocked,
  pushNotification,
  logGeofencing,
  start,
  stop,
  isServiceRunning,
  onGeofence,
};
