import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getProfile } from '@/api/profile';
import { OlvoBadge, OlvoCard, OlvoScreen, OlvoText } from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { openEjari, selectCanRequestEjari } from '@/features/ejari/openEjari';
import { selectCanRegisterTv } from '@/features/officeTv/canRegisterTv';
import { translate } from '@/foundation/i18n';
import { updateIsSetupDoneAction } from '@/store/actions/genericActions';
import { useAppSelector, useOlvoDispatch, type RootState } from '@/store';

// The least home screen: it starts the first profile load and offers the actions whose features
// have landed. The dashboard's own issue replaces it with the widgets and the paged action grid.

interface DashboardTile {
  key: string;
  title: string;
  open: (navigation: NavigationProp<ParamListBase>) => void;
  badge?: (state: RootState) => number | undefined;
  /** Shown only while this holds. */
  visible?: (state: RootState) => boolean;
}

const TILES: readonly DashboardTile[] = [
  {
    key: 'ewa',
    title: 'dashboard.ewa',
    // The stack opens on the list, which gives way to the terms until they are agreed.
    open: (navigation) => navigation.navigate('EWAStack'),
    visible: (state) =>
      state.generic.branch?.enabledFeatures?.ewa === true && state.generic.ewaInfo?.isEWARequestable === true,
  },
  {
    key: 'attendance',
    title: 'dashboard.actionListAttendance',
    open: (navigation) => navigation.navigate('AttendanceStackNavigator'),
  },
  {
    key: 'schedule',
    title: 'dashboard.actionListSchedule',
    open: (navigation) => navigation.navigate('SchedulesScreen'),
  },
  {
    key: 'payroll',
    title: 'dashboard.actionListPayroll',
    open: (navigation) => navigation.navigate('SalariesStackNavigator'),
  },
  {
    key: 'tasks',
    title: 'dashboard.actionListTasks',
    // The tasks stack does not hold this screen, so it opens on its list.
    open: (navigation) => navigation.navigate('TasksStackNavigator', { screen: 'DoTaskScreen' }),
    badge: (state) => state.employee.pendingTasksCount,
  },
  {
    key: 'evaluations',
    title: 'dashboard.actionListEvaluations',
    open: (navigation) => navigation.navigate('EvaluationStackNavigator'),
  },
  {
    key: 'timesheets',
    title: 'timesheets.timesheets',
    open: (navigation) => navigation.navigate('TimesheetsStack'),
  },
  {
    key: 'ejari',
    title: 'dashboard.ejari',
    open: openEjari,
    visible: selectCanRequestEjari,
  },
  {
    key: 'directory',
    title: 'dashboard.actionListDirectory',
    // Warms the directory the screen reads, without waiting for it.
    open: (navigation) => {
      void import('@/features/profile-directory').then((m) => m.prefetchEmployeeDirectory());
      navigation.navigate('EmployeesDirectoryStack');
    },
  },
  {
    key: 'register-tv',
    title: 'dashboard.registerTv',
    open: (navigation) => navigation.navigate('RegisterTvScreen'),
    visible: selectCanRegisterTv,
  },
  {
    key: 'approvals',
    title: 'dashboard.actionListApprovals',
    open: (navigation) => navigation.navigate('MyApprovalsStack'),
  },
  {
    // Stands in for the welcome header's profile link; the settings are reached from the profile.
    key: 'profile',
    title: 'profile.myProfile',
    open: (navigation) => navigation.navigate('ProfileStackNavigator'),
  },
];

function Tile({ tile }: { tile: DashboardTile }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  const badge = useAppSelector((state) => tile.badge?.(state));
  const visible = useAppSelector((state) => tile.visible?.(state) ?? true);
  if (!visible) return null;
  return (
    <OlvoCard
      onPress={() => tile.open(navigation)}
      style={styles.tile}
      testID={`dashboard-action-${tile.key}`}
    >
      <OlvoText style={[styles.tileTitle, { color: themeColors.bg3 }]}>{translate(tile.title)}</OlvoText>
      <OlvoBadge val={badge} />
    </OlvoCard>
  );
}

export function DashboardScreen() {
  const dispatch = useOlvoDispatch();
  const signedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const { themeColors } = useOlvoTheme();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();

  useEffect(() => {
    // The set-up is done once the profile is in: the post-sign-in prompts (and the geofencing
    // set-up after them) wait for it.
    if (signedIn) void dispatch(getProfile(true, () => dispatch(updateIsSetupDoneAction(true))));
  }, [dispatch, signedIn]);

  return (
    <OlvoScreen bottomTabbar>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: tabbarHeight }]}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('dashboard.actionListTitle')}
        </OlvoText>
        <View style={styles.grid}>
          {TILES.map((tile) => (
            <Tile key={tile.key} tile={tile} />
          ))}
        </View>
      </ScrollView>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  title: { ...getTypography('H3', 'bold'), marginBottom: spacing.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.medium },
  tile: {
    minWidth: 96,
    padding: spacing.medium,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
  },
  tileTitle: getTypography('P2', 'semibold'),
});
