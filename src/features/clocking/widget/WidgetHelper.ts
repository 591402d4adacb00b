import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import type { WidgetData } from '@/foundation/session';

// The home-screen widget reads one JSON text. This build has no native widget bridge, so the
// text is kept where the widget would read it: in memory, for the app's own run.
let widgetText: string | null = null;

export const WidgetHelper = {
  /** Hands the widget record over; true when that worked. */
  setItemToWidgetData: async (data: WidgetData): Promise<boolean> => {
    try {
      widgetText = JSON.stringify(data);
      return true;
    } catch {
      return false;
    }
  },

  /** The record last handed over, or null. */
  getWidgetData: async (): Promise<WidgetData | null> => {
    try {
      return widgetText ? (JSON.parse(widgetText) as WidgetData) : null;
    } catch {
      return null;
    }
  },

  /**
   * Feeds the widget the signed-in user's clocking options. Without a stored session the widget
   * is told nobody is signed in. The options themselves come with the clocking feature; until
   * then there are none to write, so this reports false.
   */
  updateWidgetData: async (): Promise<boolean> => {
    try {
      const session = await StorageHelper.get(STORAGE_KEYS.APP_AUTH_TOKEN);
      if (!session) await WidgetHelper.setItemToWidgetData({ isLoggedIn: false, clockingOptions: [] });
      return false;
    } catch {
      return false;
    }
  },
};
