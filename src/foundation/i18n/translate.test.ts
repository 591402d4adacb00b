/*
 * Checks how translate and getCurrentLocale answer through the catalog: filled placeholders, the
 * fallback to English and the starting language. The first two groups share one loaded catalog and
 * switch its language, so it goes back to English after each test. The last group loads the
 * catalog anew under mocked device languages, because the starting language is settled while the
 * module loads.
 */
import { getCurrentLocale, translate, translationCatalog } from '@/foundation/i18n';

// The promise is returned so that Jest waits for the change before the next test.
afterEach(() => translationCatalog.changeLanguage('en'));

describe('translate', () => {
  it.each([
    ['en', '2 out of 5'],
    ['ar', '2 من 5'],
  ])('fills both placeholders of common.outOf in %s', async (language, expected) => {
    await translationCatalog.changeLanguage(language);
    expect(translate('common.outOf', { currentLevel: 2, levels: 5 })).toBe(expected);
  });

  it('gives the English text of a key the Arabic table lacks', async () => {
    await translationCatalog.changeLanguage('ar');
    expect(translate('transactions.overtimefillter')).toBe('Overtime');
    // The fallback works key by key: the catalog is still in Arabic.
    expect(translate('common.cancel')).toBe('إلغاء');
  });

  it('gives English for a device language without a table', async () => {
    await translationCatalog.changeLanguage('fr');
    expect(translate('common.cancel')).toBe('Cancel');
    expect(getCurrentLocale()).toBe('en');
  });

  // Escaping would turn < and & into entities, which plain text would show literally.
  it('puts option values in as plain text, not escaped markup', () => {
    expect(translate('common.employees', { count: '<3 & more>' })).toBe('Employees (<3 & more>)');
  });

  it('never throws on a key no table holds', () => {
    // This key has a known namespace, the next one an unknown one.
    expect(() => translate('timesheets.updateEntryFailedDesc')).not.toThrow();
    expect(typeof translate('nothing.here')).toBe('string');
  });
});

describe('getCurrentLocale', () => {
  // A regional tag counts as its language, so ar-JO answers ar; a language without a table answers
  // en.
  it.each([
    ['ar', 'ar'],
    ['ar-JO', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('answers %s as %s', async (locale, expected) => {
    await translationCatalog.changeLanguage(locale);
    expect(getCurrentLocale()).toBe(expected);
  });
});

describe('catalog set-up from the device language', () => {
  const loadWithDeviceLanguages = (codes: string[]) => {
    let loaded: typeof import('./catalog') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/localization', () => ({
        localization: {
          getPreferredLanguageCodes: () => codes,
          getAppLanguageTag: () => codes[0] ?? '',
          getTimeZone: () => null,
        },
      }));
      loaded = jest.requireActual<typeof import('./catalog')>('./catalog');
    });
    // Taken back at once, so that later loads don't get this mock.
    jest.dontMock('@/platform/localization');
    return loaded as typeof import('./catalog');
  };

  // Only the first device language counts: fr before ar gives English, not Arabic. An empty list
  // gives English too.
  it.each([
    [['fr', 'ar'], 'en', 'Cancel'],
    [['ar', 'en'], 'ar', 'إلغاء'],
    [[], 'en', 'Cancel'],
  ])('device languages %j start the catalog in %s', (codes, locale, cancel) => {
    const catalog = loadWithDeviceLanguages(codes);
    expect(catalog.getCurrentLocale()).toBe(locale);
    expect(catalog.translate('common.cancel')).toBe(cancel);
  });
});
