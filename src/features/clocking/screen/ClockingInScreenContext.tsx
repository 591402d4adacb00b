import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { punchFilingKind, type ClockingOption, type PunchBody } from '@/api/clocking';
import type { ModalRefHandle } from '@/design/components/ActionsModal/types';
import { useLatest } from '@/design/components/utils/useLatest';
import { MixpanelHelper } from '@/foundation/analytics';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { ClockingButtonType } from '@/foundation/constants';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { IS_DEV_MODE } from '@/foundation/constants/platform';
import { attendanceTransactionName } from '@/foundation/format/labels';
import { fileUnlessUnconfirmed, isUnansweredFiling, showUnconfirmedDialog } from '@/foundation/filings';
import { setTimeOutOptimized } from '@/foundation/utils';
import { PROMPTS, promptTurns } from '@/foundation/prompts';
import { asks, sessionDialogs, useScreenAsks } from '@/foundation/session';
import { backgroundLocation, type LocationPosition, type Subscription } from '@/platform/backgroundLocation';
import { resetClockingOptions } from '@/store/actions/clockingActions';
import { appStore } from '@/store/appStore';
import { useAppSelector, useEnabledFeatures, useOlvoDispatch } from '@/store/hooks';
import { attendanceActions } from '@/store/slices/attendanceSlice';

import { LocationHelper } from '../location/LocationHelper';
import { WidgetHelper } from '../widget/WidgetHelper';
import { showPunchRecorded, showWorkingHours, updateBGGeolocationConfig } from './clockingScreenActions';
import {
  invalidateClockingOptions,
  useMutationPunchClockingAction,
  useMutationPunchClockingV3,
} from './clockingQueries';
import { throttle } from './throttle';

export interface LocationUpdates {
  lat: string;
  lng: string;
  accuracy?: number;
}

const NO_LOCATION: LocationUpdates = { lat: '0.0', lng: '0.0' };
const POSITION_THROTTLE_MS = 1000;

export interface ClockingScreenState {
  setIsLocPermGranted: ((granted: boolean) => void) | null;
  enableLocationModalRef: RefObject<ModalRefHandle | null> | null;
  qrCodeMessageRef: RefObject<ModalRefHandle | null> | null;
  dispatch: ReturnType<typeof useOlvoDispatch> | null;
  /** The latest accepted position, read at the moment of use (a punch, a QR code). */
  positionRef: RefObject<LocationUpdates> | null;
  isLocPermGranted: boolean;
  isLocationMocked: boolean;
  isQrCodeHintAppeared: boolean;
  isQrCodeScannerOpened: boolean;
  handlePunchAction: ((id: number, type: string, editable: boolean) => void) | null;
  setIsQrCodeScannerOpened: ((opened: boolean) => void) | null;
  selectedItem: ClockingOption | null;
  punchLoading: boolean;
  punchError: unknown;
  isScreenUnmounted: boolean;
  isApiV3ClockingEnabled: boolean;
  setupScreen: (() => void) | null;
  cleanUp: (() => void) | null;
}

export const ClockingInScreenContext = createContext<ClockingScreenState>({
  setIsLocPermGranted: null,
  enableLocationModalRef: null,
  qrCodeMessageRef: null,
  dispatch: null,
  positionRef: null,
  isLocPermGranted: false,
  isLocationMocked: false,
  isQrCodeHintAppeared: false,
  isQrCodeScannerOpened: false,
  handlePunchAction: null,
  setIsQrCodeScannerOpened: null,
  selectedItem: null,
  punchLoading: false,
  punchError: null,
  isScreenUnmounted: false,
  isApiV3ClockingEnabled: false,
  setupScreen: null,
  cleanUp: null,
});

export const useClockingScreenContext = (): ClockingScreenState => useContext(ClockingInScreenContext);

export interface ClockingPosition {
  locationUpdates: LocationUpdates;
  accuracy: number | null;
}

// Apart from the rest: a new position every 2 s redraws only what shows it.
export const ClockingPositionContext = createContext<ClockingPosition>({
  locationUpdates: NO_LOCATION,
  accuracy: null,
});

export const useClockingPosition = (): ClockingPosition => useContext(ClockingPositionContext);

const roundToTenth = (value: number): number => Math.round(value * 10) / 10;
const isForeground = (state: string): boolean => state.includes('active') || state.includes('foreground');

