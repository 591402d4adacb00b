import { View } from 'react-native';

import { OlvoSkeletonPlaceholder } from '@/design/components';
import { spacing } from '@/design/theme';

const Box = OlvoSkeletonPlaceholder.Item;
const ROWS = [0, 1, 2];

/** Three placeholder schedule rows. */
export function SkeletonScheduleItem({ withShimmer = true }: { withShimmer?: boolean }) {
  return (
    <View testID="schedule-skeleton">
      <OlvoSkeletonPlaceholder withShimmer={withShimmer}>
        {ROWS.map((row) => (
          <Box
            key={row}
            flexDirection="row"
            alignItems="center"
            marginHorizontal={spacing.medium}
            marginBottom={spacing.medium}
          >
            <Box width={4} height={61} borderRadius={20} />
            <Box marginStart={spacing.medium} alignItems="center">
              <Box width={26} height={29} />
              <Box width={26} height={17} marginTop={spacing.verySmall} />
            </Box>
            <Box marginStart={spacing.medium}>
              <Box width={150} height={20} borderRadius={8} />
              <Box flexDirection="row" alignItems="center" marginTop={spacing.small}>
                <Box width={50} height={15} borderRadius={8} />
                <Box width={10} height={3} marginHorizontal={spacing.verySmall} />
                <Box width={50} height={15} borderRadius={8} />
              </Box>
            </Box>
          </Box>
        ))}
      </OlvoSkeletonPlaceholder>
    </View>
  );
}
