import { NativeModules } from 'react-native';

import { widgetKitOver } from './shared';
import type { HomeWidgetBridge, SharedStorageModule, WidgetKitModule } from './types';

export type * from './types';

// Both modules belong to the native widget code of the app build; a build without them leaves
// the Android one null and makes the iOS one do nothing.
const modules = NativeModules as {
  SharedStorage?: SharedStorageModule;
  Widgetkit?: Partial<WidgetKitModule>;
};

export const homeWidget: HomeWidgetBridge = {
  present: true,
  sharedStorage: modules.SharedStorage ?? null,
  widgetKit: widgetKitOver(modules.Widgetkit),
};
