import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createContext, createElement, useContext, useMemo, type ComponentType } from 'react';

import { useRouteTitle } from '@/design/hooks/useScreenLanding';
import { COMMON_STACK_CONFIG, useMultiCardNavigationStyle } from '@/navigation/options';
import { withScreenBoundary } from '@/navigation/ScreenBoundary';

// Any screen's props come from its navigator.
export type ScreenComponent = ComponentType<any>;

/** Finds a screen or navigator component by its registered name; nothing until it has landed. */
export type ScreenLookup = (name: string) => ScreenComponent | undefined;

/**
 * The registry's lookup, handed down from the bottom tabs (or the app stack) to every stack of
 * this module, so that the stacks never import the registry that lists them.
 */
export const ScreenLookupContext = createContext<ScreenLookup>(() => undefined);

/** One route of a stack: its name and either the registered name of its screen or a nested stack. */
export interface StackRow {
  name: string;
  screen?: string;
  /** A nested stack of this module; it joins once its own first route has landed. */
  stack?: FeatureStack;
  /** A screen of the shell itself, always there. */
  component?: ScreenComponent;
  options?: NativeStackNavigationOptions;
  /** The route's title in the reading language: the browser tab reads it while its screen draws none. */
  title?: () => string;
}

export interface FeatureStackDefinition {
  id: string;
  rows: readonly StackRow[];
  /** Named initial route; without one the first route of the table opens first. */
  initialRouteName?: string;
  /** Registered name of a provider that wraps the whole navigator and lives as long as it. */
  wrapperName?: string;
}

export interface PresentRoute {
  name: string;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
}

export interface FeatureStack {
  definition: FeatureStackDefinition;
  /** The navigator, without properties. */
  Component: ComponentType;
  /** The routes whose screens have landed, in table order. */
  routes: (lookup: ScreenLookup) => PresentRoute[];
  /** True once the stack's first route is there (its named initial route, else its first row). */
  isAvailable: (lookup: ScreenLookup) => boolean;
}

const boundedLookup = (lookup: ScreenLookup, name: string) => {
  const found = lookup(name);
  return found ? withScreenBoundary(found) : undefined;
};

/** A route of any table that may carry its own title. */
interface TitledRow {
  name: string;
  title?: () => string;
}

const titled = new WeakMap<TitledRow, { screen: ScreenComponent; titled: ScreenComponent }>();

/** The row's screen, naming the page by the row's title while it is in front. */
export const withRowTitle = (row: TitledRow, screen: ScreenComponent): ScreenComponent => {
  const title = row.title;
  if (!title) return screen;
  const known = titled.get(row);
  if (known?.screen === screen) return known.titled;
  function TitledScreen(props: object) {
    useRouteTitle(title!);
    return createElement(screen, props);
  }
  TitledScreen.displayName = `Titled(${row.name})`;
  Object.assign(TitledScreen, 'preload' in screen ? { preload: (screen as { preload: unknown }).preload } : {});
  titled.set(row, { screen, titled: TitledScreen });
  return TitledScreen;
};

/** Every stack defined, in definition order (the route table's walkers read them). */
export const definedFeatureStacks: FeatureStack[] = [];

export const defineFeatureStack = (definition: FeatureStackDefinition): FeatureStack => {
  const Stack = createNativeStackNavigator();
  const firstRoute = definition.initialRouteName ?? definition.rows[0]?.name;

  const routes: FeatureStack['routes'] = (lookup) =>
    definition.rows.flatMap((row) => {
      const component = row.component
        ? withScreenBoundary(row.component)
        : row.stack
          ? row.stack.isAvailable(lookup)
            ? row.stack.Component
            : undefined
          : row.screen
            ? boundedLookup(lookup, row.screen)
            : undefined;
      return component ? [{ name: row.name, component: withRowTitle(row, component), options: row.options }] : [];
    });

  const isAvailable: FeatureStack['isAvailable'] = (lookup) =>
    routes(lookup).some((route) => route.name === firstRoute);

  function FeatureStackNavigator() {
    const lookup = useContext(ScreenLookupContext);
    const multiCard = useMultiCardNavigationStyle();
    const present = useMemo(() => routes(lookup), [lookup]);
    const Wrapper = definition.wrapperName ? lookup(definition.wrapperName) : undefined;
    const navigator = (
      <Stack.Navigator
        id={definition.id}
        initialRouteName={definition.initialRouteName}
        screenOptions={{ ...COMMON_STACK_CONFIG, ...multiCard }}
      >
        {present.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
    return Wrapper ? <Wrapper>{navigator}</Wrapper> : navigator;
  }
  FeatureStackNavigator.displayName = definition.id;

  const stack = { definition, Component: FeatureStackNavigator, routes, isAvailable };
  definedFeatureStacks.push(stack);
  return stack;
};
