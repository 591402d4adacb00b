import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCountFromStart } from '@/design/hooks';
import type { ArrangementEntry } from '@/store/slices/genericTypes';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';

import { actionItemLines } from '../actions/actionRules';
import { useActionNavigation } from '../actions/useActionNavigation';
import { ActionItemList } from './ActionItemList';
import { getRows } from './getRows';
import { NewFeatureStatus } from './NewFeatureStatus';
import { NEW_FEATURE_KEYS, renderImg } from './renderImg';
import { ScrollViewPaginator } from './ScrollViewPaginator';
import { snapIntervalOf, useScrollPagination } from './useScrollPagination';

const COUNTS: Readonly<Record<string, (state: RootState) => number | undefined>> = {
  approvals: (state) => state.employee.pendingApprovalsCount,
  documents: (state) => state.employee.pendingHRLettersCount,
  tasks: (state) => state.employee.pendingTasksCount,
};

// Kept while its entry is the same record: each answer of the home's start rebuilds the list of
// actions, which would draw every tile and its picture again.
const Tile = memo(function Tile({
  entry,
  noMarginTopForRow1,
  bottomRow,
}: {
  entry: ArrangementEntry;
  noMarginTopForRow1: boolean;
  bottomRow: boolean;
}) {
  const onAction = useActionNavigation();
  const count = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(COUNTS, entry.key) ? COUNTS[entry.key]?.(state) : undefined,
  );
  return (
    <ActionItemList
      actionKey={entry.key}
      image={renderImg(entry.key)}
      title={typeof entry.title === 'string' ? entry.title : entry.key}
      onPress={() => onAction(entry.key)}
      numberOfLines={actionItemLines(entry.key)}
      count={count}
      newBadge={NEW_FEATURE_KEYS.has(entry.key) ? <NewFeatureStatus /> : null}
      noMarginTopForRow1={!bottomRow && noMarginTopForRow1}
      containerStyle={bottomRow ? styles.bottomTile : undefined}
    />
  );
});

/** The paged two-row grid of actions with its dots. */
export function ActionList({
  actions,
  noMarginTopForRow1 = false,
}: {
  actions: ArrangementEntry[];
  noMarginTopForRow1?: boolean;
}) {
  const [width, setWidth] = useState(0);
  const { firstRow, secondRow } = getRows(actions);
  const { scrollX, scrollViewRef, numPages, actionListItemWidth } = useScrollPagination(
    firstRow.length,
    width,
  );
  const interval = snapIntervalOf(width, numPages);
  // The dots read the offset from the grid's start.
  const countFromStart = useCountFromStart();
  return (
    <View ref={countFromStart}>
      <Animated.ScrollView
        ref={scrollViewRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval || undefined}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate={0}
        directionalLockEnabled
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        testID="dashboard-action-grid"
      >
        <View style={styles.block}>
          <View style={styles.topRow} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
            {firstRow.map((entry) => (
              <Tile key={entry.key} entry={entry} noMarginTopForRow1={noMarginTopForRow1} bottomRow={false} />
            ))}
          </View>
          <View style={styles.bottomRow}>
            {secondRow.map((entry) => (
              <Tile key={entry.key} entry={entry} noMarginTopForRow1={noMarginTopForRow1} bottomRow />
            ))}
          </View>
        </View>
      </Animated.ScrollView>
      {interval !== 0 ? (
        <View style={styles.dots}>
          <ScrollViewPaginator scrollX={scrollX} numberOfPages={numPages} width={actionListItemWidth} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 32, marginTop: 8 },
  topRow: { flexDirection: 'row', alignSelf: 'flex-start' },
  bottomRow: { flexDirection: 'row', flexWrap: 'wrap' },
  bottomTile: { marginBottom: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
