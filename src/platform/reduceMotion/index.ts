import { AccessibilityInfo } from 'react-native';

import { settingStore } from './settingStore';

export type * from './types';

/** The phone's own setting: asked once, then followed through its change notice. */
export const reduceMotion = settingStore((report) => {
  AccessibilityInfo.isReduceMotionEnabled().then(report, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', report);
});
