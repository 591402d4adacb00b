/*
 * Draws a month calendar of events and, over it, a sheet listing the events of one chosen day. A
 * single request fills two states: the day groups the sheet reads and the date map that dots the
 * calendar. When today has an event, the answer itself opens the sheet on today; otherwise the
 * sheet waits for the first tap on a day. A failed load puts a retry view in the calendar's place,
 * and its retry bumps a counter that runs the load effect again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEventsApi, type EventDayGroup, type EventItem } from '@/api/dashboardWidgets';
import {
  getCalendarWeekDays,
  ListLoadFailed,
  monthNames,
  OlvoText,
  RoundedBackButton,
  ScreenLoader,
  ThemedModalSheet,
  UnseenScreenTitle,
} from '@/design/components';
import { CalendarRangePicker, type RangeChange } from '@/design/components/CalendarRangePicker';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { calendarCustomStyles, getTypography, spacing } from '@/design/theme';
import { ResponseKind } from '@/foundation/constants/enums';
import { dayjs, formatDate } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';

import { eventDetailsParams, WidgetItemCard } from './eventViews';

export const MODAL_MARGIN_TOP = 50;
/**
 * Adds up to 116 and is handed to the sheet as `alwaysOpen`; it follows any change of
 * MODAL_MARGIN_TOP.
 */
const SHEET_REST = MODAL_MARGIN_TOP + 50 + 16;

/**
 * Built once when the module loads, so the calendar gets the same object on each render, with the
 * names as they were read at that moment.
 */
const CALENDAR_LOCALE = {
  monthNames: [...monthNames],
  dayNames: getCalendarWeekDays(false),
  today: '',
  year: '',
};

/** The month calendar with a dot on each day an event covers; a chosen day lists its events. */
export function EventsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isDark, themeColors } = useOlvoTheme();
  const { topInset } = useOlvoSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  // The failure's words (the tenant's own when it sent some); null while none.
  const [failure, setFailure] = useState<string | null>(null);
  // Each try again loads the events anew.
  const [attempt, setAttempt] = useState(0);
  // Goes from false to true and not back in this component: today's events or a tap mount the
  // sheet, and later taps only change the day it lists.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [groups, setGroups] = useState<EventDayGroup[]>([]);
  // Keyed by day in the same form as `chosenDay`; a day that is absent has no event.
  const [eventDays, setEventDays] = useState<Record<string, true>>({});
  const [chosenDay, setChosenDay] = useState<string | null>(null);

  useEffect(() => {
    // Cleared by the cleanup on unmount and before the next attempt, so a late answer cannot
    // overwrite the state of a newer one.
    let live = true;
    void getEventsApi().then((result) => {
      if (!live) return;
      if (result.kind === ResponseKind.OK) {
        setGroups(result.moreData);
        setEventDays(result.dates);
        // Used as a key into `result.dates`, so it is formatted in a fixed locale: with the app's
        // language, some locales would write other digits and the lookup would miss.
        const today = formatDate(dayjs(), 'YYYY-MM-DD', 'en');
        if (result.dates[today]) {
          setSheetVisible(true);
          setChosenDay(today);
        }
      }
      // A calendar drawn without its events would read as a month with none.
      setFailure(result.kind === ResponseKind.OK ? null : (result.error ?? ''));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  // Loading is checked first in the render, so the loader replaces the failure at once; the new
  // count is what makes the effect ask again.
  const retry = () => {
    setLoading(true);
    setFailure(null);
    setAttempt((count) => count + 1);
  };

  // Falls back to an empty list while no day is chosen or when no group has that date, which lets
  // the sheet draw its empty words.
  const shown = useMemo(
    () => groups.find((entry) => entry.date === chosenDay)?.events ?? [],
    [groups, chosenDay],
  );

  // Any chosen day opens the sheet: its events, or the words that it has none.
  const onChange = (change: string | RangeChange) => {
    // The picker's callback may also carry a range object; only a single day, which comes as a
    // string, goes further.
    if (typeof change !== 'string') return;
    setSheetVisible(true);
    setChosenDay(change);
  };

  // One of three bodies is drawn: loader, failure, calendar. The failure is compared with null
  // because an empty string also means a failed load, just one without words of its own.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.codGrey, paddingTop: topInset + 8 }]}
      testID="events-screen"
    >
      <View style={styles.back}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <UnseenScreenTitle title={translate('dashboard.UpcominEvents')} />
      {loading ? (
        <ScreenLoader />
      ) : failure !== null ? (
        <ListLoadFailed onRetry={retry} message={failure} />
      ) : (
        <View style={styles.calendar}>
          <CalendarRangePicker
            isDark={isDark}
            singleSelectMode
            isMonthFirst
            pastYearRange={1}
            futureYearRange={2}
            locale={CALENDAR_LOCALE}
            style={calendarCustomStyles(isDark, true)}
            flatListProps={{ showsVerticalScrollIndicator: false }}
            eventsDate={eventDays}
            onChange={onChange}
            testID="events-calendar"
          />
          {sheetVisible ? (
            <ThemedModalSheet
              alwaysOpen={SHEET_REST}
              flatListProps={{
                data: shown,
                keyExtractor: (item: unknown) => String((item as EventItem).id),
                ListHeaderComponent: <View style={styles.sheetHeader} />,
                ListEmptyComponent: (
                  <OlvoText style={[styles.noEvents, { color: themeColors.grey5 }]}>
                    {translate('dashboard.noEventsOnDay')}
                  </OlvoText>
                ),
                // `lastItem` is worked out from the same array the list draws: with three events,
                // index 2 is the last.
                renderItem: ({ item, index }: { item: unknown; index: number }) => (
                  <WidgetItemCard
                    WidgetItem={item as EventItem}
                    widgetType="events"
                    noMargin
                    lastItem={index === shown.length - 1}
                    onPress={() => navigation.navigate('EventDetails', eventDetailsParams(item as EventItem))}
                  />
                ),
              }}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { paddingHorizontal: spacing.medium, marginBottom: spacing.small },
  calendar: { flex: 1 },
  sheetHeader: { height: 50 },
  noEvents: { ...getTypography('P1', 'semibold'), textAlign: 'center', paddingBottom: spacing.medium },
});
