import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScheduleItem } from '@/api/attendance';
import { MONTH_KEY_FORMAT } from '@/api/attendance';
import {
  ListLoadFailed,
  useListShows,
  NoData,
  OlvoFilterButton,
  OlvoText,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { NoSchedulesSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { appDateLanguage, dateTimeHelper, localizeMeridiem } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { useAppSelector, useOlvoDispatch } from '@/store';
import { getSchedules, schedulesViewGone, schedulesViewShown } from '@/store/actions/scheduleActions';
import type { MonthEntry } from '@/store/slices/scheduleSlice';

import { MonthModal } from './MonthModal';
import { SkeletonScheduleItem } from './SkeletonScheduleItem';

export interface SchedulesProps {
  /** Set by the profile's schedules tab; it changes nothing. */
  isTab?: boolean;
  /** Open at the newest month holding entries when it lies ahead (a schedule just announced). */
  openNewestMonth?: boolean;
}

const currentMonth = (): MonthEntry => {
  const key = dateTimeHelper.getCurrentMonth(MONTH_KEY_FORMAT);
  return { id: key, title: key };
};

/** The last month holding entries, when it comes after `current` (months are in calendar order). */
const newestMonthAhead = (result: Record<string, unknown[]>, current: string): MonthEntry | null => {
  const keys = Object.keys(result);
  const newest = keys.findLastIndex((key) => (result[key]?.length ?? 0) > 0);
  if (newest < 0 || newest <= keys.indexOf(current)) return null;
  return { id: keys[newest]!, title: keys[newest]! };
};

function ScheduleRow({ item }: { item: ScheduleItem }) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.row} testID="schedule-row">
      <View style={[styles.bar, { backgroundColor: item.color ?? themeColors.brand1 }]} />
      <View style={styles.dayColumn}>
        <OlvoText style={styles.dayNumber}>{item.startDayAsNumber}</OlvoText>
        <OlvoText style={styles.dayName}>{item.startDayAsName}</OlvoText>
      </View>
      <View style={styles.textColumn}>
        <OlvoText style={styles.title} numberOfLines={null}>
          {item.title ?? ''}
        </OlvoText>
        {/* The server writes the hours in English ("09:00 AM - 05:00 PM"). */}
        <OlvoText style={[styles.times, { color: themeColors.grey4 }]}>
          {localizeMeridiem(item.times ?? '', appDateLanguage())}
        </OlvoText>
      </View>
    </View>
  );
}

/** The employee's work schedule, one month at a time. */
export function Schedules({ openNewestMonth = false }: SchedulesProps) {
  const dispatch = useOlvoDispatch();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const { result, loading, failed, error } = useAppSelector((state) => state.schedule);
  const [selected, setSelected] = useState<MonthEntry>(currentMonth);
  const monthRef = useRef<ModalRefHandle>(null);
  const landing = useScreenLanding();

  useEffect(() => {
    dispatch(schedulesViewShown());
    return () => dispatch(schedulesViewGone());
  }, [dispatch]);

  // Once per appearance, on the first loaded feed.
  const [newestApplied, setNewestApplied] = useState(!openNewestMonth);
  if (!newestApplied && !loading && Object.keys(result).length > 0) {
    setNewestApplied(true);
    const newest = newestMonthAhead(result, selected.id);
    if (newest) setSelected(newest);
  }

  const entries = result[selected.id];
  // The feed is the list: a failed reload keeps the months already shown.
  const shows = useListShows({ count: Object.keys(result).length, loading, failed });
  let body = null;
  if (shows === 'loading') body = <SkeletonScheduleItem />;
  else if (shows === 'failed')
    body = <ListLoadFailed onRetry={() => void dispatch(getSchedules())} message={error} />;
  else if (entries && entries.length > 0) {
    body = (
      <FlatList
        data={entries}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ScheduleRow item={item} />}
        ListFooterComponent={<View style={{ height: tabbarHeight * 3 }} />}
        testID="schedules-list"
      />
    );
  } else if (entries) {
    body = (
      <NoData
        icon={<NoSchedulesSvg />}
        iconType="SVG"
        message={translate('schedulesScreen.noSchedules')}
        subMessage={translate('schedulesScreen.noSchedulesMsg')}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <View {...landing}>
        <OlvoText style={styles.screenTitle}>{translate('schedulesScreen.title')}</OlvoText>
      </View>
      <OlvoFilterButton
        name={selected.title}
        onPress={() => monthRef.current?.open()}
        containerStyle={styles.month}
      />
      {body}
      <MonthModal ref={monthRef} selectedDate={selected} setSelectedDate={setSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screenTitle: {
    ...getTypography('H3', 'bold'),
    marginHorizontal: spacing.medium,
    marginTop: spacing.medium,
  },
  month: { marginHorizontal: spacing.medium, marginVertical: spacing.medium },
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.medium,
    marginBottom: spacing.medium,
    minHeight: 61,
  },
  bar: { width: 4, borderRadius: 20 },
  dayColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayNumber: getTypography('H3', 'bold'),
  dayName: getTypography('P2', 'regular'),
  textColumn: { flex: 5, justifyContent: 'center' },
  title: getTypography('P1', 'bold'),
  times: getTypography('P2', 'regular'),
});