/** The clocking screen's shared state: permission, position, punches, set-up and clean-up. */
export function ClockingInScreenContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useOlvoDispatch();
  const isApiV3ClockingEnabled = useEnabledFeatures('v3_mobile_clocking_api');
  const { workedHours, selectedItem, punchError, isScreenUnmounted, isQrCodeScannerOpened } = useAppSelector(
    (state) => state.attendance,
  );
  const isQrCodeHintAppeared = useAppSelector((state) => state.generic.isQrCodeHintAppeared === true);
  const [isLocPermGranted, setIsLocPermGranted] = useState(false);
  const [isLocationMocked, setIsLocationMocked] = useState(false);
  const [locationUpdates, setLocationUpdates] = useState<LocationUpdates>(NO_LOCATION);
  const enableLocationModalRef = useRef<ModalRefHandle>(null);
  const qrCodeMessageRef = useRef<ModalRefHandle>(null);
  const watch = useRef<Subscription | null>(null);
  const providerChange = useRef<Subscription | null>(null);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const isMockedRef = useLatest(isLocationMocked);
  const positionRef = useLatest(locationUpdates);

  const punchV1 = useMutationPunchClockingAction();
  const punchV3 = useMutationPunchClockingV3();
  // The mutate functions stay the same between draws; the result records do not.
  const { mutate: mutateV1 } = punchV1;
  const { mutate: mutateV3 } = punchV3;

  // Only a real change of the position reaches the screen.
  const acceptPosition = useMemo(
    () =>
      throttle((next: LocationUpdates) => {
        setLocationUpdates((held) =>
          held.lat === next.lat && held.lng === next.lng && held.accuracy === next.accuracy ? held : next,
        );
      }, POSITION_THROTTLE_MS),
    [],
  );
  useEffect(() => () => acceptPosition.cancel(), [acceptPosition]);

  const onPosition = useCallback(
    (position: LocationPosition) => {
      if (!IS_DEV_MODE && position.mock !== isMockedRef.current) setIsLocationMocked(position.mock);
      if (!IS_DEV_MODE && position.mock) return;
      acceptPosition({
        lat: String(position.coords.latitude),
        lng: String(position.coords.longitude),
        accuracy: roundToTenth(position.coords.accuracy ?? 0),
      });
    },
    [acceptPosition, isMockedRef],
  );

  // A watch is started only while the screen that asked for it is open and in the foreground: the
  // first fix can take its time, and a screen closed meanwhile must not leave a watch running.
  const watchAsks = useScreenAsks('clockingWatch');
  const removeWatch = useCallback(() => {
    watch.current?.remove();
    watch.current = null;
  }, []);

  const stopWatch = useCallback(() => {
    watchAsks.end();
    removeWatch();
  }, [removeWatch, watchAsks]);

  const startWatch = useCallback(async () => {
    const ask = watchAsks.begin();
    const first = await LocationHelper.getCurrentPosition(1, 'low');
    if (!asks.isCurrent(ask)) return;
    if (first) onPosition(first);
    removeWatch();
    const started = await LocationHelper.watchPosition(onPosition);
    if (!asks.isCurrent(ask)) {
      started?.remove();
      return;
    }
    watch.current = started;
  }, [onPosition, removeWatch, watchAsks]);

  const checkPermission = useCallback(async () => {
    const granted = await LocationHelper.checkLocationPermission();
    // The request waits its turn behind the prompts after sign-in.
    if (granted) {
      enableLocationModalRef.current?.close();
      promptTurns.closed(PROMPTS.clockingLocation);
    } else {
      promptTurns.ask(PROMPTS.clockingLocation, () => enableLocationModalRef.current?.open());
    }
    setIsLocPermGranted(granted);
    setTimeOutOptimized(() => (APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true));
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const last = lastAppState.current;
      if (isForeground(last) && next === 'background') stopWatch();
      else if (last === 'background' && isForeground(next) && isLocPermGranted) void startWatch();
      lastAppState.current = next;
    });
    if (isLocPermGranted) void startWatch();
    return () => {
      subscription.remove();
      stopWatch();
    };
  }, [isLocPermGranted, isLocationMocked, startWatch, stopWatch]);

  const setupScreen = useCallback(() => {
    dispatch(attendanceActions.updateIsScreenUnmounted(true));
    void updateBGGeolocationConfig(true);
    void checkPermission();
    providerChange.current = backgroundLocation.onProviderChange(() => void checkPermission());
    APP_SETTINGS.SHOULD_AUTH_WITH_BIO = false;
    void WidgetHelper.updateWidgetData();
  }, [checkPermission, dispatch]);

  const cleanUp = useCallback(() => {
    dispatch(attendanceActions.resetPunchError());
    dispatch(attendanceActions.updateIsScreenUnmounted(false));
    stopWatch();
    providerChange.current?.remove();
    providerChange.current = null;
    // A request still waiting for its turn is not wanted once the screen has gone.
    promptTurns.closed(PROMPTS.clockingLocation);
    void updateBGGeolocationConfig(false);
    dispatch(resetClockingOptions());
  }, [dispatch, stopWatch]);

  const handlePunchAction = useCallback(
    (id: number, type: string, editable: boolean) => {
      const body: PunchBody = {
        attendance_detail: {
          attendance_transaction_id: id,
          request_type: type,
          latitude: Number(positionRef.current.lat),
          longitude: Number(positionRef.current.lng),
        },
      };
      // The hours as they stood when the punch went out.
      const { h, m } = workedHours;
      const name = (appStore.getState().attendance.selectedItem as ClockingOption | null)?.name ?? '';
      const onSuccess = () => {
        void MixpanelHelper.apiSuccessFailure(MixpanelEnums.PunchAction, true, undefined, {
          id,
          type,
          editable,
        });
        // Every punch reports its outcome: the regular pair with the worked hours' dialog, another
        // function with what was recorded.
        if (editable)
          sessionDialogs.openLater(() =>
            showPunchRecorded(attendanceTransactionName(name, true, type as ClockingButtonType)),
          );
        else sessionDialogs.openLater(() => showWorkingHours(h, m, type));
        void invalidateClockingOptions();
        dispatch(attendanceActions.updateSelectedItem(null));
        void WidgetHelper.updateWidgetData();
      };
      const onError = (failure: unknown) => {
        if (isUnansweredFiling(failure)) {
          // It may have been recorded: nothing is said to have failed, and the day's punches are
          // read again (now, and once the user has read the dialog) before one is offered again.
          dispatch(attendanceActions.updateSelectedItem(null));
          void invalidateClockingOptions();
          showUnconfirmedDialog('punch', () => void invalidateClockingOptions(), failure);
          void MixpanelHelper.apiSuccessFailure(MixpanelEnums.PunchAction, false, 'unconfirmed', {
            actionId: id,
          });
          return;
        }
        const shown = isApiV3ClockingEnabled ? (failure as { error?: unknown } | null)?.error : failure;
        appStore.dispatch(attendanceActions.punchFailed(shown));
        const text = typeof shown === 'string' ? shown : shown ? JSON.stringify(shown) : undefined;
        void MixpanelHelper.apiSuccessFailure(MixpanelEnums.PunchAction, false, text, { actionId: id });
      };
      const mutate = isApiV3ClockingEnabled ? mutateV3 : mutateV1;
      // The same punch still unconfirmed (a reload, another tab, the time limit) asks first; the
      // day's punches read again show whether it arrived.
      fileUnlessUnconfirmed(
        punchFilingKind(id, type),
        'punch',
        () => mutate(body, { onSuccess, onError }),
        () => {
          dispatch(attendanceActions.updateSelectedItem(null));
          void invalidateClockingOptions();
        },
      );
    },
    [dispatch, isApiV3ClockingEnabled, positionRef, mutateV1, mutateV3, workedHours],
  );

  const value = useMemo<ClockingScreenState>(
    () => ({
      setIsLocPermGranted,
      enableLocationModalRef,
      qrCodeMessageRef,
      dispatch,
      positionRef,
      isLocPermGranted,
      isLocationMocked,
      isQrCodeHintAppeared,
      isQrCodeScannerOpened,
      handlePunchAction,
      setIsQrCodeScannerOpened: (opened) => dispatch(attendanceActions.updateIsQrCodeScannerOpened(opened)),
      selectedItem: selectedItem as ClockingOption | null,
      punchLoading: punchV1.isPending || punchV3.isPending,
      punchError: punchError ?? null,
      isScreenUnmounted,
      isApiV3ClockingEnabled,
      setupScreen,
      cleanUp,
    }),
    [
      dispatch,
      positionRef,
      isLocPermGranted,
      isLocationMocked,
      isQrCodeHintAppeared,
      isQrCodeScannerOpened,
      handlePunchAction,
      selectedItem,
      punchV1.isPending,
      punchV3.isPending,
      punchError,
      isScreenUnmounted,
      isApiV3ClockingEnabled,
      setupScreen,
      cleanUp,
    ],
  );

  const position = useMemo<ClockingPosition>(
    () => ({ locationUpdates, accuracy: locationUpdates.accuracy ?? null }),
    [locationUpdates],
  );

  return (
    <ClockingInScreenContext.Provider value={value}>
      <ClockingPositionContext.Provider value={position}>{children}</ClockingPositionContext.Provider>
    </ClockingInScreenContext.Provider>
  );
}
