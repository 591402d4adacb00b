// Shared hooks of the design system; later parts of the app add their own lines here.
export { useOlvoTheme } from './useOlvoTheme';
export { useOlvoSafeAreaInsets } from './useOlvoSafeAreaInsets';
export { useOlvoInsets as useOlvoBottomTabBarHeight } from './useOlvoInsets';
export { usePreventGoBackListener, type PreventGoBackOptions } from './usePreventGoBackListener';
export { useDelayedEffect } from './useDelayedEffect';
export { useDiscardChangesGuard } from './useDiscardChangesGuard';
export { fillStoredValues } from './fillStoredValues';
export { useRouteTitle, useScreenLanding, useSelectedTabLanding, type ScreenLandingProps } from './useScreenLanding';
export { useCountFromStart } from './useCountFromStart';
export { useCoverHold } from './useCoverHold';
export { useLatest } from '../components/utils/useLatest';
export { useOneAtATime } from './useOneAtATime';
export {
  queryLookupFailure,
  useHandOnLookupFailure,
  useLookupReads,
  type LookupFailure,
  type LookupRead,
} from './useLookupReads';
export { useReducedMotion } from './useReducedMotion';
export { useWhileOpen } from './useWhileOpen';
export { useRadioGroupKeys } from './useRadioGroupKeys';
export { focusFieldInError } from './screenLanding';
export { keepFocusClearOf } from './focusClearOf';
export { useOutOfTabOrder } from './useOutOfTabOrder';
