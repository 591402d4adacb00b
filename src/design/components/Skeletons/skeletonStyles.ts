import { StyleSheet } from 'react-native';

import { spacing } from '../../tokens/spacing';
import { infoCardImageWidth } from './profileScreenStyles';

/** Layouts shared by the skeletons and the profile screen's loading outline. */
export const skeletonStyles = StyleSheet.create({
  identitySkeletonWrapper: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.small },
  identitySkeleton: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginBottom: spacing.medium,
  },
  btDetailsSkeleton: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  section: { flexDirection: 'row', justifyContent: 'space-between' },
  familySkeleton: { paddingVertical: spacing.semiLarge },
  cardDocItem: { paddingVertical: spacing.semiLarge, borderRadius: 25 },
  tabs: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginStart: spacing.small },
  tabsCardSkeleton: {
    marginTop: infoCardImageWidth - spacing.semiLarge,
    marginHorizontal: spacing.large,
    paddingHorizontal: spacing.large,
    alignItems: 'center',
  },
  imageSkeleton: {
    marginTop: -(infoCardImageWidth / 2 + spacing.semiLarge),
    borderRadius: 20,
    alignSelf: 'center',
  },
  centerData: { alignItems: 'center', justifyContent: 'center' },
});

/** Companion layouts of the details skeleton. */
export const detailsSkeletonStyles = StyleSheet.create({
  titleSkeleton: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginTop: spacing.semiLarge,
    marginBottom: spacing.medium,
    marginHorizontal: spacing.large,
  },
  bTskeleton: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  btAirplaneSkeleton: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: spacing.small,
  },
});
