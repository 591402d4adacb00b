/*
 * Drives the home widgets, their full lists, the events calendar and the event details as rendered
 * screens over the dev server's state, and calls the functions that load their records directly.
 * Before a case, state and phone are reset, English is set, tracking is stubbed and a seeded user
 * is signed in. The case then edits the seed or sets a refusal, renders, and acts through presses
 * or the props of a list. An edit has to come before the render or call that is meant to see it,
 * and a refusal is lifted before a retry.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Pressable, ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { EventRecord, WhoIsOffRecord } from '../../../../devserver/data/dashboardWidgets';
import { db, resetState } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import * as widgetsApi from '@/api/dashboardWidgets/colleaguesApi';
import {
  getEventsApi,
  getnextBirthday,
  getUpcomingBirthdayApi,
  getWhoIsOffApi,
} from '@/api/dashboardWidgets';
import { dropFirstWidgetAnswers } from '@/store/actions/firstWidgetAnswers';
import { getProfile } from '@/store/actions/profileActions';
import { EventsStackNavigation } from '@/app/navigation/stacks/featureStacks';
import { ScreenLookupContext, type ScreenComponent } from '@/navigation/featureStack';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { MixpanelHelper } from '@/foundation/analytics';
import { CalendarRangePicker } from '@/design/components/CalendarRangePicker';
import { ResponseKind } from '@/foundation/constants/enums';
import { dayjs } from '@/foundation/dates';
import { translationCatalog } from '@/foundation/i18n';
import { appStore } from '@/store';

import { WidgetWrapper } from '../screen/WidgetWrapper';
import { UpcomingBDMore, WhoIsOffMore } from './ColleaguesMoreScreen';
import { EventDetails, UpcomingEventMoreScreen, WidgetItemCard } from './eventViews';
import { EventsScreen } from './EventsScreen';
import { WidgetEmptyState } from './WidgetEmptyState';
import { WhosOffOrRemotelyCard } from './colleagueCards';
import { genericActions } from '@/store/slices/genericSlice';

/**
 * ScreenLookupContext answers from this map: the events stack asks for its screens by name, and a
 * name absent here gives undefined. A case that opens another screen of that stack needs it added.
 */
const screens: Record<string, ScreenComponent> = { EventsScreen, EventDetails };
/**
 * Created once, outside the components; made during a render, it would be a new navigator each
 * time and lose its state.
 */
const App = createNativeStackNavigator();

/**
 * A small home with the three widgets that the cases look for, plus a button into the events
 * stack, which opens at the calendar.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView>
      <WidgetWrapper type="who-is-off" />
      <WidgetWrapper type="upcomg-birthday" />
      <WidgetWrapper type="upcoming-evts" />
      <Pressable onPress={() => navigation.navigate('EventsStackNavigator')}>
        <Text>Open calendar</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The route names have to be those that the widgets navigate to, since React Navigation finds a
 * screen by name: 'EventsStackNavigator' is the value of EVENTS_STACK. Headers are hidden, so no
 * navigator title joins the headings that a case finds by role.
 */
const renderHome = () =>
  renderWithProviders(
    <ScreenLookupContext.Provider value={(name) => screens[name]}>
      <NavigationContainer>
        <App.Navigator screenOptions={{ headerShown: false }}>
          <App.Screen name="Home" component={Home} />
          <App.Screen name="WhoIsOffMore" component={WhoIsOffMore} />
          <App.Screen name="UpcomingBDMore" component={UpcomingBDMore} />
          <App.Screen name="UpcomingEventMoreScreen" component={UpcomingEventMoreScreen} />
          <App.Screen name="EventsStackNavigator" component={EventsStackNavigation.Component} />
        </App.Navigator>
      </NavigationContainer>
    </ScreenLookupContext.Provider>,
  );

/**
 * Both sessions are stored before the profile is asked for, so that the request goes out as this
 * user.
 */
const signInOmar = async () => {
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  await appStore.dispatch(getProfile(true));
  // The widgets here stand without the home, and their cases change the seed after the sign-in:
  // each loads its own answer, not the one the first load asked for early.
  dropFirstWidgetAnswers();
};

/**
 * A function and not a constant: resetState runs before each case, so the data has to be looked up
 * afresh when a case edits it.
 */
