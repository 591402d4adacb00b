import type { HomeWidgetBridge, SharedStorageModule, WidgetKitModule } from './types';

export type * from './types';

/** What the fake widget modules received; tests read and set it. */
export const fakeWidget = {
  /** Texts handed to the Android module, oldest first. */
  androidTexts: [] as string[],
  androidModulePresent: true,
  /** False plays a page, where no widget exists. */
  present: true,
  appGroup: new Map<string, string>(),
  reloadedKinds: [] as string[],
};

const sharedStorage: SharedStorageModule = {
  set: (text) => {
    fakeWidget.androidTexts.push(text);
  },
};

const widgetKit: WidgetKitModule = {
  setItem: async (key, text, group) => {
    fakeWidget.appGroup.set(`${group}/${key}`, text);
  },
  getItem: async (key, group) => fakeWidget.appGroup.get(`${group}/${key}`) ?? null,
  reloadTimelines: (kind) => {
    fakeWidget.reloadedKinds.push(kind);
  },
  reloadAllTimelines: () => undefined,
};

export const homeWidget: HomeWidgetBridge = {
  get present() {
    return fakeWidget.present;
  },
  get sharedStorage() {
    return fakeWidget.androidModulePresent ? sharedStorage : null;
  },
  widgetKit,
};

/** The last text the Android widget received, parsed; null when none. */
export const lastAndroidWidgetData = (): unknown => {
  const text = fakeWidget.androidTexts.at(-1);
  return text === undefined ? null : JSON.parse(text);
};

export const resetFakeWidget = (): void => {
  fakeWidget.androidTexts.length = 0;
  fakeWidget.androidModulePresent = true;
  fakeWidget.present = true;
  fakeWidget.appGroup.clear();
  fakeWidget.reloadedKinds.length = 0;
};
