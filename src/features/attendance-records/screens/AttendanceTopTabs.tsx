import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { tabbarOptions } from '@/navigation/options';
import { LandingTopTabBar } from '@/navigation/ScrollingTopTabBar';
import { useOlvoTheme } from '@/design/hooks';
import { NavigatorIDS } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';

import { MyAttendanceScreen } from './MyAttendanceScreen';
import { MySubordinatesAttendance } from './MySubordinatesAttendance';
import { screenOutOfReach } from '@/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator();

/**
 * The own records and the subordinates' records; both tabs are always there. The row scrolls: on a
 * narrow phone the two labels are wider than the screen. The screen has no title: the keys land on
 * the selected tab.
 */
export function AttendanceTopTabs() {
  const { themeColors } = useOlvoTheme();
  const screenOptions = useMemo(
    () => ({
      ...tabbarOptions,
      tabBarScrollEnabled: true,
      tabBarActiveTintColor: themeColors.brand3,
      tabBarInactiveTintColor: themeColors.grey6,
      tabBarIndicatorStyle: [tabbarOptions.tabBarIndicatorStyle, { backgroundColor: themeColors.brand3 }],
      tabBarStyle: [tabbarOptions.tabBarStyle, { backgroundColor: 'transparent' }],
    }),
    [themeColors.brand3, themeColors.grey6],
  );
  return (
    <Tabs.Navigator
      screenLayout={screenOutOfReach}
      id={NavigatorIDS.AttendanceTopTabs}
      backBehavior="initialRoute"
      screenOptions={screenOptions}
      tabBar={LandingTopTabBar}
    >
      <Tabs.Screen
        name="MyAttendanceScreen"
        component={MyAttendanceScreen}
        options={{ title: translate('attendance.myAttendance') }}
      />
      <Tabs.Screen
        name="MySubordinatesAttendance"
        component={MySubordinatesAttendance}
        options={{ title: translate('attendance.MySubordinatesAttendance') }}
      />
    </Tabs.Navigator>
  );
}
