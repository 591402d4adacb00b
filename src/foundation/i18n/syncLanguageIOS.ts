import { IS_IOS } from '@/foundation/constants/platform';

import { getCurrentLocale } from './catalog';
import { IS_RTL } from './direction';

type LanguageChanger = (language: string) => void | Promise<void>;

let changeLanguageHandler: LanguageChanger | undefined;

/** The language-change routine (store, force direction, reload) registers itself here. */
export const setLanguageChangeHandler = (handler: LanguageChanger | undefined): void => {
  changeLanguageHandler = handler;
};

/** Whether the current language and this run's layout direction disagree. */
export const languageAndLayoutDisagree = (isRtl: boolean = IS_RTL): boolean => {
  const current = getCurrentLocale();
  return (current === 'ar' && !isRtl) || (current === 'en' && isRtl);
};

/** On iOS, reloads into the matching direction when language and layout disagree. */
export const syncLanguageIOS = (language: string, isIOS: boolean = IS_IOS): void => {
  if (!isIOS || !languageAndLayoutDisagree()) return;
  void changeLanguageHandler?.(language);
};
