import { localization } from './index.web';

const withNavigator = (value: Partial<Navigator> | undefined, run: () => void) => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  try {
    run();
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
};

describe('browser localization', () => {
  it.each([
    [{ languages: ['ar-JO', 'en-US'], language: 'ar-JO' }, ['ar', 'en'], 'ar-JO'],
    [{ languages: [], language: 'EN-gb' }, ['en'], 'EN-gb'],
  ])('reads the language list %j', (nav, codes, tag) => {
    withNavigator(nav as Partial<Navigator>, () => {
      expect(localization.getPreferredLanguageCodes()).toEqual(codes);
      expect(localization.getAppLanguageTag()).toBe(tag);
    });
  });

  it('has no language without a navigator, and says so', () => {
    withNavigator(undefined, () => {
      expect(localization.getPreferredLanguageCodes()).toEqual([]);
      expect(() => localization.getAppLanguageTag()).toThrow('no preferred language');
    });
  });

  it('gives the time zone from Intl', () => {
    expect(localization.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
