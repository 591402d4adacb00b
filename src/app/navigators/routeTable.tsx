import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withRowTitle } from '@/navigation/featureStack';
import { withScreenBoundary } from '@/navigation/ScreenBoundary';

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
  /** The route's title in the reading language: the browser tab reads it while its screen draws none. */
  title?: () => string;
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
    // Each route in its own boundary: a screen that throws leaves the rest of the app running.
    return component
      ? [{ ...row, component: withRowTitle(row, withScreenBoundary(component)) as ComponentType<object> }]
      : [];
  });
