/*
 * Reads and sets right-to-left layout through I18nManager; one flag goes to both setters, so false
 * withdraws both.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  announceLanguage: () => undefined,
};
