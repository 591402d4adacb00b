import { ScrollView, StyleSheet, View } from 'react-native';

import {
  OlvoCard,
  OlvoSkeletonPlaceholder,
  SkeletonCard,
  infoCardImageWidth,
  profileScreenStyles,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';

const Block = OlvoSkeletonPlaceholder.Item;

/** The outline of the profile while its tabs are not ready: tab labels, identity card, one card. */
export function SkeletonTabsBar({ numberOfTabs = 4 }: { numberOfTabs?: number }) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.container} testID="skeleton-tabs-bar">
      <OlvoSkeletonPlaceholder>
        <View style={styles.labels}>
          {Array.from({ length: numberOfTabs }, (_, index) => (
            <Block key={index} width={100} height={15} />
          ))}
        </View>
        <Block width="100%" height={2} marginTop={spacing.small} />
      </OlvoSkeletonPlaceholder>
      <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={false}>
        <OlvoCard
          style={[profileScreenStyles.infoCardContainer, styles.card, { backgroundColor: themeColors.white }]}
        >
          <OlvoSkeletonPlaceholder>
            <View style={styles.identity}>
              <Block
                width={infoCardImageWidth}
                height={infoCardImageWidth}
                borderRadius={15}
                marginTop={-infoCardImageWidth / 2}
              />
              <Block width={200} height={30} borderRadius={15} marginTop={spacing.medium} />
              <Block width={150} height={15} borderRadius={8} marginTop={spacing.small} />
              <Block width={20} height={10} borderRadius={5} marginTop={spacing.small} />
            </View>
          </OlvoSkeletonPlaceholder>
        </OlvoCard>
        <SkeletonCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  labels: { flexDirection: 'row', gap: spacing.medium, paddingHorizontal: spacing.medium },
  card: { elevation: 4 },
  identity: { alignItems: 'center' },
});
