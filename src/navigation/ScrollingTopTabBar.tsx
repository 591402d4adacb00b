import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { scrollDirection } from '@/platform/scrollDirection';

/**
 * The top tabs' bar for a row that scrolls: it keeps the focused tab in view and its indicator under
 * it from the scroll offsets, which must count from the row's start in either direction.
 */
export function ScrollingTopTabBar(props: MaterialTopTabBarProps) {
  const bar = useRef<View>(null);
  useLayoutEffect(() => scrollDirection.countFromStart(bar.current), []);
  return (
    <View ref={bar}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}
