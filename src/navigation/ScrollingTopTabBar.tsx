import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { useCountFromStart } from '@/design/hooks';

/**
 * The top tabs' bar for a row that scrolls: it keeps the focused tab in view and its indicator under
 * it from the scroll offsets, which must count from the row's start in either direction.
 */
export function ScrollingTopTabBar(props: MaterialTopTabBarProps) {
  const countFromStart = useCountFromStart();
  return (
    <View ref={countFromStart}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}