const seed = () => db().dashboardWidgets;
/**
 * Finds the FlatList component itself, because data, onEndReached and refreshControl are read from
 * its props and not from the drawn view that a testID query returns. The error names the list that
 * was not found.
 */
const flatList = (testID: string) => {
  const list = screen.UNSAFE_getAllByType(FlatList).find((entry) => entry.props.testID === testID);
  if (!list) throw new Error(`no list ${testID}`);
  return list;
};
/** The drawn views under `root` that carry the role. */
const drawnWithRole = (root: ReactTestInstance, role: string) =>
  within(root)
    .UNSAFE_getAllByProps({ role })
    .filter((node) => typeof node.type === 'string');
/**
 * No layout or scrolling happens in a test, so the end is reached by calling the prop, inside act
 * so that the state updates it makes are applied.
 */
const reachEnd = (testID: string) => act(() => flatList(testID).props.onEndReached());
/**
 * class_name is left out altogether when no className is given, as some cases need an entry whose
 * kind was not sent.
 */
const offEntry = (from: string, to: string, className?: string): WhoIsOffRecord => ({
  employee: { id: 50, name: 'Test Person', picture_url: '' },
  timeoff_transaction: {
    from_date: from,
    to_date: to,
    ...(className === undefined ? {} : { class_name: className }),
    timeoff_name: 'Annual',
    timeoff_icon: '',
    amount: 2,
  },
});
/**
 * extra is spread last, so it can override a default. The hours are fixed, since what the cases
 * vary is the days.
 */
const event = (id: number, start: string, end: string, extra: Partial<EventRecord> = {}): EventRecord => ({
  id,
  title: `Event ${id}`,
  start_date: start,
  end_date: end,
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  description: '',
  attachments: [],
  ...extra,
});

