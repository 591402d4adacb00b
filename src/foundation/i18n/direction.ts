import { layoutDirection } from '@/platform/layoutDirection';

/** Right-to-left layout of this run: read once when the app loads, never updated. */
export const IS_RTL: boolean = (() => {
  try {
    return layoutDirection.isRTL();
  } catch {
    return false;
  }
})();
