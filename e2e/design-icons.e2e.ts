/*
 * Renders the gallery's icon section under four combinations of theme and language and compares
 * the drawings as the browser holds them. In each run readIcons collects sizes, references and a
 * normalised copy of the markup inside the page, and the assertions then run in Node on that plain
 * data. The copies are kept in a shared record, which the last test reads to compare the four runs
 * with each other. That test therefore depends on the earlier ones having run in the same process
 * and got as far as storing their copies.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { artifactsDir, setupRoad } from './harness';

const road = setupRoad();

interface RoadCase {
  name: string;
  storage: Record<string, string>;
  colorScheme: 'light' | 'dark';
  dir: 'ltr' | 'rtl';
  screenshot: string;
}

const cases: RoadCase[] = [
  {
    name: 'light, English',
    storage: { app_language: 'en', current_theme_mode: 'light' },
    colorScheme: 'light',
    dir: 'ltr',
    screenshot: 'icons-light-en',
  },
  {
    name: 'dark, English',
    storage: { app_language: 'en', current_theme_mode: 'dark' },
    colorScheme: 'dark',
    dir: 'ltr',
    screenshot: 'icons-dark-en',
  },
  {
    name: 'light, Arabic',
    storage: { app_language: 'ar', olvo_forced_rtl: 'true', current_theme_mode: 'light' },
    colorScheme: 'light',
    dir: 'rtl',
    screenshot: 'icons-light-ar',
  },
  {
    name: 'dark, Arabic',
    storage: { app_language: 'ar', olvo_forced_rtl: 'true', current_theme_mode: 'dark' },
    colorScheme: 'dark',
    dir: 'rtl',
    screenshot: 'icons-dark-ar',
  },
];

interface CellReport {
  name: string;
  /** Rendered size of the drawing's canvas. */
  box: { width: number; height: number };
  /** The canvas's own width and height attributes. */
  attrs: { width: string | null; height: string | null };
  /** Ids that the drawing refers to but does not define. */
  foreignRefs: string[];
  /** The drawing with its ids numbered in order, to compare across themes. */
  signature: string;
}

/** Reads every drawing of the icons section, and the ids defined more than once in the page. */
const readIcons = (page: Page) =>
  page.evaluate(() => {
    const section = document.querySelector('[data-testid="gallery-icons"]')!;
    // Only direct children count as cells, so a nested element with a similar test id does not add
    // to the total.
    const cells = [...section.querySelectorAll<HTMLElement>(':scope > [data-testid^="icon-"]')];
    const reports = cells.map((cell) => {
      const svg = cell.querySelector('svg')!;
      const rect = svg.getBoundingClientRect();
      const own = new Set([...svg.querySelectorAll('[id]')].map((el) => el.id));
      // Gradients, masks and clips are referred to as url(#id) inside attribute values. Each
      // attribute of each element is searched, and one value may hold several references.
      const refs = [...svg.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].flatMap((a) => [...a.value.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]!)),
      );
      let html = svg.outerHTML;
      // Ids may differ from one page load to the next, so they are replaced by their position: a
      // drawing that defines a7 and then b9 gets id0 and id1. Without this, equal drawings could
      // compare as different.
      [...own].forEach((id, index) => {
        html = html.split(id).join(`id${index}`);
      });
      return {
        name: cell.dataset.testid!.slice('icon-'.length),
        box: { width: Math.round(rect.width * 100) / 100, height: Math.round(rect.height * 100) / 100 },
        attrs: { width: svg.getAttribute('width'), height: svg.getAttribute('height') },
        foreignRefs: refs.filter((id) => !own.has(id)),
        signature: html,
      };
    });
    const ids = [...document.querySelectorAll('svg [id]')].map((el) => el.id);
    // Keeps the second and later occurrences: from a, b, a it returns a single a.
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    return { reports, repeated };
  });

/**
 * Keyed first by case name, then by drawing name.
 */
const signatures: Record<string, Record<string, string>> = {};

for (const c of cases) {
  test(`every drawing of the icon index renders at its size (${c.name})`, async () => {
    const { page, finish } = await road.open({
      path: '/__gallery',
      storage: c.storage,
      colorScheme: c.colorScheme,
      viewport: { width: 1320, height: 1500 },
    });
    const section = page.getByTestId('gallery-icons');
    await section.waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));

    const { reports, repeated } = await readIcons(page);
    // The count guards against drawings that silently drop out. It has to change whenever one is
    // added to or removed from the section.
    assert.equal(reports.length, 112);
    // Ids are document-wide on the web: no drawing may define one that another also defines.
    assert.deepEqual(repeated, []);
    const byName = new Map(reports.map((r) => [r.name, r] as [string, CellReport]));
    for (const r of reports) {
      assert.deepEqual(r.foreignRefs, [], `${r.name} refers to definitions outside itself`);
      // A missing or percentage width gives no pixel number to compare with, so such drawings are
      // skipped here; some of them may still be covered by the list below.
      if (r.attrs.width !== null && !r.attrs.width.endsWith('%')) {
        // Layout rounds to the device pixel grid.
        assert.ok(Math.abs(r.box.width - Number(r.attrs.width)) < 0.05, `${r.name} width ${r.box.width}`);
        assert.ok(Math.abs(r.box.height - Number(r.attrs.height)) < 0.05, `${r.name} height ${r.box.height}`);
      }
    }
    // Sizes given where the app draws them, and the boxes of the drawings it never sizes.
    const expected: [string, number, number][] = [
      ['ErrorCircleIcon', 59, 58],
      ['ImageErorrSvg', 20, 20],
      ['SubmitCommentSvg', 24, 16],
      ['EmptyTimeLinesSvg', 60, 60],
      ['NoPucnhesSvg', 163, 98],
      ['BirthdayCakeEmptyState', 45, 45],
      ['PoweredByAlTibbiSvg', 74, c.dir === 'rtl' ? 23 : 24],
    ];
    for (const [name, width, height] of expected) {
      // A name absent from the section yields undefined, which fails the comparison under that
      // name instead of throwing.
      assert.deepEqual(byName.get(name)?.box, { width, height }, name);
    }
    // Stored after the checks above, so a case that fails earlier leaves no entry and the last
    // test reports it as unread.
    signatures[c.name] = Object.fromEntries(reports.map((r) => [r.name, r.signature]));

    await section.screenshot({ path: path.join(artifactsDir, `${c.screenshot}-section.png`) });
    await finish(c.screenshot);
  });
}

test('no drawing changes with the theme, and only the partner logo with the direction', () => {
  // The names are matched by position, so this line relies on the order of the cases table.
  const [lightEn, darkEn, lightAr, darkAr] = cases.map((c) => signatures[c.name]);
  assert.ok(lightEn && darkEn && lightAr && darkAr, 'all four combinations were read');
  // The whole markup is compared, colours included, so a drawing that took its fill from the theme
  // would show up here.
  assert.deepEqual(darkEn, lightEn);
  assert.deepEqual(darkAr, lightAr);
  // The themes are already known to agree at this point, so comparing the two light runs is enough
  // to find what depends on direction.
  const changed = Object.keys(lightEn).filter((name) => lightEn[name] !== lightAr[name]);
  assert.deepEqual(changed, ['PoweredByAlTibbiSvg']);
});
