/*
 * Measures what the browser has drawn, rather than comparing screenshots: text and background
 * colours go into a contrast ratio, and element boxes are compared for overlap, side and
 * alignment. Each test resets the shared server state, opens a signed-in page through one of two
 * openers, measures, and then finishes under its own name. The openers clear the brand cover and
 * the location offer first, so that neither is in the way of the taps and measurements. The banner
 * test runs through both openers, mirroring its distance for Arabic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { contrastRatio } from '../src/design/theme/contrast';
import { setupRoad } from './harness';
import {
  brandCoverGone,
  putOffLocationOffer,
  storedSession,
  switchToArabic,
  tap,
} from './screenSteps';

// Screens read in the dark theme and in Arabic: the notification centre's unread rows keep their
// texts readable, and the home tab's colleague cards keep their badges and confetti beside, not
// over, the texts once the page reads right to left.

const road = setupRoad();

const visible = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** The colour a text is drawn in and the first opaque background behind it. */
const colours = (target: Locator) =>
  target.evaluate((element) => {
    const text = getComputedStyle(element).color;
    // The walk starts at the element itself, so a text with its own fill is judged against that. A
    // fully transparent layer, such as rgba(0, 0, 0, 0), is passed over and the parent is tried
    // next.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      if (background && background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background)) {
        return { text, background };
      }
    }
    return { text, background: getComputedStyle(document.body).backgroundColor };
  });

