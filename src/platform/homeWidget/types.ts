/** Android: the native module that hands the widget its one text. */
export interface SharedStorageModule {
  set(text: string): void | Promise<void>;
}

/** iOS: the native module over the app group shared with the widget extension. */
export interface WidgetKitModule {
  setItem(key: string, text: string, group: string): Promise<void>;
  getItem(key: string, group: string): Promise<string | null | undefined>;
  reloadTimelines(kind: string): void;
  reloadAllTimelines(): void;
}

/** The home-screen widget bridge; an absent module is null (Android) or does nothing (iOS). */
export interface HomeWidgetBridge {
  /** False where no home-screen widget can exist (a page): nothing is fetched to feed it. */
  present: boolean;
  sharedStorage: SharedStorageModule | null;
  widgetKit: WidgetKitModule;
}
