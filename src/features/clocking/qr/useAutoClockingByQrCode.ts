import { useEffect, useRef, useState, type RefObject } from 'react';

import {
  getPublicIpV4,
  punchFilingKind,
  useBioVerificationWhenClocking,
  useIsClockingWithQrEnabled,
  validateAttendanceTokenV3Api,
  type ClockingOption,
} from '@/api/clocking';
import { BiometricHelper } from '@/features/auth';
import { ResponseKind } from '@/foundation/constants/enums';
import { fileUnlessUnconfirmed, showUnconfirmedDialog } from '@/foundation/filings';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { decodeJWTBase64 } from '@/foundation/tokens';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { networkState } from '@/platform/networkState';
import { updateQrCodeJwt } from '@/store/actions/clockingActions';
import { appStore } from '@/store/appStore';
import { useAppSelector } from '@/store/hooks';
import { attendanceActions } from '@/store/slices/attendanceSlice';

import { invalidateClockingOptions, useClockingOptions } from '../screen/clockingQueries';
import { showWorkingHours } from '../screen/clockingScreenActions';

/** `work_location_type` of a code that asks for all the employee's work locations; else the site. */
export const WORK_LOCATION_TYPES = { GEOLLOCATION: 1, SITE: 2 } as const;

const SUCCESS_DIALOG_DELAY_MS = 500;

interface WorkLocation {
  id?: unknown;
}

/** The option a QR punch is for: the first one that is open and not chosen by hand. */
export const findCurrentAction = (options: ClockingOption[]): ClockingOption | undefined =>
  options.find((option) => option.editable === false && option.enabled === true);

/** The ids the code's kind asks for, as text; the empty text where nothing can be told. */
export const getWorkLocationsIds = (
  token: string,
  workLocations: WorkLocation[],
  siteId: number | undefined,
): string => {
  try {
    const decoded = decodeJWTBase64(token);
    if (!decoded.success) return '';
    if (decoded.decodedToken.work_location_type === WORK_LOCATION_TYPES.GEOLLOCATION) {
      return workLocations.map((location) => String(location.id)).join(',');
    }
    return siteId === undefined || siteId === null ? '' : String(siteId);
  } catch {
    return '';
  }
};

const toCoordinate = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return text && Number.isFinite(value) ? value : 0;
};

const clearToken = () => appStore.dispatch(updateQrCodeJwt(null));

/** Runs the action behind the device prompt; false when the prompt was cancelled or failed. */
const passesDevicePrompt = async (): Promise<boolean> => {
  let passed = false;
  await BiometricHelper.doIfAuthinticated(() => {
    passed = true;
  });
  return passed;
};

/**
 * Punches with a QR code's token (scanned or linked) once the screen has what it needs.
 * One punch at a time; while the position is reported mocked the token waits.
 */
export const useAutoClockingByQrCode = (
  position: RefObject<{ lat?: string; lng?: string }> | null,
  isLocationMocked = false,
): { validatingJwtToken: boolean } => {
  const [validatingJwtToken, setValidatingJwtToken] = useState(false);
  const busy = useRef(false);
  const isQrEnabled = useIsClockingWithQrEnabled() === true;
  const bioVerification = useBioVerificationWhenClocking() === true;
  const options = useClockingOptions();
  const token = useAppSelector((state) => state.attendance.qrCodeJwt);
  const employeeLoading = useAppSelector((state) => state.employee.loading);
  const workLocations = useAppSelector(
    (state) =>
      (state.employee.profile.employee as { work_locations?: WorkLocation[] | null } | undefined)
        ?.work_locations,
  );
  const rawSiteId: unknown = useAppSelector(
    (state) => (state.auth.whoAmIData as { siteId?: unknown }).siteId,
  );
  const siteId = typeof rawSiteId === 'number' ? rawSiteId : undefined;

  useEffect(() => {
    const ready =
      isQrEnabled &&
      options.length > 0 &&
      typeof token === 'string' &&
      token !== '' &&
      !employeeLoading &&
      Array.isArray(workLocations) &&
      !isLocationMocked;
    if (!ready || busy.current) return;

    const handleClockingWithJwt = async (code: string, locations: WorkLocation[]) => {
      busy.current = true;
      setValidatingJwtToken(true);
      try {
        const option = findCurrentAction(options);
        if (!option) return;
        // The same punch still unconfirmed (a reload, another tab, the time limit) asks first.
        const sendChosen = await new Promise<boolean>((chosen) =>
          fileUnlessUnconfirmed(
            punchFilingKind(option.id, option.type),
            'punch',
            () => chosen(true),
            () => chosen(false),
          ),
        );
        if (!sendChosen) {
          void invalidateClockingOptions();
          clearToken();
          return;
        }
        if (bioVerification && !(await passesDevicePrompt())) {
          clearToken();
          return;
        }
        const { h, m } = appStore.getState().attendance.workedHours;
        const { ssid, bssid } = await networkState.wifiFacts().catch(() => ({ ssid: null, bssid: null }));
        const ip = await getPublicIpV4();
        const result = await validateAttendanceTokenV3Api({
          code,
          ssid,
          bssid,
          publicIp: ip.kind === ResponseKind.OK ? ip.ip : null,
          workLocations: getWorkLocationsIds(code, locations, siteId),
          lat: toCoordinate(position?.current.lat),
          lng: toCoordinate(position?.current.lng),
          type: option.type,
          id: option.id,
        });
        if (result.kind === ResponseKind.OK) {
          sessionDialogs.openLater(() => showWorkingHours(h, m, option.type), SUCCESS_DIALOG_DELAY_MS);
          void invalidateClockingOptions();
          appStore.dispatch(attendanceActions.updateSelectedItem(null));
        } else if (result.kind === ResponseKind.TIMEOUT) {
          // It may have been recorded: the clocking options read again say whether it was.
          showUnconfirmedDialog('punch', () => void invalidateClockingOptions());
        } else {
          GlobalOlvoActionsModalController.showModal({
            icon: 'ERROR',
            title: translate('componenets.errorMsg'),
            message: result.error ?? translate('common.something_went_wrong'),
            cancallable: false,
          });
        }
        clearToken();
      } finally {
        busy.current = false;
        setValidatingJwtToken(false);
      }
    };
    void handleClockingWithJwt(token, workLocations);
  }, [
    isQrEnabled,
    options,
    token,
    employeeLoading,
    workLocations,
    siteId,
    isLocationMocked,
    bioVerification,
    position,
  ]);

  return { validatingJwtToken };
};
