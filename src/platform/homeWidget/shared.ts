import type { WidgetKitModule } from './types';

/** The widget-kit face over whatever the native module offers: a missing operation does nothing. */
export const widgetKitOver = (module: Partial<WidgetKitModule> | null | undefined): WidgetKitModule => ({
  setItem: async (key, text, group) => {
    await module?.setItem?.(key, text, group);
  },
  getItem: async (key, group) => (module?.getItem ? module.getItem(key, group) : undefined),
  reloadTimelines: (kind) => module?.reloadTimelines?.(kind),
  reloadAllTimelines: () => module?.reloadAllTimelines?.(),
});
