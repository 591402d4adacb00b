import { widgetKitOver } from './shared';
import type { HomeWidgetBridge } from './types';

export type * from './types';

// A page has no home-screen widget.
export const homeWidget: HomeWidgetBridge = {
  present: false,
  sharedStorage: null,
  widgetKit: widgetKitOver(null),
};
