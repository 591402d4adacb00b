import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Icon, OlvoBottomSheet, OlvoRefreshControl, SkeletonListLoader } from '@/design/components';
import type { ModalRefHandle } from '@/design/components/ActionsModal/types';
import { useLatest } from '@/design/components/utils/useLatest';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import type { TimesheetCalendarDay, TimesheetDaySection } from '@/foundation/rules/timesheets';

import { SubmitTimesheetButton } from './SubmitTimesheetButton';
import { TimesheetCalendar } from './components/TimesheetCalendar';
import { TimesheetEntrySectionFooter } from './components/TimesheetEntrySectionFooter';
import { TimesheetEntrySectionHeader } from './components/TimesheetEntrySectionHeader';
import { TimesheetProjectListItem } from './components/TimesheetProjectListItem';
import { TimesheetSectionListHeader } from './components/TimesheetSectionListHeader';
import { removeProjectFromDay } from './entriesMap';
import { showTimesheetEditFailed } from './timesheetEditFailed';
import {
  readTimesheetRawEntriesData,
  updateTimesheetEntryInCache,
  useMutationUpdateTimesheetV3,
  useTimesheetDetailsEntries,
  useTimesheetDetailsInfo,
  useTimesheetDetailsRawEntriesData,
} from './timesheetQueries';
import { useOpenTimesheetId, useTimesheetsContext } from './TimesheetsContext';

/** The strip of the period's days; a tap scrolls that day's header to the top of the list. */
function CalendarSection() {
  const { entriesSectionListRef } = useTimesheetsContext();
  const id = useOpenTimesheetId();
  const { weekCalendarDays } = useTimesheetDetailsInfo(id);
  const { entries } = useTimesheetDetailsEntries(id);
  const scrollToEntryOfTheDay = (day: TimesheetCalendarDay) => {
    const index = entries.findIndex((section) => section.date.pure === day.date);
    if (index < 0) return;
    try {
      entriesSectionListRef.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        viewPosition: 0,
        animated: true,
      });
    } catch {
      // A section the list has not laid out yet: the scroll is skipped.
    }
  };
  return (
    <TimesheetCalendar
      weekCalendarDays={weekCalendarDays ?? []}
      scrollToEntryOfTheDay={scrollToEntryOfTheDay}
    />
  );
}

type ProjectRow = TimesheetDaySection['data'][number];

// Rows keep their identity across a cache patch (the query shares unchanged parts), so memoised
// rows with stable handlers redraw only where the day changed.
const EntryRow = memo(function EntryRow({
  item,
  day,
  isEditable,
  onMore,
}: {
  item: ProjectRow;
  day: string;
  isEditable: boolean;
  onMore: (projectId: unknown, day: string) => void;
}) {
  return (
    <TimesheetProjectListItem
      projectName={item.name}
      workedHours={item.workedHours}
      isEditable={isEditable}
      onMoreIconPress={() => onMore(item.id, day)}
    />
  );
});

const DayFooter = memo(function DayFooter({
  section,
  isEditable,
  onAdd,
}: {
  section: TimesheetDaySection;
  isEditable: boolean;
  onAdd: (section: TimesheetDaySection) => void;
}) {
  return <TimesheetEntrySectionFooter isEditable={isEditable} onAddEntryPress={() => onAdd(section)} />;
});

/** The period's days with their projects; editable days offer adding and deleting. */
function TimesheetEntriesSectionList({
  onAddEntryPress,
}: {
  onAddEntryPress: (section: TimesheetDaySection) => void;
}) {
  const { themeColors } = useOlvoTheme();
  const { entriesSectionListRef } = useTimesheetsContext();
  const id = useOpenTimesheetId();
  const info = useTimesheetDetailsInfo(id);
  const { entries, totalWorkedHours, isEditable } = useTimesheetDetailsEntries(id);
  const rawEntries = useTimesheetDetailsRawEntriesData(id);
  const update = useMutationUpdateTimesheetV3();
  const [chosen, setChosen] = useState<{ projectId: unknown; day: string } | null>(null);
  const sheet = useRef<ModalRefHandle>(null);
  // Deletes run one at a time, each on the map the previous one left, so a second delete sent
  // before the first has answered cannot bring back what the first removed.
  // Each reads the cache when its turn comes (patched by the previous one and by the add screen).
  const queue = useRef<Promise<void>>(Promise.resolve());

  const deleteChosen = () => {
    if (id === null || !chosen) return;
    const { projectId, day } = chosen;
    queue.current = queue.current.then(async () => {
      const next = removeProjectFromDay(readTimesheetRawEntriesData(id) ?? rawEntries ?? {}, day, projectId);
      try {
        await update.mutateAsync({ id, entries: next });
        updateTimesheetEntryInCache(id, next);
      } catch (error) {
        showTimesheetEditFailed(error);
      }
    });
  };

  const onMore = useCallback((projectId: unknown, day: string) => {
    setChosen({ projectId, day });
    sheet.current?.open();
  }, []);
  const latestOnAdd = useLatest(onAddEntryPress);
  const onAdd = useCallback((section: TimesheetDaySection) => latestOnAdd.current(section), [latestOnAdd]);
  const renderItem = useCallback(
    ({ item, section }: { item: ProjectRow; section: TimesheetDaySection }) => (
      <EntryRow item={item} day={section.date.pure} isEditable={isEditable} onMore={onMore} />
    ),
    [isEditable, onMore],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: TimesheetDaySection }) => (
      <TimesheetEntrySectionHeader
        title={section.title}
        entryTotalHoursForTheDay={section.entryTotalHoursForTheDay}
        isEmptyProjects={section.data.length === 0}
      />
    ),
    [],
  );
  const renderSectionFooter = useCallback(
    ({ section }: { section: TimesheetDaySection }) => (
      <DayFooter section={section} isEditable={isEditable} onAdd={onAdd} />
    ),
    [isEditable, onAdd],
  );

  if (info.isLoading) {
    return <SkeletonListLoader typeOfList="general" numberOfItems={5} />;
  }
  if (entries.length === 0) return <View style={styles.fill} />;
  return (
    <>
      <SectionList<TimesheetDaySection['data'][number], TimesheetDaySection>
        ref={entriesSectionListRef as never}
        sections={entries}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        refreshControl={
          <OlvoRefreshControl refreshing={info.isRefetching} onRefresh={() => void info.refetch()} />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <TimesheetSectionListHeader period={info.period ?? ''} totalWorkedHours={totalWorkedHours} />
          </View>
        }
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        renderSectionFooter={renderSectionFooter}
        testID="timesheet-entries"
      />
      <OlvoBottomSheet
        ref={sheet}
        preset="actionList"
        flatlistData={[
          {
            id: '2',
            name: translate('common.delete'),
            leftElement: <Icon name="trash" size={16} color={themeColors.error1} />,
          },
        ]}
        onSelect={deleteChosen}
      />
    </>
  );
}

/** The first tab of a timesheet: the strip, the days and the submit button. */
export function TimesheetEntriesTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setTimesheetEntry } = useTimesheetsContext();
  return (
    <View style={styles.fill}>
      <CalendarSection />
      <View style={styles.fill}>
        <TimesheetEntriesSectionList
          onAddEntryPress={(section) => {
            setTimesheetEntry(section);
            navigation.navigate('AddTimesheetEntryScreen');
          }}
        />
      </View>
      <SubmitTimesheetButton />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginHorizontal: spacing.large, marginTop: spacing.medium },
});
