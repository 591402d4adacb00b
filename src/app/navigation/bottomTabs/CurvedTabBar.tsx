import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { keepFocusClearOf, useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import {
  BOTTOM_TABS_ACTION_BTN_SIZE,
  BOTTOM_TABS_HEIGHT,
  CURRVED_ACTION_BTN_BOTTOM_INSET,
} from '@/design/theme';
import { IS_ANDROID } from '@/foundation/constants';

import { curvedBarPath } from './curvedShape';

export interface CurvedTabBarProps extends BottomTabBarProps {
  /** The glyph of a tab in its selection state. */
  renderIcon: (routeName: string, selected: boolean) => ReactNode;
  /** The spoken name of a tab. */
  labelOf: (routeName: string) => string;
  /** Called with the tab and the navigation to it; the bar navigates only when told to. */
  onTabPress: (routeName: string, navigate: () => void) => void;
  /** The centre button, drawn in the curve. */
  centre: ReactNode;
  /** Receives the laid-out height of the curved background. */
  onBackgroundLayout: (height: number) => void;
}

// Room the centre button leaves between the two tab halves.
const CENTRE_SLOT_WIDTH = BOTTOM_TABS_ACTION_BTN_SIZE * 2;

// In the browser the page's order is the keys' order: the centre button stands between the tabs.
const CENTRE_IN_ROW = Platform.OS === 'web';
const SECOND_TAB_ID = 'bottom-tab-second';

/** The curved bottom bar: the tabs to the left and right of the centre button. */
export function CurvedTabBar({
  state,
  navigation,
  renderIcon,
  labelOf,
  onTabPress,
  centre,
  onBackgroundLayout,
}: CurvedTabBarProps) {
  const { themeColors } = useOlvoTheme();
  const { bottomWithoutInset } = useOlvoSafeAreaInsets();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const bar = useRef<View>(null);
  // The bar stands over the screens' bottom edge: a control the keys reach there scrolls up from
  // under it (the centre button included).
  useEffect(() => keepFocusClearOf(() => bar.current as unknown as Element | null), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onBackgroundLayout(height);
  };

  const tab = (index: number, id?: string) => {
    const route = state.routes[index];
    if (!route) return <View style={styles.tab} />;
    const selected = state.index === index;
    const navigate = () => {
      // A tap on the selected tab does nothing: the dashboard keeps its history.
      if (!selected) navigation.navigate(route.name, route.params);
    };
    return (
      <TouchableOpacity
        key={route.key}
        style={styles.tab}
        activeOpacity={1}
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityLabel={labelOf(route.name)}
        onPress={() => onTabPress(route.name, navigate)}
        testID={`bottom-tab-${route.name}`}
        {...(id ? ({ nativeID: id } as object) : null)}
      >
        {/* The tab's name says what its drawing shows. */}
        <View aria-hidden>{renderIcon(route.name, selected)}</View>
      </TouchableOpacity>
    );
  };

  return (
    <View
      ref={bar}
      style={[styles.bar, { marginBottom: IS_ANDROID ? bottomWithoutInset : 0 }]}
      pointerEvents="box-none"
      testID="curved-bottom-bar"
    >
      <View aria-hidden style={StyleSheet.absoluteFill} onLayout={onLayout} testID="curved-bar-background">
        {size ? (
          // A rim instead of a shadow: a shadow would follow the box, not the curve.
          <Svg width={size.width} height={size.height} style={styles.shape}>
            <Path
              d={curvedBarPath(size.width, size.height)}
              fill={themeColors.white}
              stroke={themeColors.shadowColor2}
              strokeWidth={1}
            />
          </Svg>
        ) : null}
      </View>
      {CENTRE_IN_ROW ? (
        // The keys go from left to right as drawn: the first tab, the centre button, the second
        // tab. The centre button is no tab: the list holds the first tab and owns the second.
        <View style={styles.row} pointerEvents="box-none">
          <View
            style={styles.row}
            pointerEvents="box-none"
            accessibilityRole="tablist"
            {...({ 'aria-owns': SECOND_TAB_ID } as object)}
            testID="bottom-tab-list"
          >
            {tab(0)}
          </View>
          <View style={[styles.centreGap, styles.centreLayer]} pointerEvents="box-none">
            <View style={styles.centreSlot} pointerEvents="box-none">
              {centre}
            </View>
          </View>
          <View style={styles.row} pointerEvents="box-none">
            {tab(1, SECOND_TAB_ID)}
          </View>
        </View>
      ) : (
        <>
          <View style={styles.row} pointerEvents="box-none" accessibilityRole="tablist" testID="bottom-tab-list">
            {tab(0)}
            <View style={styles.centreGap} pointerEvents="none" />
            {tab(1)}
          </View>
          {/* The centre button is no tab: it stands over the gap, outside the tab list. */}
          <View style={[StyleSheet.absoluteFill, styles.centreLayer]} pointerEvents="box-none">
            <View style={styles.centreSlot} pointerEvents="box-none">
              {centre}
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_TABS_HEIGHT },
  shape: { overflow: 'visible' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreGap: { width: CENTRE_SLOT_WIDTH },
  centreLayer: { alignItems: 'center' },
  // The button's middle sits on the bar's top edge once its own lift is applied.
  centreSlot: {
    width: CENTRE_SLOT_WIDTH,
    alignItems: 'center',
    marginTop: CURRVED_ACTION_BTN_BOTTOM_INSET - BOTTOM_TABS_ACTION_BTN_SIZE / 2,
  },
});