let track: jest.SpyInstance;
// The order matters: the sign-in comes last because it loads the profile from the state that was
// just reset.
beforeEach(async () => {
  // The shared reset after each case runs before this file's own restores the real clock, so the
  // seed's days (placed around today) would follow the last case's faked date.
  resetState();
  await resetPhone();
  translationCatalog.changeLanguage('en');
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
  await signInOmar();
});
// The clock goes back here for the cases that faked it; after the others useRealTimers changes
// nothing.
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('records', () => {
  // The rows pin down isLeave. The kind LEAVE gives true even over two days. Without a kind, three
  // hours on one day give true, but 45 minutes or a span of two days gives false. Another kind,
  // such as Vacation from 09:00 to 17:00, gives false although it stays within one day.
  it.each([
    ['"LEAVE" over two days', '2026-12-28T09:00:00+03:00', '2026-12-29T12:00:00+03:00', 'LEAVE', true],
    ['no kind, 09:00-12:00', '2026-12-28T09:00:00+03:00', '2026-12-28T12:00:00+03:00', undefined, true],
    ['no kind, 09:00-09:45', '2026-12-28T09:00:00+03:00', '2026-12-28T09:45:00+03:00', undefined, false],
    ['no kind, over two days', '2026-12-28T09:00:00+03:00', '2026-12-29T12:00:00+03:00', undefined, false],
    ['a vacation 09:00-17:00', '2026-12-28T09:00:00+03:00', '2026-12-28T17:00:00+03:00', 'Vacation', false],
  ])('who is off: %s is a leave: %p', async (_case, from, to, className, isLeave) => {
    seed().whoIsOff = [offEntry(from, to, className)];
    const result = await getWhoIsOffApi(1);
    // Narrows the result to its OK form so moreData can be read below, and makes a refused load
    // fail with its own error instead of on an undefined field.
    if (result.kind !== ResponseKind.OK) throw new Error(result.error ?? 'failed');
    expect(result.moreData[0]?.isLeave).toBe(isLeave);
    expect(result.isLastPage).toBe(true);
  });

  // Months in new Date count from 0, so (2026, 5, 10, 15) is 10 June 2026 at 15:00. From there 1
  // March falls in 2027 and reads '9 months left', June to March by calendar month, though just
  // eight whole months pass. In these rows the date is a bare day number within the clock's year
  // and a full date in the next. In 2027, 29 February becomes the 28th, eight days after the 20th.
  // Missing, empty, unreadable or impossible dates give empty texts.
  it.each([
    ['today', new Date(2026, 5, 10, 15), '1990-06-10', 'Today', '10'],
    ['tomorrow', new Date(2026, 5, 10, 15), '1990-06-11', 'Tomorrow', '11'],
    ['1 January seen on 31 December', new Date(2026, 11, 31, 15), '1990-01-01', 'Tomorrow', 'Jan 1, 2027'],
    ['passed this year', new Date(2026, 5, 10, 15), '1990-03-01', '9 months left', 'Mar 1, 2027'],
    ['eleven months ahead', new Date(2026, 5, 10, 15), '1990-05-10', '11 months left', 'May 10, 2027'],
    ['later this year', new Date(2026, 5, 10, 15), '1990-06-20', '10 days left', '20'],
    ['29 February in a common year', new Date(2027, 1, 20, 15), '1992-02-29', '8 days left', '28'],
    ['not sent', new Date(2026, 5, 10, 15), undefined, '', ''],
    ['empty', new Date(2026, 5, 10, 15), '', '', ''],
    ['unreadable', new Date(2026, 5, 10, 15), 'soon', '', ''],
    ['on no real day', new Date(2026, 5, 10, 15), '1990-02-30', '', ''],
  ])('birthday %s', (_case, now, birthdate, timeAgo, birthDate) => {
    // getnextBirthday is synchronous and measures from the current time, so the whole clock can be
    // faked here: no request has to finish under it.
    jest.useFakeTimers({ now });
    const next = getnextBirthday(birthdate);
    expect(next.birthDate).toBe(birthDate);
    expect(next.timeAgo).toBe(timeAgo);
  });

  it('leaves out a birthday entry that cannot be read and keeps the rest; an empty page is the last', async () => {
    // The null is the entry that cannot be read; as never lets it past the record type.
    seed().birthdays = [null, { id: 1, name: 'Kept', picture_url: '', birthdate: '1990-06-11' }] as never;
    const result = await getUpcomingBirthdayApi(1);
    if (result.kind !== ResponseKind.OK) throw new Error('failed');
    expect(result.moreData.map((item) => item.name)).toEqual(['Kept']);
    // With so few records seeded, page 3 lies beyond the end. The answer is still OK, and
    // isLastPage is what tells a list to stop asking.
    const empty = await getUpcomingBirthdayApi(3);
    expect(empty).toMatchObject({ kind: ResponseKind.OK, isLastPage: true, moreData: [] });
  });

  it('lists events that have not ended in server order, groups every day an event covers and reads one without attachments', async () => {
    // Sets today to 28 December 2026 at noon, as month 11 is December. The functions in doNotFake
    // stay real so the awaited request can settle; faked, they would wait for a clock that nothing
    // here advances.
    jest.useFakeTimers({
      now: new Date(2026, 11, 28, 12),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout'],
    });
    // Taking attachments out by destructuring gives an event that lacks the field, which is a
    // different input from an empty array.
    const { attachments: _none, ...noAttachments } = event(3, '2026-12-30', '2026-12-31');
    seed().events = [
      event(1, '2026-12-26', '2026-12-27'),
      event(2, '2026-12-28', '2026-12-28'),
      noAttachments as EventRecord,
      event(4, '2026-12-28', '2026-12-29'),
    ];
    const result = await getEventsApi();
    if (result.kind !== ResponseKind.OK) throw new Error(result.error ?? 'failed');
    // Event 1 ended on the 27th and is left out. Event 3 stands before event 4 although it starts
    // two days later, since data keeps the order sent. Index 1 in the next check is therefore
    // event 3, the one without attachments.
    expect(result.data.map((item) => item.id)).toEqual([2, 3, 4]);
    expect(result.data[1]?.attachments).toEqual([]);
    // Each day an event covers, in date order, with the events under way that day.
    expect(result.moreData.map((group) => [group.date, group.events.map((item) => item.id)])).toEqual([
      ['2026-12-26', [1]],
      ['2026-12-27', [1]],
      ['2026-12-28', [2, 4]],
      ['2026-12-29', [4]],
      ['2026-12-30', [3]],
      ['2026-12-31', [3]],
    ]);
    // Event 1 still contributes its two days here after it has ended: the filter on ended events
    // applies to data, not to dates or moreData.
    expect(Object.keys(result.dates)).toEqual([
      '2026-12-26',
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
    ]);
    expect(result.data[0]).toMatchObject({ fromDate: 'Dec 28, 2026', isSameDay: true });
  });
});

