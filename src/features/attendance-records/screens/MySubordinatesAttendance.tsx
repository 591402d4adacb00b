/*
 * Lists the records of the viewer's reports, driven by one filter object. Search box, chips and
 * filter sheet all write to that object, and each new one makes the effect load the list again.
 * The chips and their count are derived from it on render, so they can't drift from what is
 * requested. Paging and refreshing send the same filter, and the store's answer decides between
 * list, failure and one of three empty notices.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SubordinateAttendanceRecord, SubordinatesAttendanceFilter } from '@/api/attendance';
import {
  FiltersButton,
  ListLoadFailed,
  useListShows,
  NoData,
  ScreenLoader,
  SearchBox,
  type ModalRefHandle,
} from '@/design/components';
import { NoAttendance, NoSearchResultsSvg } from '@/design/icons';
import { spacing } from '@/design/theme';
import { dateTimeHelper } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { useAppSelector, useOlvoDispatch } from '@/store';
import {
  getSubordinatesAttendanceHistory,
  refreshGetSubordinatesAttendanceHistory,
} from '@/store/actions/attendanceHistoryActions';

import { FiltersList, type FilterChipEntry } from '../components/FiltersList';
import { MySubordinateAttendanceListItem } from '../components/MySubordinateAttendanceListItem';
import { PagedAttendanceList } from '../components/PagedAttendanceList';
import { initialSubordinatesFilter, SubordinatesFilter } from '../components/SubordinatesFilter';
import { levelData, sortData, statusData } from '../filterTables';

const CHIP_DAY_FORMAT = 'MMM D, YYYY';

/**
 * The index keeps keys distinct when an id occurs more than once: id 7 at rows 0 and 3 gives "7 +
 * 0" and "7 + 3".
 */
const keyOf = (item: SubordinateAttendanceRecord, index: number) => `${String(item.id)} + ${index}`;

/**
 * Deletes from a shallow copy, because the filter passed in is React state and must not change in
 * place. The keys are gone from the copy, not set to undefined, and the new object is what makes
 * the load effect run.
 */
const without = (filter: SubordinatesAttendanceFilter, ...keys: (keyof SubordinatesAttendanceFilter)[]) => {
  const next = { ...filter };
  for (const key of keys) delete next[key];
  return next;
};

/** The chips of the applied filter, in their order. */
export const filterChips = (
  filter: SubordinatesAttendanceFilter,
  setFilter: (next: SubordinatesAttendanceFilter) => void,
): FilterChipEntry[] => [
  {
    visible: Boolean(filter.from_date),
    name: translate('attendance.attendanceDate'),
    filterChoice: filter.from_date
      ? `${dateTimeHelper.getFormatted(filter.from_date, CHIP_DAY_FORMAT)} - ${dateTimeHelper.getFormatted(filter.to_date, CHIP_DAY_FORMAT)}`
      : '',
    // The date is what the filter hangs on: removing it drops every filter and the search term.
    onDelete: () => setFilter(initialSubordinatesFilter()),
  },
  {
    visible: Boolean(filter.status),
    name: translate('transactionsScreen.status'),
    filterChoice: statusData().data.find((entry) => entry.type === filter.status)?.title ?? '',
    // Date, level, sorting and search term stay as they were.
    onDelete: () => setFilter(without(filter, 'status')),
  },
  {
    visible: Boolean(filter.selected_level),
    name: translate('attendance.level'),
    filterChoice: levelData().data.find((entry) => entry.type === filter.selected_level)?.title ?? '',
    // Empties subordinates_of together with the level, so that selection doesn't stay in force
    // once the level's chip is gone.
    onDelete: () => setFilter({ ...without(filter, 'selected_level'), subordinates_of: [] }),
  },
  {
    visible: Boolean(filter.sort_attribute),
    name: translate('attendance.sortBy'),
    filterChoice:
      sortData().data.find(
        (entry) => entry.type === filter.sort_attribute && entry.direction === filter.sort_direction,
      )?.title ?? '',
    // The direction stays and is still sent.
    onDelete: () => setFilter(without(filter, 'sort_attribute')),
  },
];

