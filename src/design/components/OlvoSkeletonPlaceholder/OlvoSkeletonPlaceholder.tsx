import { Children, createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useEndlessLoop, type LoopPhase } from '../../hooks/useEndlessLoop';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';

// One sweep from the start edge to the end edge, then straight back to the start.
const SWEEP: readonly LoopPhase[] = [
  { to: 1, duration: 800, easing: Easing.linear },
  { to: 0, duration: 0 },
];
const LIGHT_HIGHLIGHT = '#F5F7FD';

interface SkeletonLook {
  baseColor: string;
  highlightColor: string;
  borderRadius: number;
  progress: SharedValue<number> | null;
}

const SkeletonContext = createContext<SkeletonLook | null>(null);

export interface SkeletonBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  marginStart?: number;
  marginEnd?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  style?: ViewStyle;
  children?: ReactNode;
  /** Lays out its child boxes in a row. */
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  testID?: string;
}

function ShimmerBand({ progress, width, color }: { progress: SharedValue<number>; width: number; color: string }) {
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-width, width]) }],
  }));
  return <Animated.View style={[styles.band, { backgroundColor: color }, sweep]} />;
}

/**
 * One placeholder shape. A box with children of its own is only a layout group: the children are
 * drawn, not the group.
 */
function SkeletonItem({ children, borderRadius, style, testID, ...layoutProps }: SkeletonBoxProps) {
  const look = useContext(SkeletonContext);
  const [bandWidth, setBandWidth] = useState(0);
  const hasChildren = Children.count(children) > 0;
  if (hasChildren)
    return (
      <View style={[layoutProps, style]} testID={testID}>
        {children}
      </View>
    );

  const onLayout = (event: LayoutChangeEvent) => setBandWidth(event.nativeEvent.layout.width);
  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={[
        styles.box,
        layoutProps,
        { borderRadius: borderRadius ?? look?.borderRadius, backgroundColor: look?.baseColor ?? light.grey1 },
        style,
      ]}
    >
      {look?.progress ? (
        <ShimmerBand progress={look.progress} width={bandWidth} color={look.highlightColor} />
      ) : null}
    </View>
  );
}

export interface OlvoSkeletonPlaceholderProps {
  children?: ReactNode;
  borderRadius?: number;
  /** Sweeping highlight; without it the boxes are static. */
  withShimmer?: boolean;
}

/** The themed frame of every loading skeleton. */
export function OlvoSkeletonPlaceholder({
  children,
  borderRadius = 8,
  withShimmer = true,
}: OlvoSkeletonPlaceholderProps) {
  const { isDark } = useOlvoTheme();
  const progress = useEndlessLoop(SWEEP, withShimmer);

  const look: SkeletonLook = {
    baseColor: isDark ? light.black : light.grey1,
    highlightColor: isDark ? light.nightRider : LIGHT_HIGHLIGHT,
    borderRadius,
    progress: withShimmer ? progress : null,
  };
  return (
    <SkeletonContext.Provider value={look}>
      <View testID={withShimmer ? 'skeleton-shimmer' : 'skeleton-static'}>{children}</View>
    </SkeletonContext.Provider>
  );
}

OlvoSkeletonPlaceholder.Item = SkeletonItem;

/** Placeholder of one title/value row. */
export function SkeletonLabelValueItem({ withShimmer = true }: { withShimmer?: boolean }) {
  return (
    <OlvoSkeletonPlaceholder withShimmer={withShimmer}>
      <SkeletonItem width={100} height={15} marginBottom={8} />
      <SkeletonItem width={150} height={15} marginBottom={16} />
    </OlvoSkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { ...StyleSheet.absoluteFill, opacity: 0.6 },
});