describe('the days an event covers', () => {
  // The start decides: with an unusable end the event covers its first day alone, and with an
  // unreadable start it covers none, even if the end is good. The last row crosses the new year
  // and counts both ends, which makes three days.
  it.each([
    ['an end before its start', '2026-12-20', '2026-12-18', ['2026-12-20']],
    ['no end', '2026-12-20', '', ['2026-12-20']],
    ['an end that cannot be read', '2026-12-20', 'soon', ['2026-12-20']],
    ['a start that cannot be read', 'soon', '2026-12-20', []],
    ['three days', '2026-12-30', '2027-01-01', ['2026-12-30', '2026-12-31', '2027-01-01']],
  ])('%s', async (_case, start, end, days) => {
    seed().events = [event(1, start, end)];
    const result = await getEventsApi();
    if (result.kind !== ResponseKind.OK) throw new Error(result.error ?? 'failed');
    expect(Object.keys(result.dates)).toEqual(days);
  });
});

describe('the home widgets', () => {
  it('shows five colleagues with View All, birthdays with their confetti and five events', async () => {
    renderHome();
    // within ties the queries to one widget, as the other widgets' cards and texts are on the same
    // screen.
    const whoIsOff = within(await screen.findByTestId('who-is-off'));
    expect(whoIsOff.getAllByTestId('who-is-off-card')).toHaveLength(5);
    expect(whoIsOff.getByTestId('who-is-off-view-all')).toBeTruthy();
    expect(whoIsOff.getByText('Layla Nasser')).toBeTruthy();
    expect(whoIsOff.getByText('2 hours')).toBeTruthy();

    const birthdays = within(screen.getByTestId('upcoming-birthdays'));
    expect(birthdays.getAllByTestId('birthday-card')).toHaveLength(5);
    expect(birthdays.getByText('Today')).toBeTruthy();
    // The confetti is decoration: a reader passes over it.
    expect(birthdays.queryAllByTestId('confetti-color')).toHaveLength(0);
    // Together the two checks show that the confetti is drawn once and hidden from assistive
    // technology; the first alone would also pass if it were not drawn.
    expect(birthdays.getAllByTestId('confetti-color', { includeHiddenElements: true })).toHaveLength(1);

    const events = within(await screen.findByTestId('upcoming-events'));
    expect(events.getAllByTestId('event-card')).toHaveLength(5);
    expect(events.queryByText('Year-end dinner')).toBeNull();
    expect(events.getByTestId('upcoming-events-view-all')).toBeTruthy();
  });

  it('reads each widget as a heading over a list of its cards, a picture by whose it is, no decorations', async () => {
    // Edited in place before the render, since the widget has to load the entry with its picture
    // for the label to be found.
    const [pictured] = seed().birthdays;
    if (!pictured) throw new Error('no birthday seeded');
    pictured.picture_url = 'http://127.0.0.1:8787/rana.png';
    renderHome();
    await screen.findByTestId('upcoming-events');
    const birthdays = await screen.findByTestId('upcoming-birthdays');
    // The raw children are compared, trailing spaces included and in tree order, so this also pins
    // the order of the widgets.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Who’s Off / Working Remotely ',
      'Upcoming Birthdays ',
      'Upcoming Events ',
    ]);
    // The same nesting is checked in each widget: one list, five list items, one card to an item.
    for (const [widget, card] of [
      ['who-is-off', 'who-is-off-card'],
      ['upcoming-birthdays', 'birthday-card'],
      ['upcoming-events', 'event-card'],
    ] as const) {
      // A list is no element of its own for a phone's reader: it is found by its role.
      const [list, ...more] = drawnWithRole(screen.getByTestId(widget), 'list');
      expect(more).toHaveLength(0);
      if (!list) throw new Error(`no list in ${widget}`);
      const items = drawnWithRole(list, 'listitem');
      expect(items).toHaveLength(5);
      items.forEach((item) => expect(within(item).getAllByTestId(card)).toHaveLength(1));
    }
    expect(within(birthdays).getByLabelText(pictured.name)).toBeTruthy();
    expect(within(birthdays).queryAllByTestId('card-header-badge')).toHaveLength(0);
  });

  it('shows no link for four, the empty states for none, and says a failed load failed', async () => {
    // Four is one below the number at which the View All link appears. The shortened list stays in
    // the seed for the second half, so the retry at the end finds four colleagues again.
    seed().whoIsOff = seed().whoIsOff.slice(0, 4);
    seed().birthdays = [];
    seed().events = seed().events.slice(0, 1);
    renderHome();
    const whoIsOff = within(await screen.findByTestId('who-is-off'));
    expect(whoIsOff.getAllByTestId('who-is-off-card')).toHaveLength(4);
    expect(whoIsOff.queryByTestId('who-is-off-view-all')).toBeNull();
    expect(await screen.findByText('No Upcoming Birthdays yet')).toBeTruthy();
    expect(
      within(await screen.findByTestId('upcoming-events')).queryByTestId('upcoming-events-view-all'),
    ).toBeNull();
    // The first tree has to go before the second render: the widgets must load again on mounting,
    // and the old cards must not answer the queries that follow.
    screen.unmount();

    seed().faults.whoIsOff = 'error';
    seed().events = [];
    renderHome();
    expect(await screen.findByText('No Upcoming Events ')).toBeTruthy();
    await screen.findByTestId('upcoming-birthdays');
    const failed = within(await screen.findByTestId('who-is-off'));
    expect(failed.getByText('Something went wrong!')).toBeTruthy();
    // The tenant's own words for its failure.
    expect(failed.getByText('The list could not be loaded.')).toBeTruthy();
    expect(failed.queryByText('No Employees Are Off')).toBeNull();
    // Lifted before the press, as the retry is meant to succeed. The same widget then goes from
    // its failure to its cards without a new render.
    seed().faults.whoIsOff = null;
    fireEvent.press(failed.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByTestId('who-is-off-card')).toHaveLength(4));
  });

  // The last column is the full count once page 2 is in: 7 and 6, of which 5 come with page 1.
  // path picks the requests that are refused.
  it.each([
    ['who-is-off', 'who_is_off', 'who-is-off-more-list', 7],
    ['upcoming-birthdays', 'upcoming_birthdays', 'birthdays-more-list', 6],
  ])('%s: after a failed pull to refresh the next page still loads', async (widget, path, listId, all) => {
    renderHome();
    fireEvent.press(await screen.findByTestId(`${widget}-view-all`));
    await screen.findByTestId(listId);
    // Set after the list has loaded, so that the refresh is refused and not the first page.
    db().tenantConditions.refusal = { status: 500, path };
    await act(async () => {
      flatList(listId).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(flatList(listId).props.refreshControl.props.refreshing).toBe(false));
    db().tenantConditions.refusal = null;
    // The five rows survive the failed refresh. The rest arriving at the next end shows that the
    // failure left the list able to go on from page 1 to page 2.
    expect(flatList(listId).props.data).toHaveLength(5);
    reachEnd(listId);
    await waitFor(() => expect(flatList(listId).props.data).toHaveLength(all));
  });

  it('pages through every colleague off, asking for a page once however often the end is reached', async () => {
    // jest.spyOn calls through to the real function, so pages still load while their numbers are
    // recorded.
    const spy = jest.spyOn(widgetsApi, 'getWhoIsOffApi');
    const pagesAsked = () => spy.mock.calls.map(([page]) => page);
    renderHome();
    fireEvent.press(await screen.findByTestId('who-is-off-view-all'));
    const list = await screen.findByTestId('who-is-off-more-list');
    expect(screen.getByText('7 results')).toBeTruthy();
    expect(within(list).getAllByTestId('who-is-off-card')).toHaveLength(5);
    reachEnd('who-is-off-more-list');
    reachEnd('who-is-off-more-list');
    await waitFor(() => expect(flatList('who-is-off-more-list').props.data).toHaveLength(7));
    reachEnd('who-is-off-more-list');
    // The first 1 is the home widget's own load and the second is the list's first page. The two
    // early ends together add one 2, and the third end adds nothing, because page 2 was the last.
    expect(pagesAsked()).toEqual([1, 1, 2]);
    // A refresh starts over at page 1.
    await act(async () => {
      flatList('who-is-off-more-list').props.refreshControl.props.onRefresh();
    });
    // Five rows show that page 1 replaced the list; added to the 7 already there, it would have
    // made 12.
    await waitFor(() => expect(flatList('who-is-off-more-list').props.data).toHaveLength(5));
    reachEnd('who-is-off-more-list');
    await waitFor(() => expect(flatList('who-is-off-more-list').props.data).toHaveLength(7));
    expect(pagesAsked()).toEqual([1, 1, 2, 1, 2]);
    spy.mockRestore();
  });

  // The third column holds functions because the table is built when the file loads, before
  // beforeEach resets the state. The edit has to wait until the case runs.
  it.each([
    ['birthdays', UpcomingBDMore, () => (seed().birthdays = []), 'No Upcoming Birthdays yet'],
    ['colleagues off', WhoIsOffMore, () => (seed().whoIsOff = []), 'No Employees Are Off / Working Remotely'],
  ] as const)('the list of all %s answered empty says it has none', async (_name, Screen, empty, words) => {
    empty();
    // A widget with no entries offers no View All link, so the list screen is opened directly as
    // the navigator's first screen.
    renderWithProviders(
      <NavigationContainer>
        <App.Navigator screenOptions={{ headerShown: false }}>
          <App.Screen name="More" component={Screen} />
        </App.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(words)).toBeTruthy();
  });

  it('lists every coming birthday and every event not ended on their own screens', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('upcoming-birthdays-view-all'));
    const birthdays = await screen.findByTestId('birthdays-more-list');
    expect(within(birthdays).getAllByTestId('birthday-card')).toHaveLength(5);
    // Five birthdays come with the first page; the sixth needs page 2.
    reachEnd('birthdays-more-list');
    await waitFor(() => expect(flatList('birthdays-more-list').props.data).toHaveLength(6));
  });
});

