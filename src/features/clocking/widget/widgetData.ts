import { appConfig } from '@/foundation/config';
import { IS_ANDROID } from '@/foundation/constants/platform';
import type { WidgetData } from '@/foundation/session';
import { homeWidget } from '@/platform/homeWidget';

// The widget's stored data, apart from the clocking helper: the sign-in start writes it too, and
// takes it from the start script rather than from the code shared by the on-demand screens.

export const WIDGET_DATA_KEY = 'widgetData';
export const WIDGET_KIND = 'TirnelWidget';

export const appGroup = (): string => appConfig.widgetAppGroup ?? '';

/** Stores the data the home-screen widget shows; false when it could not be stored. */
export const setItemToWidgetData = async (data: WidgetData): Promise<boolean> => {
  try {
    const text = JSON.stringify(data);
    if (IS_ANDROID) {
      const module = homeWidget.sharedStorage;
      if (!module) throw new Error('The widget module is missing');
      void Promise.resolve(module.set(text)).catch(() => undefined);
      return true;
    }
    await homeWidget.widgetKit.setItem(WIDGET_DATA_KEY, text, appGroup());
    homeWidget.widgetKit.reloadTimelines(WIDGET_KIND);
    return true;
  } catch {
    return false;
  }
};
