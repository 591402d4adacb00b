/*
 * Opens the gallery page in a real browser once for each row of a table that crosses light and
 * dark with English and Arabic, and reads back what the browser computed. The storage and device
 * scheme of a row go into road.open; its other fields, apart from the names, are what the page
 * must then show. The steps share one page and build on each other: a note must be opened before
 * it can be closed, and the buttons are scrolled into place just before finish gets the screenshot
 * name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';

const road = setupRoad();

interface RoadCase {
  name: string;
  storage: Record<string, string>;
  /**
   * The scheme the browser reports for the device. In the two English rows it is the opposite of
   * the stored mode, so those rows fail if the device wins over the user's choice.
   */
  colorScheme: 'light' | 'dark';
  dark: boolean;
  dir: string;
  pending: string;
  readMore: string;
  showLess: string;
  screenshot: string;
}

const cases: RoadCase[] = [
  {
    name: 'light, English',
    storage: { app_language: 'en', current_theme_mode: 'light' },
    colorScheme: 'dark',
    dark: false,
    dir: 'ltr',
    pending: 'Pending',
    readMore: 'Read more',
    showLess: 'Show less',
    screenshot: 'design-base-light-en',
  },
  {
    name: 'dark, English',
    storage: { app_language: 'en', current_theme_mode: 'dark' },
    colorScheme: 'light',
    dark: true,
    dir: 'ltr',
    pending: 'Pending',
    readMore: 'Read more',
    showLess: 'Show less',
    screenshot: 'design-base-dark-en',
  },
  {
    name: 'light, Arabic',
    storage: { app_language: 'ar', olvo_forced_rtl: 'true', current_theme_mode: 'light' },
    colorScheme: 'light',
    dark: false,
    dir: 'rtl',
    pending: 'قيد الانتظار',
    readMore: 'اقرأ المزيد',
    showLess: 'عرض أقل',
    screenshot: 'design-base-light-ar',
  },
  {
    // Nothing chosen: the theme follows the device.
    name: 'dark, Arabic',
    storage: { app_language: 'ar', olvo_forced_rtl: 'true' },
    colorScheme: 'dark',
    dark: true,
    dir: 'rtl',
    pending: 'قيد الانتظار',
    readMore: 'اقرأ المزيد',
    showLess: 'عرض أقل',
    screenshot: 'design-base-dark-ar',
  },
];

for (const c of cases) {
  test(`the base components render in the gallery (${c.name})`, async () => {
    const { page, finish } = await road.open({
      path: '/__gallery',
      storage: c.storage,
      colorScheme: c.colorScheme,
    });
    const rows = page.getByTestId('design-base-rows');
    await rows.waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);

    const surface = await rows.evaluate((el) => getComputedStyle(el).backgroundColor);
    // getComputedStyle gives colours back in rgb() form, so the expected values are written that
    // way rather than as hex.
    assert.equal(surface, c.dark ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
    // Status pills keep their light colours in both themes.
    const pill = await page
      .getByTestId('pill-withdrawn')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(pill, 'rgb(74, 89, 116)');
    await page.getByTestId('pill-pending').getByText(c.pending).waitFor();

    // Long notes open and close again from their inline link.
    await rows.getByText(c.readMore).click();
    await rows.getByText(c.showLess).waitFor();
    await rows.getByText(c.showLess).click();
    await rows.getByText(c.readMore).waitFor();

    // The description frame runs no script of its own and takes the height of its content.
    const frame = page.locator('iframe[title="description"]');
    await frame.waitFor();
    // Without allow-scripts in the list the frame cannot run scripts, while allow-same-origin
    // keeps its contentDocument readable, which the font check below needs.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin');
    const height = await frame.evaluate((el) => el.getBoundingClientRect().height);
    assert.ok(height > 40, `description frame height ${height}`);
    // The demo's web-font service serves no faces: the text falls back to the app's own Inter.
    const face = await frame.evaluate(async (el) => {
      const doc = (el as HTMLIFrameElement).contentDocument;
      if (!doc) return null;
      // Faces load after the document does. Reading their status before this promise settles could
      // find the bundled face still loading.
      await doc.fonts.ready;
      // The first element inside the body carries the font of the text; an empty body is measured
      // itself.
      const text = doc.body.querySelector('*') ?? doc.body;
      return {
        family: getComputedStyle(text).fontFamily,
        bundled: doc.fonts.check('16px "Inter Bundled"'),
        loaded: Array.from(doc.fonts).some((f) => f.family.includes('Inter Bundled') && f.status === 'loaded'),
      };
    });
    assert.ok(face, 'no description document');
    // The pattern has no start anchor, so other families may come first, but the bundled face must
    // be followed directly by sans-serif.
    assert.match(face.family, /"Inter Bundled", sans-serif/);
    assert.equal(face.loaded, true, 'the bundled face did not load');

    await page.getByTestId('design-base-buttons').scrollIntoViewIfNeeded();
    // The call before this one stops as soon as the buttons are visible anywhere; this one puts
    // them at the top of the view.
    await page.getByTestId('design-base-buttons').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await finish(c.screenshot);
  });
}
