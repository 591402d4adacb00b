/*
 * Draws a company's events as a strip on the home, a full list and the details of one event, plus
 * a row card that other widget kinds share. Events come from getEventsApi: the strip takes its
 * slicedData, the list its data, and the details search its per-day groups. A tapped list row is
 * first put in the query cache under its id, then navigation carries the id alone, so EventDetails
 * finds the row at once, or reads it anew when opened without one. The query key and the read must
 * trim the id alike for that to work.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getEventsApi, type EventItem } from '@/api/dashboardWidgets';
import {
  CardStrip,
  ListLoadFailed,
  useListShows,
  OlvoAvatar,
  OlvoHorizontalAttatchmentsList,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RecordMissing,
  RoundedBackButton,
  ScreenLoader,
  ViewDetailsButton,
} from '@/design/components';
import { IconComponent } from '@/design/components/Icon/IconComponent';
import {
  useOlvoBottomTabBarHeight,
  useOlvoTheme,
  useRouteTitle,
  useScreenLanding,
  type ScreenLandingProps,
} from '@/design/hooks';
import { EventCalendarSvg } from '@/design/icons';
import { getCrossElevation, getTypography, RING_INSIDE, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { EMPTY_FIELD_VALUE, MAX_SECTION_TO_VIEW_ALL } from '@/foundation/constants';
import { MixpanelEnums, ResponseKind } from '@/foundation/constants/enums';
import { IS_RTL, translate, translateCount } from '@/foundation/i18n';
import { cachedRecordMiss } from '@/foundation/records/recordMiss';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';
import { useAppSelector } from '@/store/hooks';
import { takeFirstWidgetAnswer } from '@/store/actions/firstWidgetAnswers';
import { queryClient } from '@/store/queryClient';

import { DateRangeLine } from './colleagueCards';
import { useWidgetLoad } from './colleagueWidgets';
import { WidgetEmptyState, WidgetLoadFailed } from './WidgetEmptyState';
import { WidgetTitleRow } from './WidgetTitleRow';

/**
 * The outer route name of the events stack. openDetails targets it and names the inner screen in
 * its params, so it must match the name the app registers.
 */
export const EVENTS_STACK = 'EventsStackNavigator';

