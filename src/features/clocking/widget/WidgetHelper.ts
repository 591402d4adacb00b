import { getClockingOptionsApi, type ClockingOption } from '@/api/clocking';
import { MixpanelHelper } from '@/foundation/analytics';
import {
  ClockingButtonType,
  ClockingDeepLinkTypes,
  MixpanelEnums,
  ResponseKind,
} from '@/foundation/constants/enums';
import { IS_ANDROID } from '@/foundation/constants/platform';
import { formatClockTimeKeepingOffset } from '@/foundation/dates';
import { getDeviceLanguage } from '@/foundation/device';
import { asks, type WidgetData } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { homeWidget } from '@/platform/homeWidget';

import { appGroup, setItemToWidgetData, WIDGET_DATA_KEY } from './widgetData';

export { WIDGET_DATA_KEY, WIDGET_KIND } from './widgetData';
// One channel for every refresh: only the newest one, of the session still signed in, writes.
const WIDGET_ASKS = 'homeWidget';

/** One option as the widget shows it; field order is part of the text the widget reads. */
export interface WidgetClockingOption {
  name: string;
  id: unknown;
  isDisabled: boolean;
  editable: boolean;
  type: string;
  time: string | null;
}

const toWidgetOption = (option: ClockingOption, language: 'ar' | 'en'): WidgetClockingOption => ({
  name: option.name,
  id: option.id,
  isDisabled: !option.enabled,
  editable: option.editable,
  type: option.type,
  time: option.clockingTime ? formatClockTimeKeepingOffset(option.clockingTime, language) : null,
});

/** "Clock-In" style label of an option for analytics; an editable option takes the other side. */
export const formatActionNameBeforeSendToMixpanel = (option: ClockingOption): string => {
  const isIn = option.type === ClockingButtonType.In;
  const suffix = (option.editable ? !isIn : isIn) ? '-In' : '-Out';
  return `${option.name.includes('Clock') ? 'Clock' : 'OtherFunctions'}${suffix}`;
};

/** Feeds the home-screen widget: whether someone is signed in, and their clocking options. */
export const WidgetHelper = {
  setItemToWidgetData,

  /** The data stored for the iOS widget; null on Android, when nothing is stored, or on failure. */
  getWidgetData: async (): Promise<WidgetData | null> => {
    try {
      if (IS_ANDROID) return null;
      const text = await homeWidget.widgetKit.getItem(WIDGET_DATA_KEY, appGroup());
      return text ? (JSON.parse(text) as WidgetData) : null;
    } catch {
      return null;
    }
  },

  /** True when fresh options were written; the fetch never signs anyone out. Newest ask wins. */
  updateWidgetData: async (): Promise<boolean> => {
    if (!homeWidget.present) return false;
    const ask = asks.begin(WIDGET_ASKS);
    try {
      const session = await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN);
      if (!session) {
        await setItemToWidgetData(
          IS_ANDROID ? { clockingOptions: [] } : { isLoggedIn: false, clockingOptions: [] },
        );
      }
      const options = await getClockingOptionsApi(true, true);
      const language = await getDeviceLanguage();
      // A refresh overtaken by a newer one, or answered after the session ended, writes nothing:
      // the last user's buttons never come back, and an older answer never replaces a newer one.
      if (options.kind !== ResponseKind.OK || !asks.isCurrent(ask)) return false;
      await setItemToWidgetData({
        isLoggedIn: true,
        clockingOptions: options.result.map((option) => toWidgetOption(option, language)),
      });
      return true;
    } catch {
      return false;
    }
  },

  /** Tracks the widget tap that opened the clocking tab; a missing option tracks nothing. */
  handleMixPanelEvtsForWidget: (actionId: string, option?: ClockingOption): void => {
    try {
      if (actionId === ClockingDeepLinkTypes.ViewAll) {
        void MixpanelHelper.trackEvent(MixpanelEnums.clockActionWidget, ' all types of clocking actions');
        return;
      }
      if (!option) return;
      void MixpanelHelper.trackEvent(
        MixpanelEnums.clockActionWidget,
        ` ${formatActionNameBeforeSendToMixpanel(option)}`,
      );
    } catch {
      // Nothing is tracked.
    }
  },
};
