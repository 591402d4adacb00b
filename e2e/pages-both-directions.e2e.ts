import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setupRoad } from './harness';
import {
  brandCoverGone,
  putOffLocationOffer,
  STORED_LANGUAGES as LANGUAGES,
  storedSession,
  tap,
  waitOutPressGuard,
} from './screenSteps';

// The demo employee pages sideways through the home screen's action grid and the rent partner's
// slides, in English and in Arabic (right to left). In Arabic the first page stands on the right and
// the next one comes in from the left. Each time the dot marked under the row is the page's own, and
// the slides' own moves (every few seconds) land on the page they mark.

const road = setupRoad();

type Language = keyof typeof LANGUAGES;

const openHome = async (language: Language) => {
  const setting = LANGUAGES[language];
  await road.reset();
  const opened = await road.open({ storage: storedSession(road, 'omar', setting.storage) });
  const { page } = opened;
  await page.getByTestId('dashboard-action-grid').waitFor();
  await brandCoverGone(page);
  assert.equal(await page.evaluate(() => document.documentElement.dir), setting.dir);
  await putOffLocationOffer(page, setting.words);
  return opened;
};

/** What a person sees of a paged row: the pages in view, in reading order, and the marked dot. */
interface Seen {
  /** Positions (in reading order) of the pages whose middle stands inside the row. */
  pagesInView: number[];
  /** Position (in reading order) of the widest dot, or -1 while none stands out. */
  markedDot: number;
  /** The pages' left edges, in reading order. */
  lefts: number[];
}

/**
 * Reads the row and its dots. `pages` are the row's pages in reading order; `dots` the dots in the
 * order they are drawn (in reading order too).
 */
const look = async (row: Locator, pages: readonly Locator[], dots: Locator): Promise<Seen> => {
  const frame = await row.boundingBox();
  assert.ok(frame);
  const boxes = await Promise.all(pages.map((page) => page.boundingBox()));
  const pagesInView = boxes.flatMap((box, index) => {
    const middle = box ? box.x + box.width / 2 : -1;
    return box && middle > frame.x && middle < frame.x + frame.width ? [index] : [];
  });
  const widths = await dots.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
  const widest = Math.max(...widths);
  const marked = widths.filter((width) => width > widest - 1);
  return {
    pagesInView,
    markedDot: marked.length === 1 && widest - Math.min(...widths) > 2 ? widths.indexOf(widest) : -1,
    lefts: boxes.map((box) => box?.x ?? Number.NaN),
  };
};

