import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  OlvoRefreshControl,
  OlvoScreen,
  useRefreshFailedNotice,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { useBiometricsWhenChangeAppState } from '@/features/auth/biometrics/useBiometricsWhenChangeAppState';
import { fetchWidgetsActionList } from '@/store/actions/dashboardArrangementActions';
import { dropFirstWidgetAnswers } from '@/store/actions/firstWidgetAnswers';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { DashboardActionsList } from '../actionGrid/DashboardActionsList';
import { DashboardAnnouncementsList } from '../announcements/DashboardAnnouncementsList';
import { DashboardBanner } from '../notices/DashboardBanner';
import { RemainingBalanceList, type DashboardBalanceEntry } from '../notices/RemainingBalanceList';
import { SuspensionFlashMessage } from '../notices/SuspensionFlashMessage';
import { DashboardHeader } from './DashboardHeader';
import { homeSettledOf } from './homeSettled';
import { loadDashboard, refreshDashboard } from './dashboardLoads';
import { WelcomeUser } from './WelcomeUser';
import { WidgetWrapper } from './WidgetWrapper';
import { WidgetRefreshContext } from '../widgets/widgetRefresh';

type Navigation = NavigationProp<ParamListBase>;

const WIDGETS: Readonly<Record<string, (style: ViewStyle, navigation: Navigation) => ReactElement>> = {
  'dashboard.remaining': (style, navigation) => (
    <RemainingBalanceList
      itemContainerStyle={style}
      goToTimeOffBalanceSceen={(item: DashboardBalanceEntry) =>
        navigation.navigate('TimeOffBalanceScreen', { timeoffId: item.timeoff_id })
      }
    />
  ),
  'dashboard.actionListTitle': (style) => <DashboardActionsList containerStyle={style} />,
  'dashboard.whoIsOffWorkingRemotely': (style) => <WidgetWrapper type="who-is-off" containerStyle={style} />,
  'dashboard.upcomingBirthday': (style) => <WidgetWrapper type="upcomg-birthday" containerStyle={style} />,
  'dashboard.UpcominEvents': (style) => <WidgetWrapper type="upcoming-evts" containerStyle={style} />,
  'announcementsScreen.title': (style) => <DashboardAnnouncementsList containerStyle={style} />,
};

// Widgets that ask for their own answers as they mount are drawn with the greeting (they draw
// nothing until answered), so that their answers come as early as the others'.
const ASKS_ON_MOUNT: ReadonlySet<string> = new Set([
  'dashboard.whoIsOffWorkingRemotely',
  'dashboard.upcomingBirthday',
  'dashboard.UpcominEvents',
]);

/** The bottom margin of a widget: the last entry of the list (drawn or not) gets the smaller one. */
export const widgetMarginOf = (index: number, count: number): ViewStyle => ({
  marginBottom: index === count - 1 ? 16 : 32,
});

/**
 * How long the home waits at most for the answers that place its widgets (null: for good): a
 * tenant that answers late does not keep the widgets and their own loading states from the user.
 */
export const homeSettling: { atLatestMs: number | null } = { atLatestMs: 3000 };

