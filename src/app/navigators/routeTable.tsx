import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  navigatorComponents,
  screenRegistry,
  type NavigatorComponentName,
  type RegisteredScreenName,
  type ScreenComponent,
} from '../screens';

/** One route of a stack: its name, the registered component and its own options. */
export interface RouteRow {
  name: string;
  screen: RegisteredScreenName | NavigatorComponentName;
  options?: NativeStackNavigationOptions;
}

export const findScreen = (
  name: RegisteredScreenName | NavigatorComponentName,
): ScreenComponent | undefined =>
  (screenRegistry as Record<string, ScreenComponent | undefined>)[name] ??
  (navigatorComponents as Record<string, ScreenComponent | undefined>)[name];

/** The rows whose screen is registered, with their components, in table order. */
export const registeredRoutes = (rows: readonly RouteRow[]) =>
  rows.flatMap((row) => {
    const component = findScreen(row.screen);
    return component ? [{ ...row, component: component as ComponentType<object> }] : [];
  });
