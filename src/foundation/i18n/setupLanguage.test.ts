/*
 * Checks the start-up language step and the iOS sync, loading the i18n module afresh for each
 * case. The start helper mocks the layout direction and device languages, then hands out the
 * module, its settings, its storage and the forceRTL mock from one isolated registry, so they
 * share state. Tests of the step seed the storage before calling setupLanguage, because the choice
 * is read during that call. The sync tests pass the platform in as an argument instead.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

/**
 * Type queries load nothing; the modules themselves load inside start, once its mocks are
 * registered.
 */
type I18nModule = typeof import('@/foundation/i18n');
type SettingsModule = typeof import('@/foundation/constants/appSettings');

/**
 * All parts belong to one start; mixing parts of two runs would compare unrelated state.
 */
interface Run {
  i18n: I18nModule;
  settings: SettingsModule['APP_SETTINGS'];
  storage: typeof AsyncStorageType;
  forceRTL: jest.Mock;
}

/**
 * The module may arrive with a default export or as the store itself; both forms lead to the
 * store.
 */
const storageOf = (mod: { default?: typeof AsyncStorageType } & typeof AsyncStorageType) =>
  mod.default ?? mod;

// A fresh start of the app: the layout direction and device languages the platform reports.
const start = ({ rtl, deviceLanguages = ['en'] }: { rtl: boolean; deviceLanguages?: string[] }): Run => {
  // Created outside the isolated block so that the test inspects the same mock the module calls.
  const forceRTL = jest.fn();
  let run: Run | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use rtl and forceRTL; it has to
    // come before the requireActual calls.
    jest.doMock('@/platform/layoutDirection', () => ({
      layoutDirection: { isRTL: () => rtl, forceRTL, announceLanguage: jest.fn() },
    }));
    jest.doMock('@/platform/localization', () => ({
      localization: {
        getPreferredLanguageCodes: () => deviceLanguages,
        getAppLanguageTag: () => deviceLanguages[0] ?? '',
        getTimeZone: () => null,
      },
    }));
    run = {
      i18n: jest.requireActual<I18nModule>('@/foundation/i18n'),
      settings: jest.requireActual<SettingsModule>('@/foundation/constants/appSettings').APP_SETTINGS,
      // The store's own jest stand-in, as this fresh start sees it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      storage: storageOf(require('@react-native-async-storage/async-storage')),
      forceRTL,
    };
  });
  // The isolateModules callback runs synchronously, so run is set by now; the compiler can't see
  // that, hence the cast.
  return run as Run;
};

// Registrations made by doMock outlive the test, so they are taken back here.
afterEach(() => {
  jest.dontMock('@/platform/layoutDirection');
  jest.dontMock('@/platform/localization');
});

describe('setupLanguage', () => {
  // With null stored the layout decides. A stored language wins even against the layout, and then
  // the forced direction differs from the current one.
  it.each([
    // stored, layout right to left, chosen language, forced right to left, a text
    [null, true, 'ar', true, 'إلغاء'],
    [null, false, 'en', false, 'Cancel'],
    ['ar', false, 'ar', true, 'إلغاء'],
    ['en', true, 'en', false, 'Cancel'],
  ])(
    'with %j stored and right-to-left %s it chooses %s',
    async (stored, rtl, language, forcedRtl, cancel) => {
      // French has no table, so the device language can't be the source of an Arabic result.
      const run = start({ rtl, deviceLanguages: ['fr'] });
      if (stored) await run.storage.setItem('app_language', stored);

      await expect(run.i18n.setupLanguage()).resolves.toBe(true);

      expect(run.i18n.getCurrentLocale()).toBe(language);
      expect(run.settings.currentLang).toBe(language);
      expect(run.forceRTL).toHaveBeenCalledWith(forcedRtl);
      expect(run.i18n.translate('common.cancel')).toBe(cancel);
      // The direction of this run never changes; a forced one applies from the next start.
      expect(run.i18n.IS_RTL).toBe(rtl);
    },
  );

  it('gives the device language before the step runs and the chosen one after', async () => {
    const run = start({ rtl: false, deviceLanguages: ['fr'] });
    await run.storage.setItem('app_language', 'ar');
    expect(run.i18n.translate('common.cancel')).toBe('Cancel');
    await run.i18n.setupLanguage();
    expect(run.i18n.translate('common.cancel')).toBe('إلغاء');
  });

  it('treats a stored value other than the two languages as no choice', async () => {
    const run = start({ rtl: true });
    // "de" is no app language, so the right-to-left layout decides; the device's en would have
    // given English.
    await run.storage.setItem('app_language', 'de');
    await run.i18n.setupLanguage();
    expect(run.i18n.getCurrentLocale()).toBe('ar');
  });

  it('reports false and keeps the device language when forcing the direction fails', async () => {
    const run = start({ rtl: false, deviceLanguages: ['en'] });
    await run.storage.setItem('app_language', 'ar');
    // The direction is forced before the catalog and the setting change, so a throw here leaves
    // both as they were.
    run.forceRTL.mockImplementation(() => {
      throw new Error('not allowed');
    });
    await expect(run.i18n.setupLanguage()).resolves.toBe(false);
    expect(run.i18n.getCurrentLocale()).toBe('en');
    expect(run.settings.currentLang).toBe('en');
  });
});

describe('syncLanguageIOS', () => {
  // A reload needs both iOS and a disagreement: the last row disagrees too, Arabic in a
  // left-to-right layout, but is not on iOS.
  it.each([
    // current language, layout right to left, on iOS, reloads
    ['ar', false, true, true],
    ['en', true, true, true],
    ['ar', true, true, false],
    ['en', false, true, false],
    ['ar', false, false, false],
  ])('language %s with right-to-left %s on iOS %s reloads: %s', async (language, rtl, isIOS, reloads) => {
    const run = start({ rtl });
    // The disagreement is judged by the catalog's locale, not by the argument of syncLanguageIOS,
    // so the catalog switches first.
    await run.i18n.translationCatalog.changeLanguage(language);
    const changeLanguage = jest.fn();
    run.i18n.setLanguageChangeHandler(changeLanguage);

    run.i18n.syncLanguageIOS(language, isIOS);

    expect(changeLanguage).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(changeLanguage).toHaveBeenCalledWith(language);
  });
});
