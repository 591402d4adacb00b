import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, type RefObject } from 'react';
import { View } from 'react-native';

import { useCountFromStart, useSelectedTabLanding } from '@/design/hooks';

function TabRow({ landingRef, ...props }: MaterialTopTabBarProps & { landingRef?: RefObject<View | null> }) {
  const countFromStart = useCountFromStart();
  const attach = useCallback(
    (view: View | null) => {
      if (landingRef) landingRef.current = view;
      countFromStart(view);
    },
    [landingRef, countFromStart],
  );
  return (
    <View ref={attach}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

/**
 * The top tabs' bar for a row that scrolls: it keeps the focused tab in view and its indicator under
 * it from the scroll offsets, which must count from the row's start in either direction.
 */
export function ScrollingTopTabBar(props: MaterialTopTabBarProps) {
  return <TabRow {...props} />;
}

/**
 * The scrolling bar of a screen that has no title: its selected tab, which names what the screen
 * shows, is where the keys land as the screen comes to the front.
 */
export function LandingTopTabBar(props: MaterialTopTabBarProps) {
  return <TabRow {...props} landingRef={useSelectedTabLanding()} />;
}
