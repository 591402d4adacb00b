import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type View, type ViewStyle } from 'react-native';

import {
  landIfFallen,
  landOn,
  landOnRoute,
  leaveLanding,
  leaveRoute,
  selectedTabLanding,
  type LandingTarget,
} from './screenLanding';

/** What a screen's title view is given: a heading the focus can be put on, but not a Tab stop. */
export interface ScreenLandingProps {
  ref: RefObject<View | null>;
  accessibilityRole: 'header';
  tabIndex: -1;
  style?: ViewStyle;
}

// The title's box wraps its words within the row it stands in, beside what else the row holds,
// rather than running as one line past the page's edge (a browser's box takes its text's whole
// width otherwise); in a column it keeps its text's height.
const WRAPPING: ViewStyle | undefined =
  Platform.OS === 'web' ? { flexShrink: 1, minHeight: 'auto' } : undefined;

/** Calls `arrive` each time the screen comes to the front, `leave` as it goes behind or closes. */
function useWhileInFront(build: () => { arrive: () => void; leave: () => void }): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const { arrive, leave } = build();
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
    // The moves are built once per screen and navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}

/**
 * Makes the target the screen's landing: each time the screen comes to the front (opened, or
 * uncovered as the screen over it closes) the focus goes to it, and a dialog that closes after its
 * opener has gone gives the focus to it rather than to the page.
 */
function useLandingOn(target: LandingTarget): void {
  useWhileInFront(() => {
    let frame: number | undefined;
    const cancel = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    return {
      // Once the screen is drawn and the one it covers hidden.
      arrive: () => {
        cancel();
        frame = requestAnimationFrame(() => landOn(target));
      },
      leave: () => {
        cancel();
        leaveLanding(target);
      },
    };
  });
}

/**
 * The props of a screen's title, where the keys land as the screen comes to the front.
 * `belowControls`: the title stands under the screen's own controls, which Tab from it reaches first.
 */
export function useScreenLanding({
  cover = false,
  belowControls = false,
}: { cover?: boolean; belowControls?: boolean } = {}): ScreenLandingProps {
  // A cover over the whole app stays the landing while it stands, whatever lands under it.
  const [ref] = useState((): RefObject<View | null> & { cover?: true; belowControls?: true } => ({
    current: null,
    ...(cover ? { cover: true } : {}),
    ...(belowControls ? { belowControls: true } : {}),
  }));
  useLandingOn(ref);
  // After each drawing: the title may have come in only now, after the screen's skeleton.
  useEffect(() => landIfFallen(ref));
  return { ref, accessibilityRole: 'header', tabIndex: -1, style: WRAPPING };
}

/** The ref of a tab row whose selected tab, naming what the screen shows, is the screen's landing. */
export function useSelectedTabLanding(): RefObject<View | null> {
  const [landing] = useState(selectedTabLanding);
  useLandingOn(landing);
  return landing.row as RefObject<View | null>;
}

/** Names the page by the route's own title while its screen is in front and draws no title of its own. */
export function useRouteTitle(title: () => string): void {
  // Read when the page is named: a title built from what the screen shows is its latest one.
  const latest = useRef(title);
  useLayoutEffect(() => {
    latest.current = title;
  });
  const [route] = useState(() => ({ title: () => latest.current() }));
  useWhileInFront(() => ({ arrive: () => landOnRoute(route), leave: () => leaveRoute(route) }));
}
