import { Platform, type ViewStyle } from 'react-native';

import { IS_RTL } from '@/foundation/i18n';

type Side = 'start' | 'end';

/**
 * An absolute offset from the reading start or end. Native layouts resolve `start`/`end` by the
 * run's direction; the browser build turns them into a fixed left/right, so there the side is
 * spelled out from the run's direction.
 */
export const insetFrom = (
  side: Side,
  value: number,
  { web = Platform.OS === 'web', rtl = IS_RTL }: { web?: boolean; rtl?: boolean } = {},
): ViewStyle => {
  if (!web) return side === 'start' ? { start: value } : { end: value };
  const left = (side === 'start') !== rtl;
  return left ? { left: value } : { right: value };
};
