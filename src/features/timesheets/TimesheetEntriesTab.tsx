import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { TimesheetEntriesData } from '@/api/timesheets';
import { Icon, OlvoBottomSheet, OlvoRefreshControl, SkeletonListLoader } from '@/design/components';
import type { ModalRefHandle } from '@/design/components/ActionsModal/types';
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
import {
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
  const queue = useRef<Promise<TimesheetEntriesData | undefined>>(Promise.resolve(undefined));

  const deleteChosen = () => {
    if (id === null || !chosen) return;
    const { projectId, day } = chosen;
    queue.current = queue.current.then(async (latest) => {
      const next = removeProjectFromDay(latest ?? rawEntries ?? {}, day, projectId);
      try {
        await update.mutateAsync({ id, entries: next });
        updateTimesheetEntryInCache(id, next);
        return next;
      } catch {
        return latest;
      }
    });
  };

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
        renderSectionHeader={({ section }) => (
          <TimesheetEntrySectionHeader
            title={section.title}
            entryTotalHoursForTheDay={section.entryTotalHoursForTheDay}
            isEmptyProjects={section.data.length === 0}
          />
        )}
        renderItem={({ item, section }) => (
          <TimesheetProjectListItem
            projectName={item.name}
            workedHours={item.workedHours}
            isEditable={isEditable}
            onMoreIconPress={() => {
              setChosen({ projectId: item.id, day: section.date.pure });
              sheet.current?.open();
            }}
          />
        )}
        renderSectionFooter={({ section }) => (
          <TimesheetEntrySectionFooter
            isEditable={isEditable}
            onAddEntryPress={() => onAddEntryPress(section)}
          />
        )}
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
