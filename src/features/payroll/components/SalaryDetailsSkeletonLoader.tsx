import { StyleSheet, View } from 'react-native';

import { OlvoSkeletonPlaceholder, RoundedBackButton, SkeletonCard } from '@/design/components';
import { spacing } from '@/design/theme';

/** The payslip details while they load. */
export function SalaryDetailsSkeletonLoader() {
  return (
    <View testID="salary-details-skeleton">
      <View style={styles.header}>
        <RoundedBackButton />
      </View>
      <View style={styles.title}>
        <OlvoSkeletonPlaceholder>
          <View style={styles.titleBox} />
        </OlvoSkeletonPlaceholder>
      </View>
      <SkeletonCard numberOflabels={3} />
      <SkeletonCard numberOflabels={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  title: { margin: spacing.medium },
  titleBox: { width: 200, height: 20 },
});