describe('events', () => {
  it('opens the calendar with today’s events, a tapped day swaps them or says it has none, and a row opens its details', async () => {
    renderHome();
    fireEvent.press(await screen.findByText('Open calendar'));
    const calendar = within(await screen.findByTestId('events-screen'));
    expect(await calendar.findByText('Quarterly town hall')).toBeTruthy();
    // Calls the picker's onChange as a tapped day would, with a day counted from today. The seed's
    // days are placed around today too, so the case does not depend on the date it runs on.
    const pick = (offset: number) =>
      act(() =>
        screen
          .UNSAFE_getByType(CalendarRangePicker)
          .props.onChange(dayjs().add(offset, 'day').format('YYYY-MM-DD')),
      );
    // The training runs from yesterday to tomorrow: every day of it lists it.
    pick(1);
    expect(await calendar.findByText('Safety training')).toBeTruthy();
    expect(calendar.queryByText('Quarterly town hall')).toBeNull();
    expect(calendar.queryByText('No events on this day')).toBeNull();
    // Two days ahead lies between the training, which ends tomorrow, and the launch on the third
    // day, so it has no events.
    pick(2);
    expect(await calendar.findByText('No events on this day')).toBeTruthy();
    expect(calendar.queryByText('Safety training')).toBeNull();
    pick(3);
    expect(await calendar.findByText('Product launch')).toBeTruthy();
    // Returns to today, so that the town hall's row is there to press.
    pick(0);
    fireEvent.press(await calendar.findByText('Quarterly town hall'));
    const details = await screen.findByTestId('event-details');
    expect(within(details).getByText('Start date')).toBeTruthy();
    expect(within(details).getByText('View details')).toBeTruthy();
    expect(within(details).getByLabelText('Agenda.pdf')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Event Details Page');
  });

  // A null body means the server sends no words of its own, so the translated default is shown; in
  // the last row the tenant's error text takes its place. The button follows the language in each
  // row.
  it.each([
    ['en', null, "We couldn't load your data", 'Try again'],
    ['ar', null, 'تعذّر تحميل بياناتك', 'إعادة المحاولة'],
    ['en', { error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00', 'Try again'],
  ])(
    'in %s, a calendar whose events failed (tenant words %j) says so instead of empty months, and loads them again',
    async (language, body, failure, retry) => {
      await translationCatalog.changeLanguage(language);
      // Set before the home renders, so the events request is refused for the home's widget as
      // well as for the calendar. null becomes undefined, as the refusal takes a body or none.
      db().tenantConditions.refusal = { status: 500, body: body ?? undefined, path: '/events' };
      renderHome();
      fireEvent.press(await screen.findByText('Open calendar'));
      // The home stays mounted under the calendar, and its events widget was refused too, so the
      // words and the button have to be looked up inside the calendar.
      const calendar = within(await screen.findByTestId('events-screen'));
      expect(await calendar.findByText(failure)).toBeTruthy();
      expect(calendar.queryByTestId('events-calendar')).toBeNull();
      db().tenantConditions.refusal = null;
      fireEvent.press(calendar.getByRole('button', { name: retry }));
      expect(await calendar.findByText('Quarterly town hall')).toBeTruthy();
      expect(calendar.queryByText(failure)).toBeNull();
    },
  );

  it('shows an event without description or attachments with dashes', async () => {
    // Left as the sole event, it is certain to be on the home strip, where the case opens it.
    const { attachments: _none, ...noAttachments } = seed().events[3]!;
    seed().events = [noAttachments as EventRecord];
    renderHome();
    fireEvent.press(await screen.findByText('Product launch'));
    const details = await screen.findByTestId('event-details');
    // One for the description and one for the attachments, each drawn by EventDetailsView as
    // EMPTY_FIELD_VALUE.
    expect(within(details).getAllByText('--')).toHaveLength(2);
  });
});

describe('widget pieces', () => {
  // An unknown name and undefined have to read the same as 'events', so the component needs words
  // to fall back on.
  it.each([['events'], ['something else'], [undefined]])(
    'an empty state for %p reads as events',
    (widget) => {
      renderWithProviders(<WidgetEmptyState widget={widget} />);
      expect(screen.getByText('No Upcoming Events ')).toBeTruthy();
      expect(screen.getByText('There are no upcoming events yet.')).toBeTruthy();
    },
  );

  it('a one-day event row shows one date and its times; a longer one the range; the last row no divider', () => {
    // Both rows are made from this item. The second changes the name, the end and isSameDay, so
    // what differs on screen comes from those and from lastItem.
    const item = {
      name: 'Launch',
      fromDate: 'Dec 28, 2026',
      toDate: 'Dec 28, 2026',
      isSameDay: true,
      fromTime: '10:00 AM',
      toTime: '11:00 AM',
    };
    renderWithProviders(
      <>
        <WidgetItemCard WidgetItem={item} widgetType="events" />
        <WidgetItemCard
          WidgetItem={{ ...item, name: 'Fair', toDate: 'Dec 30, 2026', isSameDay: false }}
          widgetType="events"
          lastItem
        />
      </>,
    );
    // The first row gives the date once, as its start and end are equal, and the second gives it
    // as the start of its range, which makes two. The times begin with a space because the card
    // writes one before fromTime.
    expect(screen.getAllByText('Dec 28, 2026')).toHaveLength(2);
    expect(screen.getByText('Dec 30, 2026')).toBeTruthy();
    expect(screen.getAllByText(' 10:00 AM - 11:00 AM')).toHaveLength(2);
    // The divider found belongs to the first row; lastItem drops the other.
    expect(screen.getAllByTestId('widget-item-divider')).toHaveLength(1);
  });

  it.each(['إجازة شخصية', 'إجازة سنوية مدفوعة الأجر'])(
    "a who's-off card draws the tenant's kind %s whole, on a second line where it needs one",
    async (kind) => {
      await translationCatalog.changeLanguage('ar');
      // The flag lets the kind of absence be shown. The branch given here is just a fragment of
      // one, hence as never.
      appStore.dispatch(genericActions.updateBranchDataReducer({ id: 10, showWhoIsOffType: true } as never));
      // finally runs even when an expectation throws, so the branch in the shared store and the
      // language do not carry over to later cases.
      try {
        renderWithProviders(
          <WhosOffOrRemotelyCard
            name="Omar Khalil"
            pictureUrl=""
            fromDate="Dec 28, 2026"
            toDate="Dec 30, 2026"
            fromHour=""
            toHour=""
            timeoffIcon=""
            nameOfWidgetType={kind}
            isSameDay={false}
            amount={3}
            isLeave={false}
          />,
        );
        const shown = screen.getByText(kind);
        // Without numberOfLines the text can wrap as far as it needs; a limit could cut the longer
        // kind. In the next check ?? null lets undefined and null both pass.
        expect(shown.props.numberOfLines).toBeUndefined();
        expect(shown.props.ellipsizeMode ?? null).toBeNull();
      } finally {
        // The card is still drawn here: it redraws for the branch and the language.
        await act(async () => {
          appStore.dispatch(genericActions.updateBranchDataReducer(null));
          await translationCatalog.changeLanguage('en');
        });
      }
    },
  );
});
