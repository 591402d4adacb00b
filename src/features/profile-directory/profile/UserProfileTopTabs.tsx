import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { tabbarOptions } from '@/navigation/options';
import { ScrollingTopTabBar } from '@/navigation/ScrollingTopTabBar';
import { useDelayedEffect, useOlvoTheme } from '@/design/hooks';
import { layout } from '@/design/tokens/layout';
import { NavigatorIDS } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { useAppSelector, type RootState } from '@/store';

import { PROFILE_INITIAL_TAB, profileTabRows } from './profileTabs';
import { SkeletonTabsBar } from './SkeletonTabsBar';
import { screenOutOfReach } from '@/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator();

/**
 * The profile's tabs. The store is read once, 500 ms after mount: the disciplinary flag of that
 * moment holds while the screen stays open. A sign-in or identity load still running then keeps
 * the placeholder until it ends.
 */
export function UserProfileTopTabs() {
  const store = useStore<RootState>();
  const { themeColors } = useOlvoTheme();
  const [check, setCheck] = useState<{ disciplinary: unknown; loadingAtCheck: boolean } | null>(null);
  const authLoading = useAppSelector((state) => state.auth.loading);

  useDelayedEffect(() => {
    const { auth } = store.getState();
    setCheck({ disciplinary: auth.whoAmIData?.isDisciplinaryActionsShown ?? false, loadingAtCheck: auth.loading });
  });

  const screenOptions = useMemo(
    () => ({
      ...tabbarOptions,
      tabBarScrollEnabled: true,
      tabBarActiveTintColor: themeColors.black,
      tabBarInactiveTintColor: themeColors.grey6,
      tabBarIndicatorStyle: [tabbarOptions.tabBarIndicatorStyle, { backgroundColor: themeColors.darkBlack }],
      tabBarStyle: [
        tabbarOptions.tabBarStyle,
        { borderBottomColor: themeColors.grey2, borderBottomWidth: 1 },
      ],
    }),
    [themeColors.black, themeColors.grey6, themeColors.darkBlack, themeColors.grey2],
  );

  const rows = useMemo(
    () => (check ? profileTabRows(check.disciplinary).filter((row) => row.component) : []),
    [check],
  );

  // Ready once checked and no load is running (a load running at the check is waited out). Once
  // ready it stays so: the profile tab's own identity reload must not take the tabs down again.
  const [released, setReleased] = useState(false);
  const ready = released || (check !== null && !(check.loadingAtCheck && authLoading));
  if (ready && !released) setReleased(true);
  const first = rows[0];
  if (!ready || !first) return <SkeletonTabsBar />;

  const initialRouteName = rows.some((row) => row.name === PROFILE_INITIAL_TAB)
    ? PROFILE_INITIAL_TAB
    : first.name;
  return (
    <Tabs.Navigator
      screenLayout={screenOutOfReach}
      id={NavigatorIDS.UserProfileTopTabs}
      initialRouteName={initialRouteName}
      backBehavior="initialRoute"
      initialLayout={{ width: layout.window.windowWidth }}
      screenOptions={screenOptions}
      tabBar={ScrollingTopTabBar}
    >
      {rows.map(({ name, title, component }) =>
        component ? (
          <Tabs.Screen key={name} name={name} component={component} options={{ title: translate(title) }} />
        ) : null,
      )}
    </Tabs.Navigator>
  );
}
