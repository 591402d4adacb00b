import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { commonStyles, indicatorStyle, tabItemStyle, tabsStyle } from '@/design/theme';

/** What every stack navigator spreads first: screens draw their own bars and back buttons. */
export const COMMON_STACK_CONFIG = {
  headerShown: false,
  gestureEnabled: false,
  autoHideHomeIndicator: true,
  animation: 'simple_push',
} as const satisfies NativeStackNavigationOptions;

/** What every top-tab navigator spreads first; each adds the theme's colours after it. */
export const tabbarOptions = {
  swipeEnabled: true,
  tabBarLabelStyle: [commonStyles.p2Regular, commonStyles.paddingBSmall],
  tabBarIndicatorStyle: indicatorStyle,
  tabBarPressColor: 'transparent',
  tabBarScrollEnabled: false,
  lazy: true,
  lazyPreloadDistance: 1,
  sceneStyle: commonStyles.transparentBg,
  tabBarItemStyle: tabItemStyle,
  tabBarStyle: tabsStyle,
} as const satisfies MaterialTopTabNavigationOptions;

/** The theme's page colour behind the stacked screens; follows a switch of theme. */
export const useMultiCardNavigationStyle = (): Pick<NativeStackNavigationOptions, 'contentStyle'> => {
  const { themeColors } = useOlvoTheme();
  return useMemo(() => ({ contentStyle: { backgroundColor: themeColors.bg1 } }), [themeColors.bg1]);
};