/** Where a text's letters are drawn (its element may be wider than them). */
const lettersBox = (target: Locator) =>
  target.evaluate((element) => {
    // A range around the contents gives the box of the text itself. The element's own box could
    // span its whole row, and a badge standing in the empty part would then count as covering the
    // text.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/** Whether a drawn box covers a text's letters. */
const covers = async (box: Locator, text: Locator) => {
  const [one, two] = [await box.boundingBox(), await lettersBox(text)];
  // A text without width would overlap nothing and let the check pass, so it fails here instead.
  assert.ok(one && two.width > 0);
  // The overlap on an axis is the nearer end minus the later start, and is negative when the boxes
  // stand apart. A badge from 10 to 30 and letters from 25 to 80 give 30 - 25 = 5. Both axes must
  // overlap by more than one pixel, so touching edges do not count.
  const x = Math.min(one.x + one.width, two.x + two.width) - Math.max(one.x, two.x);
  const y = Math.min(one.y + one.height, two.y + two.height) - Math.max(one.y, two.y);
  return x > 1 && y > 1;
};

const openDarkInArabic = async (who: 'omar' | 'sara') => {
  const opened = await road.open({ storage: storedSession(road, who), colorScheme: 'dark' });
  await brandCoverGone(opened.page);
  // The offer is answered by its Arabic words, so the switch has to come first. The cover is
  // waited out again after the switch, before the offer is looked for.
  await switchToArabic(opened.page, road);
  await brandCoverGone(opened.page);
  await putOffLocationOffer(opened.page, { offer: 'السماح بخدمات الموقع', cancel: 'إلغاء', timeout: 5000 });
  return opened;
};

test('in the dark theme the manager reads her unread notifications in Arabic', async () => {
  await road.reset();
  const { page, finish } = await openDarkInArabic('sara');
  await tap(page, page.getByTestId('dashboard-bell'));
  await visible(page, 'الإشعارات').waitFor();
  const unread = page.getByTestId('notification-unread').filter({ visible: true }).first();
  await unread.waitFor();
  // The title is looked up in English although the page around it is in Arabic.
  const title = visible(page, 'Omar Khalil requested a loan');
  const { text, background } = await colours(title);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size; a ratio of exactly 4.5 fails here.
  assert.ok(contrastRatio(text, background) > 4.5, `text ${text} on ${background}`);
  await finish('dark-theme-notifications-ar');
});

test("in the dark theme the employee's colleague cards keep their badges beside the texts in Arabic", async () => {
  await road.reset();
  const { page, finish } = await openDarkInArabic('omar');
  const whoIsOff = page.getByTestId('who-is-off-card').filter({ visible: true }).first();
  await tap(page, whoIsOff);
  // Searching inside the card keeps the same words elsewhere on the page from being measured.
  const leaveName = whoIsOff.getByText('Personal Leave', { exact: true });
  const badge = whoIsOff.getByTestId('card-header-badge');
  assert.equal(await covers(badge, leaveName), false, 'the leave badge covers the leave name');
  // Beside the picture, which stands at the reading start: the right.
  const picture = await whoIsOff.boundingBox();
  const badgeBox = await badge.boundingBox();
  // The box compared here is the whole card's. For a card at 20 that is 200 wide, the badge must
  // start beyond 120, in the right half.
  assert.ok(picture && badgeBox && badgeBox.x > picture.x + picture.width / 2, 'the badge is not on the right');
  const { text, background } = await colours(leaveName);
  assert.ok(contrastRatio(text, background) > 4.5, `text ${text} on ${background}`);

  const birthday = page.getByTestId('birthday-card').filter({ visible: true }).first();
  await tap(page, birthday);
  const name = birthday.getByText('Rana Saleh', { exact: true });
  assert.equal(await covers(birthday.getByTestId('confetti-color'), name), false, 'the confetti covers the name');
  await finish('dark-theme-colleagues-ar');
});

test("in the dark theme, in Arabic, a salary batch's employee position lines up with the name beside the picture", async () => {
  await road.reset();
  const { page, finish } = await openDarkInArabic('sara');
  // Opens the batch by its address, without going through the inbox list.
  await page.goto(`${road.baseUrl()}/AppStack/MyApprovalsStack/ApprovalDetailsscreen/211/SalaryBatch`);
  const card = page.locator('[data-testid^="salary-batch-employee-"]').filter({ visible: true }).first();
  await card.waitFor({ timeout: 20000 });
  const name = await lettersBox(card.getByText('دينا حداد', { exact: true }));
  // Right-aligned texts of different lengths share their right edge, not their x, so x plus width
  // is compared below. A name at 300 that is 80 wide and a position at 321 that is 60 wide end at
  // 380 and 381, which is within the limit.
  const position = await lettersBox(card.getByText('Driver', { exact: true }));
  // Both start at the same distance from the picture, on the right.
  assert.ok(Math.abs(name.x + name.width - (position.x + position.width)) < 2, `name ends at ${name.x + name.width}, position at ${position.x + position.width}`);
  const { text, background } = await colours(card.getByText('Driver', { exact: true }));
  assert.ok(contrastRatio(text, background) > 4.5, `text ${text} on ${background}`);
  await finish('dark-theme-salary-batch-ar');
});

const openLightInEnglish = async (who: 'omar' | 'sara') => {
  const opened = await road.open({ storage: storedSession(road, who) });
  await brandCoverGone(opened.page);
  // Called without words or a timeout, so the helper's own defaults apply.
  await putOffLocationOffer(opened.page);
  return opened;
};

for (const c of [
  { language: 'en', open: openLightInEnglish },
  { language: 'ar, dark', open: openDarkInArabic },
] as const) {
  test(`the wage-access banner stands whole in the window, 32 points from its reading start (${c.language})`, async () => {
    await road.reset();
    const { page, finish } = await c.open('sara');
    const banner = page.getByTestId('dashboard-banner-ewa').filter({ visible: true }).first();
    await banner.waitFor({ timeout: 20000 });
    const box = await banner.boundingBox();
    // Without a viewport size the width becomes 0, and the assertion below fails rather than
    // measuring against nothing.
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(box && width > 0);
    assert.ok(box.x >= 0 && box.x + box.width <= width + 0.5, `the banner runs from ${box.x} to ${box.x + box.width} of ${width}`);
    // The reading start is the left edge in English and the right edge in Arabic. In a window 420
    // wide, a banner from 40 to 388 stands 420 - 388 = 32 from its Arabic start.
    const fromStart = c.language === 'en' ? box.x : width - (box.x + box.width);
    assert.ok(Math.abs(fromStart - 32) < 1.5, `the banner stands ${fromStart} from its reading start`);
    await finish(`dark-theme-ewa-banner-${c.language === 'en' ? 'en' : 'ar'}`);
  });
}
