import { Children, createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { LoopingView, type Loop } from '../LoopingView/LoopingView';
import { defaultColorsTheme as light } from '../../theme/colors';

const SWEEP: Loop = { kind: 'sweep', durationMs: 800 };
const LIGHT_HIGHLIGHT = '#F5F7FD';

interface SkeletonLook {
  baseColor: string;
  highlightColor: string;
  borderRadius: number;
  shimmer: boolean;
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

/**
 * One placeholder shape. A box with children of its own is only a layout group: the children are
 * drawn, not the group.
 */
function SkeletonItem({ children, borderRadius, style, testID, ...layoutProps }: SkeletonBoxProps) {
  const look = useContext(SkeletonContext);
  const hasChildren = Children.count(children) > 0;
  if (hasChildren)
    return (
      <View style={[layoutProps, style]} testID={testID}>
        {children}
      </View>
    );

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        layoutProps,
        { borderRadius: borderRadius ?? look?.borderRadius, backgroundColor: look?.baseColor ?? light.grey1 },
        style,
      ]}
    >
      {look?.shimmer ? (
        <LoopingView loop={SWEEP} style={[styles.band, { backgroundColor: look.highlightColor }]} />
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
  const look: SkeletonLook = {
    baseColor: isDark ? light.black : light.grey1,
    highlightColor: isDark ? light.nightRider : LIGHT_HIGHLIGHT,
    borderRadius,
    shimmer: withShimmer,
  };
  return (
    <SkeletonContext.Provider value={look}>
      {/* Stands for content on its way: a reader hears it as busy, not as empty boxes. */}
      <View testID={withShimmer ? 'skeleton-shimmer' : 'skeleton-static'} aria-busy>
        {children}
      </View>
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
