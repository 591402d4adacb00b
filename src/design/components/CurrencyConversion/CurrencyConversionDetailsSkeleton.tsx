import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { spacing } from '../../tokens/spacing';
import { OlvoCard } from '../OlvoCard/OlvoCard';
import {
  OlvoSkeletonPlaceholder,
  SkeletonLabelValueItem,
} from '../OlvoSkeletonPlaceholder/OlvoSkeletonPlaceholder';

export interface CurrencyConversionDetailsSkeletonProps {
  numberOflabels?: number;
  withShimmer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the rows. */
  children?: ReactNode;
}

/** The conversion card while its figures load: a title bar over label/value rows. */
export function CurrencyConversionDetailsSkeleton({
  numberOflabels = 4,
  withShimmer = true,
  containerStyle,
  children,
}: CurrencyConversionDetailsSkeletonProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard
      style={[styles.card, { backgroundColor: themeColors.white }, containerStyle]}
      testID="conversion-skeleton"
    >
      <OlvoSkeletonPlaceholder withShimmer={withShimmer}>
        <OlvoSkeletonPlaceholder.Item
          width={200}
          height={20}
          borderRadius={20}
          marginVertical={spacing.medium}
        />
      </OlvoSkeletonPlaceholder>
      <View style={styles.rows}>
        {Array.from({ length: numberOflabels }, (_, index) => (
          <SkeletonLabelValueItem key={index} withShimmer={withShimmer} />
        ))}
      </View>
      {children}
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.semiLarge, paddingHorizontal: spacing.semiLarge },
  rows: { marginTop: spacing.small },
});
