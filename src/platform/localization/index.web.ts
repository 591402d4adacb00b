import type { Localization } from './types';

export type { Localization } from './types';

// The browser's own answers, read when asked: the language list and Intl's time zone.
const preferredTags = (): string[] => {
  const list = typeof navigator === 'undefined' ? [] : navigator.languages;
  const tags = list && list.length > 0 ? list : [typeof navigator === 'undefined' ? '' : navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
};

export const localization: Localization = {
  getPreferredLanguageCodes: () =>
    preferredTags()
      .map((tag) => (tag.split('-')[0] ?? '').toLowerCase())
      .filter((code) => code !== ''),
  getAppLanguageTag: () => {
    const first = preferredTags()[0];
    if (!first) throw new Error('no preferred language');
    return first;
  },
  getTimeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
    } catch {
      return null;
    }
  },
};