/** One event: the calendar mark, its name, times and dates; the whole card opens it. */
export function UpcomingEvensCard({
  name,
  fromTime,
  toTime,
  isSameDay,
  fromDate,
  toDate,
  onPress,
  containerStyle,
}: Pick<EventItem, 'name' | 'fromTime' | 'toTime' | 'isSameDay' | 'fromDate' | 'toDate'> & {
  /**
   * Required, as the card has no navigation of its own: the strip passes its caller's handler, the
   * list passes openDetails.
   */
  onPress: () => void;
  /**
   * Merged last in the card's style array, so what a caller sets here wins over the card's own
   * background and radius.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { themeColors, isDark } = useOlvoTheme();
  // The name column is sized from the window, not from the card: width * 1.5 / 3.2, so 320 gives
  // 150 and 390 gives about 183. The hook redraws the card when the window changes, such as on
  // rotation.
  const { width } = useWindowDimensions();
  const grey = { color: themeColors.grey5 };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.eventCard,
        // The strip is as tall as the card.
        RING_INSIDE,
        getCrossElevation(isDark),
        { backgroundColor: themeColors.white },
        containerStyle,
      ]}
      testID="event-card"
    >
      <View style={styles.eventTop}>
        <View
          aria-hidden
          style={[
            styles.calendarHolder,
            { backgroundColor: themeColors.whiteLilac2 },
            isDark ? [styles.darkBorder, { borderColor: themeColors.grey0 }] : null,
          ]}
        >
          <EventCalendarSvg />
        </View>
        <View style={{ width: (width * 1.5) / 3.2 }}>
          <OlvoText
            numberOfLines={2}
            lineBreakMode="tail"
            style={[styles.eventName, { color: themeColors.bg3 }]}
          >
            {name}
          </OlvoText>
        </View>
        <IconComponent name={IS_RTL ? 'chevron-left' : 'chevron-right'} size={18} color={themeColors.grey5} />
      </View>
      <OlvoText style={[styles.eventLine, grey]}>{`${fromTime} - ${toTime}`}</OlvoText>
      <DateRangeLine
        fromDate={fromDate}
        toDate={toDate}
        isSameDay={isSameDay}
        style={[styles.eventLine, grey]}
      />
    </TouchableOpacity>
  );
}

/**
 * Kept at module level so useWidgetLoad is handed the same function on each render; an inline
 * arrow would be a new one each time.
 */
const takeEvents = () => takeFirstWidgetAnswer('events');

/** The first five events that have not ended. */
export function UpcominEvents({
  navigateToUpcominEventsMore,
  handleGoToDetailsPage,
  containerStyle,
}: {
  navigateToUpcominEventsMore: () => void;
  /**
   * Gets the whole item and not its id, so a caller can hand it to eventDetailsParams, which needs
   * the row to fill the cache.
   */
  handleGoToDetailsPage: (item: EventItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The two checks below put events before failure: a value that is held is drawn even when failed
  // is set. With neither a value nor a failure, the widget draws nothing, title included.
  const { value, failed, failure, retry } = useWidgetLoad(getEventsApi, takeEvents);
  // null means no answer yet, while an empty array is an answer without events: null leads to the
  // failure or to nothing, [] to the title and WidgetEmptyState. Merging the two would show the
  // empty state during loading.
  const events = value?.slicedData ?? null;
  if (!events && failed) {
    return (
      <View style={containerStyle} testID="upcoming-events">
        <WidgetTitleRow
          titleKey="dashboard.UpcominEvents"
          count={0}
          onViewAll={navigateToUpcominEventsMore}
          testID="upcoming-events"
        />
        <WidgetLoadFailed onRetry={retry} message={failure} testID="upcoming-events" />
      </View>
    );
  }
  if (!events) return null;
  // The title row gets the number of events once they reach MAX_SECTION_TO_VIEW_ALL and 0 below
  // that, which keeps the link off a short strip: five events show it, a lone one does not. With
  // fewer than two cards the strip's content grows to fill the width.
  return (
    <View style={containerStyle} testID="upcoming-events">
      <WidgetTitleRow
        titleKey="dashboard.UpcominEvents"
        count={events.length >= MAX_SECTION_TO_VIEW_ALL ? events.length : 0}
        onViewAll={navigateToUpcominEventsMore}
        testID="upcoming-events"
      />
      <CardStrip
        items={events}
        keyOf={(item, index) => `${item.id}${index}`}
        contentContainerStyle={[styles.strip, events.length < 2 ? styles.fill : null]}
        renderCard={(item) => (
          <UpcomingEvensCard
            {...item}
            onPress={() => handleGoToDetailsPage(item)}
            containerStyle={styles.stripCard}
          />
        )}
      />
      {events.length === 0 ? <WidgetEmptyState widget="events" /> : null}
    </View>
  );
}

/**
 * The id may be a number from a row or text from an address, so it is turned into trimmed text: 7,
 * '7' and ' 7 ' share the key ['eventV1', '7']. A key made another way would miss the row that
 * eventDetailsParams stored.
 */
const eventKey = (id: unknown) => ['eventV1', String(id).trim()] as const;

/** One event, read among the company's events; a 404-like miss when the tenant lists none by that id. */
const readEvent = async (id: string): Promise<EventItem> => {
  // The whole answer is loaded and searched for one event. moreData keeps ended events, which data
  // leaves out, so searching data would lose the details of a past event. A long event stands
  // under several days, and find takes the first. The ids are compared as exact text, so id must
  // arrive trimmed.
  const result = await getEventsApi();
  // Throwing is what makes useQuery record a failure; returning the result would cache it as if it
  // were an event. The thrown value reaches cachedRecordMiss as the error, as does { notFound:
  // true } for an id that matches nothing.
  if (result.kind !== ResponseKind.OK) throw result;
  const found = result.moreData.flatMap((day) => day.events).find((event) => String(event.id) === id);
  if (!found) throw { notFound: true };
  return found;
};

/**
 * The event details' params: its id alone, so its address reloads it. The row shown is kept in
 * the cache for the details to draw at once.
 */
export const eventDetailsParams = (item: EventItem) => {
  // Has to happen before the navigation, as EventDetails reads this key on its first render.
  // Because the call changes the cache, it belongs to the moment of opening, not to rendering.
  queryClient.setQueryData(eventKey(item.id), item);
  return { eventId: item.id };
};

/**
 * The params are evaluated before navigate is called, so the row is in the cache by the time
 * EventDetails mounts.
 */
const openDetails = (navigation: NavigationProp<ParamListBase>, item: EventItem) =>
  navigation.navigate(EVENTS_STACK, { screen: 'EventDetails', params: eventDetailsParams(item) });

/** Every event that has not ended. */
export function UpcomingEventMoreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  // Replaced after an OK answer and left alone after a failed one, so a failed pull to refresh
  // does not empty the list.
  const [events, setEvents] = useState<EventItem[]>([]);
  // True from the first render, before the effect has run. retry raises it again, while a pull
  // raises refreshing, so useListShows can tell the two apart.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Has no meaning beyond its change: it is the effect's dependency, so raising it loads again.
  const [attempt, setAttempt] = useState(0);
  const landing = useScreenLanding();

  // Sets state but reads none, so the empty dependency list holds and one callback serves the
  // screen for as long as it is mounted.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    const result = await getEventsApi();
    if (result.kind === ResponseKind.OK) setEvents(result.data);
    setFailed(result.kind !== ResponseKind.OK);
    setFailure(result.kind === ResponseKind.OK ? null : result.error);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect. When attempt changes or the screen unmounts, the cleanup
    // turns it false and a late answer from that run is dropped, so it cannot overwrite what a
    // newer attempt loaded.
    let live = true;
    void getEventsApi().then((result) => {
      if (!live) return;
      if (result.kind === ResponseKind.OK) setEvents(result.data);
      setFailed(result.kind !== ResponseKind.OK);
      setFailure(result.kind === ResponseKind.OK ? null : result.error);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  // loading has to go up together with the counter: the effect lowers it but does not raise it.
  const retry = () => {
    setLoading(true);
    setAttempt((count) => count + 1);
  };
  // Called before the early return, since hooks must run in the same order on each render. On
  // 'failed' the message replaces the result count, as a count of 0 would pass a failed load off
  // as an empty list. The FlatList stays mounted below the message with its refresh control.
  const shows = useListShows({ count: events.length, loading, failed, refreshing }, () => refresh());
  if (shows === 'loading') return <ScreenLoader positionAbsolute />;
  // The last card takes tabbarHeight as its bottom margin in place of the usual gap, so the list
  // can scroll clear of the tab bar; with three events that is index 2.
  return (
    <OlvoScreen>
      <View style={styles.body} testID="events-more">
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing}>
          <OlvoText style={[styles.heading, { color: themeColors.bg3 }]}>
            {translate('dashboard.UpcominEvents')}
          </OlvoText>
        </View>
        {shows === 'failed' ? <ListLoadFailed onRetry={retry} message={failure} /> : null}
        {shows === 'failed' ? null : (
          <OlvoText style={[styles.count, { color: themeColors.grey5 }]}>
            {translateCount('dashboard.resultCount', events.length)}
          </OlvoText>
        )}
        <FlatList
          data={events}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.id}${index}`}
          refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          renderItem={({ item, index }) => (
            <View
              style={[styles.centred, index === events.length - 1 ? { marginBottom: tabbarHeight } : null]}
            >
              <UpcomingEvensCard
                {...item}
                onPress={() => openDetails(navigation, item)}
                containerStyle={styles.listCard}
              />
            </View>
          )}
        />
      </View>
    </OlvoScreen>
  );
}

/**
 * eventId is unknown because it can come from an address as well as from a row, so its form is
 * checked before it is used to load anything.
 */
type DetailsParams = { EventDetails: { eventId?: unknown } | undefined };

/** One event: its dates and times, description and attachments. */
export function EventDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<DetailsParams, 'EventDetails'>>();
  // The event's name is the screen's title: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  const eventId = route.params?.eventId;
  // Gates the read: when the id is not a whole number, the query stays disabled and no request is
  // made. The key is still built, as ['eventV1', 'undefined'] for a missing id, but nothing is
  // loaded under it.
  const named = isWholeNumberText(eventId);
  const query = useQuery({
    queryKey: eventKey(eventId),
    // Trimmed as in eventKey, since readEvent compares exactly: ' 12 ' has to become '12' to match
    // the event with id 12.
    queryFn: () => readEvent(String(eventId).trim()),
    enabled: named,
  });
  // || rather than ??, so an event with an empty name falls back to the general heading, as does
  // one still loading.
  useRouteTitle(() => query.data?.name || translate('dashboard.UpcominEvents'));
  const missing = cachedRecordMiss({
    named,
    readable: query.data ? true : undefined,
    isLoading: query.isLoading,
    error: query.error,
  });

  // The empty dependency list gives one tracking call per mount, whether or not the event is
  // found; a refetch or redraw adds none.
  useEffect(() => {
    void MixpanelHelper.trackEvent(MixpanelEnums.EventDetailsPage);
  }, []);

  // Data is checked first, so a row from the cache is drawn even if a later read of it fails.
  // Below stand the cases without data: a miss with its retry, or the loader.
  if (query.data) return <EventDetailsView navigation={navigation} item={query.data} landing={landing} />;
  return (
    <OlvoScreen bottom>
      <View style={styles.body}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        {missing ? (
          <RecordMissing
            {...missing}
            onLeave={() => navigation.goBack()}
            onRetry={() => void query.refetch()}
          />
        ) : (
          <ScreenLoader positionAbsolute />
        )}
      </View>
    </OlvoScreen>
  );
}

/**
 * Receives an event that is already loaded, so it has no loading state. A date and its time are
 * joined by a space, as in 'Dec 28, 2026 10:00 AM', and a missing half becomes empty text. The
 * description is HTML, so a button hands it to WebViewDetailsScreen instead of drawing it here.
 * attachments has to be an array; getEventsApi supplies [] when the server sends none.
 */
function EventDetailsView({
  navigation,
  item,
  landing,
}: {
  navigation: NavigationProp<ParamListBase>;
  item: EventItem;
  /** The screen's landing, on the event's name. */
  landing: ScreenLandingProps;
}) {
  const { themeColors, isDark } = useOlvoTheme();

  const label = [styles.label, { color: themeColors.bg3 }];
  const value = [styles.value, { color: themeColors.grey6 }];
  return (
    <OlvoScreen bottom>
      <View style={styles.body} testID="event-details">
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing}>
          <OlvoText
            numberOfLines={2}
            lineBreakMode="tail"
            style={[styles.heading, { color: themeColors.bg3 }]}
          >
            {item?.name}
          </OlvoText>
        </View>
        <ScrollView
          style={[styles.detailsCard, getCrossElevation(isDark), { backgroundColor: themeColors.white }]}
        >
          <OlvoText style={label}>{translate('financialTransaction.startDate')}</OlvoText>
          <OlvoText style={value}>{`${item?.fromDate ?? ''} ${item?.fromTime ?? ''}`}</OlvoText>
          <OlvoText style={[label, styles.gap]}>{translate('financialTransaction.endDate')}</OlvoText>
          <OlvoText style={value}>{`${item?.toDate ?? ''} ${item?.toTime ?? ''}`}</OlvoText>
          <OlvoText style={[label, styles.gap]}>{translate('common.description')}</OlvoText>
          {item?.description ? (
            <ViewDetailsButton
              text={translate('common.viewDetails')}
              onPress={() =>
                navigation.navigate('WebViewDetailsScreen', {
                  descriptionHtml: item.description,
                  title: item.name,
                })
              }
            />
          ) : (
            <OlvoText style={value}>{EMPTY_FIELD_VALUE}</OlvoText>
          )}
          <View style={styles.gap}>
            {item && item.attachments.length > 0 ? (
              <OlvoHorizontalAttatchmentsList items={item.attachments} noMargin />
            ) : (
              <>
                <OlvoText style={label}>{translate('approvals.attachments')}</OlvoText>
                <OlvoText style={value}>{EMPTY_FIELD_VALUE}</OlvoText>
              </>
            )}
          </View>
        </ScrollView>
      </View>
    </OlvoScreen>
  );
}

/** A row of the events calendar's day sheet, or any widget item list. */
export function WidgetItemCard({
  WidgetItem,
  widgetType,
  firstItem = false,
  lastItem = false,
  noMargin = false,
  onPress,
  rightComponent,
}: {
  /**
   * Partial, because the kinds fill different fields: fromTime and toTime are drawn for events,
   * nameOfWidgetType for the other two.
   */
  WidgetItem: Partial<EventItem> & {
    pictureUrl?: string;
    fromHour?: string;
    toHour?: string;
    timeoffIcon?: string;
    nameOfWidgetType?: string;
  };
  widgetType: 'events' | 'whosOff' | 'upcomingBirthday';
  /**
   * firstItem and lastItem round the outer corners, so stacked rows read as one sheet. The caller
   * sets them by position, and a single row needs both.
   */
  firstItem?: boolean;
  lastItem?: boolean;
  noMargin?: boolean;
  onPress?: () => void;
  /**
   * Drawn beside the pressable and not inside it, so touching it does not fire onPress.
   */
  rightComponent?: () => React.ReactElement;
}) {
  const { themeColors } = useOlvoTheme();
  // Has to be exactly true: with no branch loaded or the flag absent, the kind of absence stays
  // hidden on whosOff rows.
  const showWhoIsOffType = useAppSelector((state) => state.generic.branch?.showWhoIsOffType === true);
  const item = WidgetItem;
  // For events, 'Dec 28, 2026' to the same date makes secondPart false, giving one date; an end of
  // 'Dec 30, 2026' makes it true, giving a range. For whosOff equal dates do not matter, so a
  // same-day absence with an end date gets its hours on a second line.
  const toDate = item.toDate ?? '';
  // The hours, or the arrow and the end date; not for an event that starts and ends on one day.
  const secondPart = toDate !== '' && !(widgetType === 'events' && item.fromDate === item.toDate);
  const grey = { color: themeColors.grey5 };
  return (
    <View
      style={[
        styles.itemFrame,
        { backgroundColor: themeColors.white },
        firstItem ? styles.firstItem : null,
        lastItem ? styles.lastItem : null,
        noMargin ? null : styles.itemMargin,
      ]}
      testID="widget-item-card"
    >
      <View style={styles.itemRow}>
        <TouchableOpacity
          activeOpacity={1}
          onPress={onPress}
          style={styles.itemPress}
          accessibilityRole="button"
        >
          {item.pictureUrl ? (
            <OlvoAvatar
              url={item.pictureUrl}
              imgStyle={styles.itemAvatar}
              containerStyle={styles.itemAvatar}
            />
          ) : null}
          <View style={styles.itemColumn}>
            <OlvoText lineBreakMode="tail" style={[styles.itemName, { color: themeColors.bg3 }]}>
              {item.name}
            </OlvoText>
            {item.isSameDay ? (
              <>
                <OlvoText style={[styles.itemDates, grey]}>{item.fromDate}</OlvoText>
                {secondPart ? (
                  <OlvoText
                    style={[styles.itemDates, grey]}
                  >{`${item.fromHour} - ${item.toHour ?? ''}`}</OlvoText>
                ) : null}
              </>
            ) : (
              <DateRangeLine
                fromDate={item.fromDate ?? ''}
                toDate={toDate}
                isSameDay={!secondPart}
                style={[styles.itemDates, grey]}
              />
            )}
            {widgetType === 'events' ? (
              <OlvoText
                style={[styles.itemDates, grey]}
              >{` ${item.fromTime ?? ''} - ${item.toTime ?? ''}`}</OlvoText>
            ) : null}
            {widgetType === 'whosOff' && showWhoIsOffType ? (
              <OlvoText style={[styles.itemType, { color: themeColors.bg3 }]}>
                {item.nameOfWidgetType}
              </OlvoText>
            ) : null}
            {widgetType === 'upcomingBirthday' ? (
              <OlvoText style={[styles.itemDates, grey]}>{item.nameOfWidgetType}</OlvoText>
            ) : null}
          </View>
        </TouchableOpacity>
        {rightComponent ? rightComponent() : null}
      </View>
      {lastItem ? null : (
        <View style={[styles.divider, { backgroundColor: themeColors.grey1 }]} testID="widget-item-divider" />
      )}
    </View>
  );
}

/**
 * Where a circle is meant, the radius is half the side (22 of 44, 25 of 50), so the two have to
 * change together. The row corners use Start and End names, which follow the reading direction.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.large },
  fill: { flexGrow: 1 },
  stripCard: { marginEnd: spacing.medium },
  eventCard: { borderRadius: 15, padding: spacing.medium },
  eventTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calendarHolder: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  darkBorder: { borderWidth: 1 },
  eventName: { ...getTypography('P1', 'semibold'), marginHorizontal: spacing.small },
  eventLine: { ...getTypography('P2', 'regular'), marginTop: spacing.verySmall },
  body: { flex: 1, paddingHorizontal: spacing.medium },
  heading: { ...getTypography('H3', 'bold'), marginTop: spacing.medium },
  count: { ...getTypography('P1', 'regular'), marginBottom: spacing.small },
  centred: { alignItems: 'center', marginBottom: spacing.medium },
  listCard: { alignSelf: 'stretch' },
  detailsCard: { marginTop: spacing.medium, borderRadius: 20, padding: spacing.medium },
  label: getTypography('P2', 'semibold'),
  value: getTypography('P2', 'regular'),
  gap: { marginTop: spacing.medium },
  itemFrame: {},
  itemMargin: { marginHorizontal: spacing.medium },
  firstItem: { borderTopStartRadius: 25, borderTopEndRadius: 25, paddingTop: spacing.medium },
  lastItem: { borderBottomStartRadius: 25, borderBottomEndRadius: 25, paddingBottom: spacing.medium },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
  },
  itemPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemAvatar: { width: 50, height: 50, borderRadius: 25, marginEnd: spacing.small },
  itemColumn: { flex: 1 },
  itemName: getTypography('P2', 'semibold'),
  itemDates: getTypography('P3', 'semibold'),
  itemType: getTypography('P3', 'regular'),
  divider: { height: 1, marginHorizontal: spacing.medium },
});
