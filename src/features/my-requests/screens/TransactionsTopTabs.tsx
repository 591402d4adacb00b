import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { tabbarOptions } from '@/navigation/options';
import { useOlvoTheme } from '@/design/hooks';
import { NavigatorIDS } from '@/foundation/constants';
import { screenOutOfReach } from '@/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator();

export interface TransactionsTopTabsProps {
  firstTabTitle: string;
  secondTabTitle: string;
  firstTabComponent: ComponentType;
  secondTabComponent: ComponentType;
}

/** Two swipeable tabs: the own list first, then the reports' list (or the second encashment kind). */
export function TransactionsTopTabs({
  firstTabTitle,
  secondTabTitle,
  firstTabComponent,
  secondTabComponent,
}: TransactionsTopTabsProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <Tabs.Navigator
      screenLayout={screenOutOfReach}
      id={NavigatorIDS.TransactionsTopTabs}
      // A back action in the second tab returns to the first.
      backBehavior="initialRoute"
      screenOptions={{
        ...tabbarOptions,
        tabBarIndicatorStyle: [tabbarOptions.tabBarIndicatorStyle, { backgroundColor: themeColors.brand3 }],
        tabBarStyle: [tabbarOptions.tabBarStyle, { borderBottomColor: themeColors.grey6 }],
        tabBarActiveTintColor: themeColors.darkBlack,
        tabBarInactiveTintColor: themeColors.grey6,
      }}
    >
      <Tabs.Screen name="TransactionsTab" component={firstTabComponent} options={{ title: firstTabTitle }} />
      <Tabs.Screen
        name="SubordinatesTransactionsTab"
        component={secondTabComponent}
        options={{ title: secondTabTitle }}
      />
    </Tabs.Navigator>
  );
}
