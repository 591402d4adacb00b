import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout } from '../tokens/layout';

export interface OlvoTabBarInsets {
  /** The device's top inset, without the safety margin. */
  topInset: number;
  /** Room to leave free under the content of a tab screen: bar, centre button and margin. */
  tabbarHeight: number;
  bottomInset: number;
}

interface TabBarHeightState {
  generic: { curvedBottomTabbarHeight: number };
}

const selectTabBarHeight = (state: TabBarHeightState) => state.generic.curvedBottomTabbarHeight;

/** Follows the curved tab bar's measured height from the store. */
export const useOlvoInsets = (): OlvoTabBarInsets => {
  const { top, bottom } = useSafeAreaInsets();
  const curvedBottomTabbarHeight = useSelector(selectTabBarHeight);
  return {
    topInset: top,
    tabbarHeight: bottom + curvedBottomTabbarHeight + layout.safetyInset,
    bottomInset: bottom + layout.safetyInset,
  };
};
