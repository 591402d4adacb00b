import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { tabbarOptions } from '@/navigation/options';
import { useOlvoTheme } from '@/design/hooks';
import { NavigatorIDS } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { TimesheetDetailsTab } from './TimesheetDetailsTab';
import { TimesheetEntriesTab } from './TimesheetEntriesTab';
import { screenOutOfReach } from '@/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator();

/**
 * The shared tab options of a timesheet's two tabs (the employee's and the approver's): a fixed
 * bar of natural-width tabs, no swiping between them.
 */
export const useTimesheetTopTabsOptions = (): MaterialTopTabNavigationOptions => {
  const { themeColors } = useOlvoTheme();
  return useMemo(
    () => ({
      ...tabbarOptions,
      swipeEnabled: false,
      tabBarScrollEnabled: false,
      tabBarItemStyle: { width: 'auto' },
      tabBarActiveTintColor: themeColors.darkBlack,
      tabBarInactiveTintColor: themeColors.grey6,
      tabBarIndicatorStyle: [tabbarOptions.tabBarIndicatorStyle, { backgroundColor: themeColors.darkBlack }],
      tabBarStyle: [tabbarOptions.tabBarStyle, { borderBottomColor: themeColors.grey2 }],
    }),
    [themeColors],
  );
};

/** Entries first, then the details; a back action on the details tab returns to the entries. */
export function TimesheetTransactionDetailsTopTabs() {
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator
      screenLayout={screenOutOfReach}
      id={NavigatorIDS.TimesheetTransactionDetailsTopTabs}
      backBehavior="initialRoute"
      initialLayout={{ width }}
      screenOptions={useTimesheetTopTabsOptions()}
    >
      <Tabs.Screen
        name="TimesheetEntriesTab"
        component={TimesheetEntriesTab}
        options={{ title: translate('timesheets.entries') }}
      />
      <Tabs.Screen
        name="TimesheetDetailsTab"
        component={TimesheetDetailsTab}
        options={{ title: translate('timesheets.details') }}
      />
    </Tabs.Navigator>
  );
}