/** Waits until the row shows this page alone and marks its dot, as a person sees it settle. */
const waitShown = async (
  page: Page,
  row: Locator,
  pages: readonly Locator[],
  dots: Locator,
  expected: number,
  what: string,
  tries = 50,
) => {
  let seen: Seen | undefined;
  for (let i = 0; i < tries; i += 1) {
    seen = await look(row, pages, dots);
    if (seen.pagesInView.length === 1 && seen.pagesInView[0] === expected && seen.markedDot === expected)
      return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${what}: expected page ${expected} shown and its dot marked, saw ${JSON.stringify(seen)}`);
};

/** In reading order the pages run right to left in Arabic, left to right in English. */
const expectReadingOrder = (lefts: number[], language: Language, what: string) => {
  const sorted = [...lefts].sort((a, b) => (language === 'ar' ? b - a : a - b));
  assert.deepEqual(lefts, sorted, `${what} run the wrong way: ${JSON.stringify(lefts)}`);
};

/**
 * A sideways swipe on a touch pad over the row, far enough to reach the next page: towards the
 * reading direction's end, or back towards its start.
 */
const swipe = async (page: Page, row: Locator, language: Language, to: 'next' | 'back') => {
  const box = await row.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport);
  await page.mouse.move(viewport.width / 2, box.y + box.height / 2);
  // Content moves left for the next page in English, right in Arabic.
  const towardsEnd = language === 'ar' ? -1 : 1;
  const sign = to === 'next' ? towardsEnd : -towardsEnd;
  for (let step = 0; step < 4; step += 1) {
    await page.mouse.wheel(sign * viewport.width * 0.3, 0);
    await page.waitForTimeout(30);
  }
};

for (const language of ['en', 'ar'] as const) {
  test(`in ${language === 'en' ? 'English' : 'Arabic'} the home grid pages in its direction and marks the page shown`, async () => {
    const { page, finish } = await openHome(language);
    const row = page.getByTestId('dashboard-action-grid');
    const dots = page.getByTestId('paginator-dot');
    assert.equal(await dots.count(), 2);
    // The grid's pages, each named by its first tile on the top row.
    const tiles = row.getByRole('button');
    const tops = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
    const topRow = Math.min(...tops);
    const firstOfPage = tops
      .flatMap((top, index) => (Math.abs(top - topRow) < 2 ? [index] : []))
      .filter((_, position) => position % 3 === 0);
    assert.equal(firstOfPage.length, 2, `top row ${JSON.stringify(tops)}`);
    const pageHeads = firstOfPage.map((index) => tiles.nth(index));

    const seen = await look(row, pageHeads, dots);
    expectReadingOrder(seen.lefts, language, 'the grid’s pages');
    await waitShown(page, row, pageHeads, dots, 0, 'at first');

    await swipe(page, row, language, 'next');
    await waitShown(page, row, pageHeads, dots, 1, 'after a swipe to the next page');
    await swipe(page, row, language, 'back');
    await waitShown(page, row, pageHeads, dots, 0, 'after a swipe back');
    await finish(`pages-grid-${language}`);
  });
}

const SLIDE_TEXTS = {
  en: ['With Ejari, you can manage rental agreements', 'Ejari transforms the rental experience'],
  ar: ['مع إيجاري يمكنك إدارة عقود الإيجار', 'يغيّر إيجاري تجربة الإيجار'],
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`in ${language === 'en' ? 'English' : 'Arabic'} the rent partner's slides move on in their direction and mark the slide shown`, async () => {
    const { page, finish } = await openHome(language);
    const tile = page.getByTestId('dashboard-action-ejari');
    await tile.scrollIntoViewIfNeeded();
    await tap(page, tile);
    const slides = [page.getByTestId('ejari-slide-0'), page.getByTestId('ejari-slide-1')];
    await slides[0]!.waitFor();
    // Each slide is the page's full width.
    const row = page.locator('body');
    const dots = page.locator('[data-testid^="paginator-dot-"]');
    const describes = async (index: number) =>
      page
        .getByText(SLIDE_TEXTS[language][index]!, { exact: false })
        .filter({ visible: true })
        .waitFor({ timeout: 5000 })
        .catch(() => assert.fail(`the text of slide ${index} is not shown`));

    expectReadingOrder((await look(row, slides, dots)).lefts, language, 'the slides');
    await waitShown(page, row, slides, dots, 0, 'at first');
    await describes(0);
    // Left alone, the slides move on by themselves to the next one, and round to the first.
    // Waited for as long as a person would look at a slide, and more.
    await waitShown(page, row, slides, dots, 1, 'moved on by itself', 150);
    await describes(1);
    await waitShown(page, row, slides, dots, 0, 'moved round by itself', 150);
    await swipe(page, slides[0]!, language, 'next');
    await waitShown(page, row, slides, dots, 1, 'after a swipe to the next slide');
    await describes(1);
    await finish(`pages-slides-${language}`);
  });
}

const TUTORIAL_TEXTS = {
  en: {
    titles: [
      'Go to "OlvoEWA"',
      'Check Available Balance & Enter Amount',
      'Agree & Confirm',
      'Track Your Request',
      'Receive Confirmation',
    ],
    next: 'Continue',
    previous: 'Previous',
  },
  ar: {
    titles: [
      'اذهب إلى "OlvoEWA"',
      'تحقق من الرصيد المتاح وأدخل المبلغ',
      'وافق وأكّد',
      'تابع طلبك',
      'استلم التأكيد',
    ],
    next: 'متابعة',
    previous: 'السابق',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`in ${language === 'en' ? 'English' : 'Arabic'} the wage-access tutorial's buttons and swipes go to the step they mark`, async () => {
    const { page, finish } = await openHome(language);
    const words = TUTORIAL_TEXTS[language];
    await tap(page, page.getByTestId('dashboard-action-ewa'));
    await tap(page, page.getByTestId('ewa-benefits-tutorial'));
    const steps = words.titles.map((title) => page.getByText(title, { exact: true }));
    await steps[0]!.waitFor();
    const row = page.locator('body');
    const dots = page.locator('[data-testid^="paginator-dot-"]');
    const press = async (name: string) => {
      await tap(page, page.getByRole('button', { name, exact: true }));
      pressedAt = Date.now();
    };
    let pressedAt = 0;

    expectReadingOrder((await look(row, steps, dots)).lefts, language, 'the steps');
    await waitShown(page, row, steps, dots, 0, 'at first');
    await press(words.next);
    await waitShown(page, row, steps, dots, 1, 'after Continue');
    await waitOutPressGuard(page, pressedAt);
    await press(words.next);
    await waitShown(page, row, steps, dots, 2, 'after Continue again');
    await press(words.previous);
    await waitShown(page, row, steps, dots, 1, 'after Previous');
    await swipe(page, steps[1]!, language, 'next');
    await waitShown(page, row, steps, dots, 2, 'after a swipe to the next step');
    await swipe(page, steps[2]!, language, 'back');
    await waitShown(page, row, steps, dots, 1, 'after a swipe back');
    await finish(`pages-tutorial-${language}`);
  });
}
