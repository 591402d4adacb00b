import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

// The browser has no native direction switch: the forced direction is kept as a page setting
// and applied to the document when the next run starts, as the phone does.
const FORCED_RTL_KEY = 'olvo_forced_rtl';

const storage = (): Storage | undefined => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
};

const readForced = (): boolean => storage()?.getItem(FORCED_RTL_KEY) === 'true';

const applyToDocument = (rtl: boolean): void => {
  const root = globalThis.document?.documentElement;
  if (root) root.dir = rtl ? 'rtl' : 'ltr';
};

const runIsRTL = readForced();
applyToDocument(runIsRTL);

export const layoutDirection: LayoutDirection = {
  isRTL: () => runIsRTL,
  forceRTL: (rtl) => {
    storage()?.setItem(FORCED_RTL_KEY, rtl ? 'true' : 'false');
  },
  announceLanguage: (language) => {
    const root = globalThis.document?.documentElement;
    if (root) root.lang = language;
  },
};
