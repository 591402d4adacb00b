import { View } from 'react-native';

import { SkeletonCard } from '@/design/components';

/** Three cards of a title bar and three rows while a wage-access list loads. */
export function EWASkeletonLoader() {
  return (
    <View testID="ewa-skeleton">
      {[0, 1, 2].map((index) => (
        <SkeletonCard key={index} numberOflabels={3} />
      ))}
    </View>
  );
}
