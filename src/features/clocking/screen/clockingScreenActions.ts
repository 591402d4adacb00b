import type { ClockingOption } from '@/api/clocking';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { setTimeOutOptimized } from '@/foundation/utils';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { updateWorkedHours } from '@/store/actions/clockingActions';
import { appStore } from '@/store/appStore';
import { attendanceActions } from '@/store/slices/attendanceSlice';

import { fullConfig } from '../location/fullConfig';

/** 500 ms later the worked hours go back to "0" hours "00" minutes. */
export const resetWorkingHours = (): void =>
  setTimeOutOptimized(() => appStore.dispatch(updateWorkedHours('00', '0')));

/** The success dialog of a punch; a clock-out tells how long the employee worked. */
export const showWorkingHours = (hours: string, minutes: string, type: string): void => {
  const isIn = type === 'in';
  GlobalOlvoActionsModalController.showModal({
    icon: 'SUCCESS',
    cancallable: false,
    title: translate(isIn ? 'clockingInOut.clockedInSuccess' : 'clockingInOut.clockedOutSuccess'),
    message: isIn ? undefined : translate('clockingInOut.youWorkedMsg', { hours, minutes }),
    action1: {
      action: translate('clockingInOut.done'),
      type: 'default-green',
      onPress: () => GlobalOlvoActionsModalController.hideModal(),
    },
    onModalHide: resetWorkingHours,
  });
};

/** The success dialog of a punch of another function (a break, a visit): what was recorded. */
export const showPunchRecorded = (label: string): void => {
  GlobalOlvoActionsModalController.showModal({
    icon: 'SUCCESS',
    cancallable: false,
    title: translate('clockingInOut.punchRecorded'),
    message: label,
    action1: {
      action: translate('clockingInOut.done'),
      type: 'default-green',
      onPress: () => GlobalOlvoActionsModalController.hideModal(),
    },
  });
};

/** Chooses an option from outside the screen's own state (links, QR clocking). */
export const handleUpdateSelectedItem = (option: ClockingOption | null): void => {
  appStore.dispatch(attendanceActions.updateSelectedItem(option));
};

const baseNotification = fullConfig.notification as Record<string, unknown>;

/**
 * While the clocking screen is open the service asks only for "WhenInUse" and says it clocks;
 * closed, it goes back to the geofencing set-up. A failure is ignored.
 */
export const updateBGGeolocationConfig = async (isClockingScreenOpen: boolean): Promise<void> => {
  try {
    await backgroundLocation.setConfig(
      isClockingScreenOpen
        ? {
            locationAuthorizationRequest: 'WhenInUse',
            notification: {
              ...baseNotification,
              title: translate('common.clockingTrackingTitle'),
              text: translate('common.clockingTrackingMessage'),
            },
          }
        : { locationAuthorizationRequest: 'Always', notification: baseNotification },
    );
  } catch {
    // The screen works without it.
  }
};
