import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { landOn, leaveLanding } from './screenLanding';

/** What a screen's title view is given: a heading the focus can be put on, but not a Tab stop. */
export interface ScreenLandingProps {
  ref: RefObject<View | null>;
  accessibilityRole: 'header';
  tabIndex: -1;
}

/**
 * The props of a screen's title, where the keys land: each time the screen comes to the front (opened,
 * or uncovered as the screen over it closes) the focus goes to it, and a dialog that closes after
 * its opener has gone gives the focus to it rather than to the page.
 */
export function useScreenLanding(): ScreenLandingProps {
  const ref = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let frame: number | undefined;
    const cancel = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    // Once the screen is drawn and the one it covers hidden.
    const arrive = () => {
      cancel();
      frame = requestAnimationFrame(() => landOn(ref));
    };
    const leave = () => {
      cancel();
      leaveLanding(ref);
    };
    if (!navigation) {
      arrive();
      return leave;
    }
    if (navigation.isFocused()) arrive();
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
      leave();
    };
  }, [navigation]);
  return { ref, accessibilityRole: 'header', tabIndex: -1 };
}