/** The attendance records of the user's reports, with search, chips and the filter sheet. */
export function MySubordinatesAttendance() {
  const navigation = useNavigation<any>();
  const dispatch = useOlvoDispatch();
  const { result, loading, failed, error, loadingMore, moreFailed, isLastPage, page, refreshing } =
    useAppSelector((state) => state.subordinatesAttendanceHistory);
  const whoAmI = useAppSelector((state) => state.auth.whoAmIData);
  // Only a literal true counts, so until the store holds that value the search box and filters
  // stay hidden.
  const hasSubordinates = whoAmI.hasSubordinates === true;
  // Any value that isn't a number reaches the filter sheet as undefined.
  const numberOfLevels = typeof whoAmI.numberOfLevels === 'number' ? whoAmI.numberOfLevels : undefined;
  // Passes the function itself, so React calls it for the first render only.
  const [filter, setFilter] = useState<SubordinatesAttendanceFilter>(initialSubordinatesFilter);
  const sheetRef = useRef<ModalRefHandle>(null);

  // Runs on mount and after each filter change, search included. Setting an equal but new object
  // loads again, since React compares the reference.
  useEffect(() => {
    void dispatch(getSubordinatesAttendanceHistory(filter));
  }, [dispatch, filter]);

  // Merges into the current filter through the updater form. The callback therefore needs no
  // dependencies, keeps its identity for the search box and can't bring back an outdated filter.
  const onSearch = useCallback(
    (text: string) => setFilter((current) => ({ ...current, search_query: text })),
    [],
  );

  // The page is added to the request only and never stored in the filter; storing it would trigger
  // the load effect as well. With page at 1, this asks for page 2.
  const onEndReached = useCallback(() => {
    if (loadingMore || isLastPage || loading) return;
    void dispatch(getSubordinatesAttendanceHistory({ ...filter, page: page + 1 }, true));
  }, [dispatch, filter, isLastPage, loading, loadingMore, page]);

  const onRefresh = useCallback(() => {
    void dispatch(refreshGetSubordinatesAttendanceHistory(filter));
  }, [dispatch, filter]);

  // The details screen compares this parameter with the text "true" to choose the subordinate's
  // layout.
  const openRecord = useCallback(
    (item: SubordinateAttendanceRecord) =>
      navigation.navigate('AttendanceDetailsScreen', { recordId: item.id, employee: 'true' }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<SubordinateAttendanceRecord>>(
    ({ item }) => <MySubordinateAttendanceListItem item={item} onPress={openRecord} />,
    [openRecord],
  );

  // All four chips are built every time and carry a visible flag. The badge counts the visible
  // ones; a search term has no chip and isn't counted.
  const chips = filterChips(filter, setFilter);
  const visibleChips = chips.filter((chip) => chip.visible).length;
  const searching = Boolean(filter.search_query);
  const shows = useListShows({ count: result.length, loading, failed, refreshing }, () => onRefresh());
  // Also requires the last page, so a result without rows doesn't count as empty while more pages
  // may follow.
  const empty = shows === 'empty' && isLastPage;

  // The order of the cases matters. Having no reports explains an empty list whatever the filter
  // says, so it comes first. Next, a visible chip or a search term means that nothing matched, and
  // the last case covers reports without any records.
  let emptyState = null;
  if (empty && !hasSubordinates) {
    emptyState = (
      <NoData
        icon={<NoAttendance />}
        iconType="SVG"
        message={translate('attendance.noSubordinates')}
        subMessage={translate('attendance.noSubordinatesAssigned')}
      />
    );
  } else if (empty && (visibleChips > 0 || searching)) {
    emptyState = (
      <NoData
        icon={<NoSearchResultsSvg />}
        iconType="SVG"
        message={translate('attendance.noResults')}
        subMessage={translate('attendance.noSearchFound')}
      />
    );
  } else if (empty) {
    emptyState = (
      <NoData
        icon={<NoAttendance />}
        iconType="SVG"
        message={translate('attendance.noAttendanceFound')}
        subMessage={translate('attendance.noAttendanceRecordsFound')}
      />
    );
  }

  // Unlike the viewer's own list, this one is taken down while loading is set, so a new filter's
  // result starts from its top. Loading further pages and refreshing have flags of their own and
  // leave it mounted.
  return (
    <View style={styles.fill}>
      {hasSubordinates ? (
        <>
          <View style={styles.header}>
            <SearchBox onChange={onSearch} containerStyle={styles.search} testID="subordinates-search" />
            <FiltersButton olvoBadgeVal={visibleChips} onPress={() => sheetRef.current?.open()} />
          </View>
          <FiltersList filters={chips} />
        </>
      ) : null}
      {!loading && result.length > 0 ? (
        <PagedAttendanceList
          data={result}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          loadingMore={loadingMore}
          moreFailed={moreFailed}
          isLastPage={isLastPage}
          testID="subordinates-attendance-list"
        />
      ) : null}
      {shows === 'failed' ? (
        <ListLoadFailed
          onRetry={() => void dispatch(getSubordinatesAttendanceHistory(filter))}
          message={error}
        />
      ) : null}
      {emptyState}
      {loading ? <ScreenLoader positionAbsolute /> : null}
      <SubordinatesFilter
        ref={sheetRef}
        value={filter}
        onChange={setFilter}
        numberOfLevels={numberOfLevels}
      />
    </View>
  );
}

/**
 * The search box takes the width that the filter button leaves free.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.medium,
    marginBottom: spacing.small,
    gap: spacing.small,
  },
  search: { flex: 1 },
});