/** The home tab: notices, greeting, banner and the user's widgets in the user's order. */
export function DashboardScreen() {
  const dispatch = useOlvoDispatch();
  const navigation = useNavigation<Navigation>();
  const signedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const suspended = useAppSelector((state) => Boolean(state.generic.suspensionData));
  const widgets = useAppSelector((state) => state.generic.widgets);
  // Once shown the widgets stay shown: a later reset (an error cleared) must not hide them again.
  const settledNow = useAppSelector(homeSettledOf);
  const [settled, setSettled] = useState(settledNow);
  if (settledNow && !settled) setSettled(true);
  useEffect(() => {
    const wait = homeSettling.atLatestMs;
    if (settled || wait === null) return undefined;
    const timer = setTimeout(() => setSettled(true), wait);
    return () => clearTimeout(timer);
  }, [settled]);
  // The widgets are drawn once the header and the greeting are on screen, in the background: their
  // first drawing is the largest part of the home's start and would hold the greeting back.
  const widgetsDrawn = useDeferredValue(true, false);
  // Unseen until all are drawn too: one drawn later would push those already on show.
  const shown = settled && widgetsDrawn;
  // The widgets the branch shows have mounted with its answer and taken what was asked for them
  // early; one the user adds later asks afresh.
  const branchIn = useAppSelector((state) => state.generic.branch !== null);
  useEffect(() => {
    if (shown && branchIn) dropFirstWidgetAnswers();
  }, [shown, branchIn]);
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const sheet = useRef<ModalRefHandle>(null);
  useBiometricsWhenChangeAppState();
  // A pull to refresh loads the profile and every widget again; what could not be refreshed stays
  // drawn, and the home says so once for the pull.
  const [round, setRound] = useState(0);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const widgetFailed = useCallback(() => setRefreshFailed(true), []);
  const widgetRefresh = useMemo(() => ({ round, failed: widgetFailed }), [round, widgetFailed]);
  const refresh = () => {
    setRefreshFailed(false);
    setRound((count) => count + 1);
    void dispatch(refreshDashboard()).then((answered) => {
      if (!answered) setRefreshFailed(true);
    });
  };
  useRefreshFailedNotice(refreshFailed, refresh);

  // The same elements while the list stands: a drawing of the screen (the home settling, a pull)
  // does not draw every widget again.
  const drawnWidgets = useMemo(
    () => (
      <>
        {widgetsDrawn ? <DashboardBanner /> : null}
        {widgets.map((entry, index) => {
          const draw =
            Object.prototype.hasOwnProperty.call(WIDGETS, entry.key) &&
            (widgetsDrawn || ASKS_ON_MOUNT.has(entry.key))
              ? WIDGETS[entry.key]
              : undefined;
          return draw ? (
            <View key={entry.key}>{draw(widgetMarginOf(index, widgets.length), navigation)}</View>
          ) : null;
        })}
      </>
    ),
    [widgetsDrawn, widgets, navigation],
  );

  useEffect(() => {
    void dispatch(fetchWidgetsActionList());
  }, [dispatch]);
  useEffect(() => {
    // The profile load lifts the signed-in cover; once it is in, the set-up is marked done and
    // the post-sign-in prompts (and the geofencing set-up after them) begin.
    if (signedIn) dispatch(loadDashboard());
  }, [dispatch, signedIn]);

  return (
    <OlvoScreen bottomTabbar>
      <DashboardHeader
        ref={sheet}
        navigateToCalendar={() => navigation.navigate('EventsStackNavigator')}
        navigateToNotifications={() => navigation.navigate('NotificationsScreen')}
        handleMeatBallsIcon={() => sheet.current?.open()}
        handleGoToRearrange={() => navigation.navigate('RearrangeScreen', { arrangeType: 'widgets' })}
        handleGoToSettings={() => navigation.navigate('SettingsScreen')}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        testID="dashboard-scroll"
        refreshControl={<OlvoRefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {suspended ? <SuspensionFlashMessage /> : null}
        <WelcomeUser navigateToProfile={() => navigation.navigate('ProfileStackNavigator')} />
        {/* Drawn in the user's order right after the greeting but unseen until the answers that
            size and place them are in: a banner, a balance or a tile let in later would push the rest. */}
        <View
          style={shown ? null : styles.unsettled}
          aria-hidden={!shown}
          testID={shown ? undefined : 'dashboard-widgets-pending'}
        >
          <WidgetRefreshContext.Provider value={widgetRefresh}>{drawnWidgets}</WidgetRefreshContext.Provider>
        </View>
        <View style={{ height: tabbarHeight }} />
      </ScrollView>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  unsettled: { opacity: 0, pointerEvents: 'none' },
});
