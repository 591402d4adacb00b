/*
 * Shows the viewer's own records from the store, a page at a time, under an optional status
 * filter. The filter is local state: picking a row in the sheet or removing the chip changes it,
 * and the effect then asks for page 1 with the new status. Scrolling to the end asks for the next
 * page and pulling down refreshes, both with the status in force. The store's flags decide which
 * of list, failure, empty notice and loader is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AttendanceRecord } from '@/api/attendance';
import {
  FilterChoice,
  FiltersButton,
  ListLoadFailed,
  useListShows,
  NoData,
  OlvoBottomSheet,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { Attendance } from '@/design/icons';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { useAppSelector, useOlvoDispatch } from '@/store';
import { getAttendanceHistory, refreshGetAttendanceHistory } from '@/store/actions/attendanceHistoryActions';
import {
  allStatusesFilterOption,
  attendanceHistoryActions,
  type StatusFilterOption,
} from '@/store/slices/attendanceHistorySlice';

import { MyAttendanceListItem } from '../components/MyAttendanceListItem';
import { PagedAttendanceList } from '../components/PagedAttendanceList';

const ALL = 'all';

/**
 * A function and not a constant, so the names are translated when the screen asks for them and not
 * when the module loads.
 */
const statusOptions = (): StatusFilterOption[] => [
  { name: translate('status.all'), type: 'all' },
  { name: translate('status.complete'), type: 'complete' },
  { name: translate('status.incomplete'), type: 'incomplete' },
];

const keyOf = (item: AttendanceRecord) => String(item.id);

/** The employee's own attendance, day by day, with a status filter. */
export function MyAttendanceScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useOlvoDispatch();
  const {
    result,
    loading,
    failed,
    error,
    moreFailed,
    loadingMore,
    isLastPage,
    page,
    refreshing,
    initialSelectedFilterValue,
  } = useAppSelector((state) => state.attendanceHistory);
  // Made once per mount, which gives the sheet the same array on each render.
  const options = useMemo(() => statusOptions(), []);
  // Null means nothing was picked. That differs from picking "All", which requests the same
  // records but shows a chip and a badge of 1.
  const [chosen, setChosen] = useState<StatusFilterOption | null>(null);
  // A removed chip opens the sheet afresh, so it marks "All" even when it already held it.
  const [sheetGeneration, setSheetGeneration] = useState(0);
  const sheetRef = useRef<ModalRefHandle>(null);
  const status = chosen?.type ?? ALL;

  // Depends on chosen as well as status, because onSelect stores a fresh copy of the row. Picking
  // "complete" twice leaves status unchanged, yet the new object loads page 1 again.
  useEffect(() => {
    void dispatch(getAttendanceHistory(1, status));
  }, [dispatch, status, chosen]);

  // The store value is what the sheet receives as its initial selection, so it is set back to
  // "All" along with the new key that remounts the sheet. Clearing chosen then makes the effect
  // load the unfiltered list.
  const removeChip = useCallback(() => {
    dispatch(attendanceHistoryActions.updateInitialSelectedFilterValue(allStatusesFilterOption()));
    setSheetGeneration((generation) => generation + 1);
    setChosen(null);
  }, [dispatch]);

  // The list may report its end repeatedly, so a running load or the last page stops the request
  // here. With page at 2, the next call asks for page 3 of the same status.
  const onEndReached = useCallback(() => {
    if (loadingMore || isLastPage || loading) return;
    void dispatch(getAttendanceHistory(page + 1, status, true));
  }, [dispatch, isLastPage, loading, loadingMore, page, status]);

  const onRefresh = useCallback(() => {
    void dispatch(refreshGetAttendanceHistory(status));
  }, [dispatch, status]);

  // Leaves out the employee parameter, which the details screen reads as the viewer's own record.
  const openRecord = useCallback(
    (item: AttendanceRecord) => navigation.navigate('AttendanceDetailsScreen', { recordId: item.id }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<AttendanceRecord>>(
    ({ item, index }) => <MyAttendanceListItem item={item} index={index} onPress={openRecord} />,
    [openRecord],
  );

  // An active filter keeps the row visible even with no results; otherwise the user couldn't
  // remove the filter that emptied the list.
  const showFilterRow = result.length > 0 || chosen !== null;
  // A single value selects the failure or the empty notice, so the two can't appear together.
  const shows = useListShows({ count: result.length, loading, failed, refreshing }, () => onRefresh());

  // Rows still in the store stay drawn during a load, with the loader positioned over them.
  return (
    <View style={styles.fill}>
      {showFilterRow ? (
        <View style={styles.filterRow}>
          <FiltersButton olvoBadgeVal={chosen ? 1 : 0} onPress={() => sheetRef.current?.open()} />
          {chosen ? (
            <FilterChoice
              filterName={translate('transactionsScreen.status')}
              filterChoice={chosen.name}
              onDelete={removeChip}
              containerStyle={styles.chip}
            />
          ) : null}
        </View>
      ) : null}
      {result.length > 0 ? (
        <PagedAttendanceList
          // Each status is a list of its own, shown from its top.
          listKey={status}
          data={result}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          loadingMore={loadingMore}
          moreFailed={moreFailed}
          isLastPage={isLastPage}
          testID="my-attendance-list"
        />
      ) : null}
      {shows === 'failed' ? (
        <ListLoadFailed onRetry={() => void dispatch(getAttendanceHistory(1, status))} message={error} />
      ) : null}
      {shows === 'empty' ? (
        <NoData
          icon={<Attendance />}
          iconType="SVG"
          message={translate('attendance.noData')}
          subMessage={translate('attendance.noDataDesc')}
        />
      ) : null}
      {loading ? <ScreenLoader positionAbsolute /> : null}
      <OlvoBottomSheet
        key={sheetGeneration}
        ref={sheetRef}
        preset="single"
        title={translate('transactionsScreen.status')}
        flatlistData={options}
        titleKey="name"
        idKey="name"
        initialSelectedValue={initialSelectedFilterValue}
        onSelect={(row: StatusFilterOption) => setChosen({ ...row })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.medium,
    marginTop: spacing.small,
  },
  chip: { marginStart: spacing.small },
});
