import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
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
  readTimesheetDaySections,
  readTimesheetRawEntriesData,
  updateTimesheetEntryInCache,
  useMutationUpdateTimesheetV3,
  useTimesheetDetailsCalendarDays,
  useTimesheetDetailsEntries,
  useTimesheetDetailsInfo,
} from './timesheetQueries';
import { useOpenTimesheetId, useTimesheetsContext } from './TimesheetsContext';
import { useMountOnOpen } from './useMountOnOpen';

/** The strip of the period's days; a tap scrolls that day's header to the top of the list. */
function CalendarSection() {
  const { entriesSectionListRef } = useTimesheetsContext();
  const id = useOpenTimesheetId();
  const weekCalendarDays = useTimesheetDetailsCalendarDays(id);
  // The day sections are read when a day is tapped, so an edit of the entries leaves the strip alone.
  const scrollToEntryOfTheDay = useCallback(
    (day: TimesheetCalendarDay) => {
      if (id === null) return;
      const sections = readTimesheetDaySections(id);
      const index = sections.findIndex((section) => section.date.pure === day.date);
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
    },
    [entriesSectionListRef, id],
  );
  return <MemoCalendar weekCalendarDays={weekCalendarDays} scrollToEntryOfTheDay={scrollToEntryOfTheDay} />;
}

const MemoCalendar = memo(TimesheetCalendar);

const DELETE_ROWS = (color: string) => [
  { id: '2', name: translate('common.delete'), leftElement: <Icon name="trash" size={16} color={color} /> },
];

// The delete sheet draws again only when the theme changes, not with every edit of the list.
const DeleteSheet = memo(function DeleteSheet({
  sheetRef,
  onSelect,
}: {
  sheetRef: RefObject<ModalRefHandle | null>;
  onSelect: () => void;
}) {
  const { themeColors } = useOlvoTheme();
  const rows = useMemo(() => DELETE_ROWS(themeColors.error1), [themeColors.error1]);
  return <OlvoBottomSheet ref={sheetRef} preset="actionList" flatlistData={rows} onSelect={onSelect} />;
});

type ProjectRow = TimesheetDaySection['data'][number];

const keyOfRow = (item: ProjectRow) => String(item.id);

type EntryRowProps = {
  item: ProjectRow;
  day: string;
  isEditable: boolean;
  onMore: (projectId: unknown, day: string) => void;
};

// Compared by what a row shows: after a delete the day's later rows are new objects with the
// same content, and they need not draw again.
const sameEntryRow = (a: EntryRowProps, b: EntryRowProps) =>
  a.day === b.day &&
  a.isEditable === b.isEditable &&
  a.onMore === b.onMore &&
  a.item.id === b.item.id &&
  a.item.name === b.item.name &&
  a.item.workedHours === b.item.workedHours;

const EntryRow = memo(function EntryRow({ item, day, isEditable, onMore }: EntryRowProps) {
  return (
    <TimesheetProjectListItem
      projectName={item.name}
      workedHours={item.workedHours}
      isEditable={isEditable}
      onMoreIconPress={() => onMore(item.id, day)}
    />
  );
}, sameEntryRow);

// Keyed by the day alone: an edit of the day's rows leaves its footer as it was.
const DayFooter = memo(function DayFooter({
  day,
  isEditable,
  onAdd,
}: {
  day: string;
  isEditable: boolean;
  onAdd: (day: string) => void;
}) {
  const onAddEntryPress = useCallback(() => onAdd(day), [onAdd, day]);
  return <TimesheetEntrySectionFooter isEditable={isEditable} onAddEntryPress={onAddEntryPress} />;
});

/** The period's days with their projects; editable days offer adding and deleting. */
function TimesheetEntriesSectionList({
  onAddEntryPress,
}: {
  onAddEntryPress: (section: TimesheetDaySection) => void;
}) {
  const { entriesSectionListRef } = useTimesheetsContext();
  const id = useOpenTimesheetId();
  const info = useTimesheetDetailsInfo(id);
  const { entries, totalWorkedHours, isEditable } = useTimesheetDetailsEntries(id);
  const update = useMutationUpdateTimesheetV3();
  const [chosen, setChosen] = useState<{ projectId: unknown; day: string } | null>(null);
  const { ref: sheetRef, mounted: sheetMounted, handle: sheet } = useMountOnOpen();
  // Deletes run one at a time, each on the map the previous one left, so a second delete sent
  // before the first has answered cannot bring back what the first removed.
  // Each reads the cache when its turn comes (patched by the previous one and by the add screen).
  const queue = useRef<Promise<void>>(Promise.resolve());

  const deleteChosen = () => {
    if (id === null || !chosen) return;
    const { projectId, day } = chosen;
    queue.current = queue.current.then(async () => {
      const next = removeProjectFromDay(readTimesheetRawEntriesData(id) ?? {}, day, projectId);
      try {
        await update.mutateAsync({ id, entries: next });
        updateTimesheetEntryInCache(id, next);
      } catch (error) {
        showTimesheetEditFailed(error);
      }
    });
  };

  const latestDelete = useLatest(deleteChosen);
  const onDeleteSelected = useCallback(() => latestDelete.current(), [latestDelete]);
  const onMore = useCallback(
    (projectId: unknown, day: string) => {
      setChosen({ projectId, day });
      sheet.open();
    },
    [sheet],
  );
  const latestOnAdd = useLatest(onAddEntryPress);
  // The day's section as the cache holds it when the button is pressed, after any edit.
  const onAdd = useCallback(
    (day: string) => {
      const section = id === null ? undefined : readTimesheetDaySections(id).find((s) => s.date.pure === day);
      if (section) latestOnAdd.current(section);
    },
    [latestOnAdd, id],
  );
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
      <DayFooter day={section.date.pure} isEditable={isEditable} onAdd={onAdd} />
    ),
    [isEditable, onAdd],
  );

  const { refetch, isRefetching, period } = info;
  // Kept between edits: a delete redraws the total, not the pull-to-refresh or the period.
  const refreshControl = useMemo(
    () => <OlvoRefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />,
    [isRefetching, refetch],
  );
  const listHeader = useMemo(
    () => (
      <View style={styles.header}>
        <TimesheetSectionListHeader period={period ?? ''} totalWorkedHours={totalWorkedHours} />
      </View>
    ),
    [period, totalWorkedHours],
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
        keyExtractor={keyOfRow}
        refreshControl={refreshControl}
        ListHeaderComponent={listHeader}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        renderSectionFooter={renderSectionFooter}
        testID="timesheet-entries"
      />
      {sheetMounted ? <DeleteSheet sheetRef={sheetRef} onSelect={onDeleteSelected} /> : null}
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
