import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useOlvoInsets } from '../../hooks/useOlvoInsets';
import { spacing } from '../../tokens/spacing';

export interface OlvoLoadingMoreProps {
  /** Keeps the spinner above the curved tab bar. */
  avoidTabbar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The spinner at the foot of a list while its next page loads. */
export function OlvoLoadingMore({ avoidTabbar = true, containerStyle }: OlvoLoadingMoreProps) {
  const { themeColors } = useOlvoTheme();
  const { tabbarHeight } = useOlvoInsets();
  return (
    <View
      style={[styles.area, avoidTabbar ? { marginBottom: tabbarHeight } : undefined, containerStyle]}
      testID="loading-more"
    >
      <ActivityIndicator size="small" color={themeColors.brand3} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', paddingVertical: spacing.medium },
});
