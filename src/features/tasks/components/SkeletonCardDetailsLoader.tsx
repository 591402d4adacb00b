import { OlvoSkeletonPlaceholder, SkeletonCard } from '@/design/components';
import { spacing } from '@/design/theme';

/** The task's details while they load: name and label bars over a card of three rows. */
export function SkeletonCardDetailsLoader() {
  return (
    <>
      <OlvoSkeletonPlaceholder>
        <OlvoSkeletonPlaceholder.Item
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          marginHorizontal={spacing.large}
          marginTop={spacing.semiLarge}
          testID="task-details-skeleton"
        >
          <OlvoSkeletonPlaceholder.Item width={150} height={20} />
          <OlvoSkeletonPlaceholder.Item width={60} height={25} borderRadius={12} />
        </OlvoSkeletonPlaceholder.Item>
      </OlvoSkeletonPlaceholder>
      <SkeletonCard withTitle={false} numberOflabels={3} />
    </>
  );
}
