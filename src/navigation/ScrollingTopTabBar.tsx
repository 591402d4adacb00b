import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { useSelectedTabLanding } from '@/design/hooks';
import { scrollDirection } from '@/platform/scrollDirection';

function TabRow({ bar, ...props }: MaterialTopTabBarProps & { bar: RefObject<View | null> }) {
  useLayoutEffect(() => scrollDirection.countFromStart(bar.current), [bar]);
  return (
    <View ref={bar}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

/**
 * The top tabs' bar for a row that scrolls: it keeps the focused tab in view and its indicator under
 * it from the scroll offsets, which must count from the row's start in either direction.
 */
export function ScrollingTopTabBar(props: MaterialTopTabBarProps) {
  const bar = useRef<View>(null);
  return <TabRow {...props} bar={bar} />;
}

/**
 * The scrolling bar of a screen that has no title: its selected tab, which names what the screen
 * shows, is where the keys land as the screen comes to the front.
 */
export function LandingTopTabBar(props: MaterialTopTabBarProps) {
  return <TabRow {...props} bar={useSelectedTabLanding()} />;
}
