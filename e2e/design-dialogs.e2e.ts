/*
 * Exercises the gallery's actions modal and select sheet in both languages, then checks how a long
 * Arabic title fits a narrow button. The texts to look for come from the app's own translation
 * tables, so a reworded string needs no change here. The modal is opened three times and closed a
 * different way each time; each opening relies on the previous one having gone from view. A result
 * line on the page records which callback ran last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';
import { common as arCommon } from '../src/foundation/i18n/ar/common';
import { common as enCommon } from '../src/foundation/i18n/en/common';

const road = setupRoad();

const cases: {
  name: string;
  storage: Record<string, string>;
  dir: string;
  texts: typeof enCommon;
  screenshot: string;
}[] = [
  {
    name: 'English',
    storage: { app_language: 'en' },
    dir: 'ltr',
    texts: enCommon,
    screenshot: 'design-dialogs-en',
  },
  {
    name: 'Arabic',
    storage: { app_language: 'ar', olvo_forced_rtl: 'true' },
    dir: 'rtl',
    texts: arCommon,
    screenshot: 'design-dialogs-ar',
  },
];

for (const c of cases) {
  test(`the actions modal and the select sheet open, take a tap and close (${c.name})`, async () => {
    const { page, finish } = await road.open({ path: '/__gallery', storage: c.storage });
    const result = page.getByTestId('gallery-dialogs-result');
    const message = page.getByText(c.texts.sessionExpiredMsg);

    // An action runs its own callback; this one closes the modal through its handle.
    await page.getByTestId('gallery-open-actions').click();
    await message.waitFor();
    await page.getByRole('button', { name: c.texts.sessionExpiredRefresh }).click();
    await message.waitFor({ state: 'hidden' });
    // The text is read once, without waiting, so it has to come after the modal is hidden.
    assert.equal(await result.innerText(), c.texts.sessionExpiredRefresh);

    // The cancel row closes it by itself.
    await page.getByTestId('gallery-open-actions').click();
    await message.waitFor();
    await page.getByRole('button', { name: c.texts.cancel, exact: true }).click();
    await message.waitFor({ state: 'hidden' });
    assert.equal(await result.innerText(), c.texts.cancel);

    // A downward swipe over the panel closes it too.
    await page.getByTestId('gallery-open-actions').click();
    await message.waitFor();
    // Let the panel finish sliding in before measuring where to grab it.
    await page.waitForTimeout(500);
    const box = await message.boundingBox();
    // boundingBox gives null for an element that is not visible, and the coordinates below need a
    // real box.
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y);
    await page.mouse.down();
    // The drag starts at the top middle of the message and goes 200 pixels down. Twelve steps make
    // moves of about 17 pixels each, so the page sees a continuous swipe rather than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
    await page.mouse.up();
    await message.waitFor({ state: 'hidden' });

    // A single pick closes the sheet and lands in the field.
    const field = page.getByTestId('gallery-select-gender');
    await field.click();
    const female = page.getByTestId('sheet-row-number:2');
    await female.getByText(c.texts.female, { exact: true }).waitFor();
    await female.click();
    // The row has to leave before the field is read, otherwise the same word in the open sheet
    // would still be on screen.
    await female.waitFor({ state: 'hidden' });
    await field.getByText(c.texts.female, { exact: true }).waitFor();

    // The resting sheet leaves the screen above it usable.
    await page.getByText(c.texts.attachments, { exact: true }).click();
    // This click would time out if something invisible still covered the page, so a changed result
    // shows that the tap got through.
    assert.equal(await result.innerText(), c.texts.attachments);

    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);
    await finish(c.screenshot);
  });
}

test('the longest Arabic button title of the gallery shrinks to stay inside its button', async () => {
  // At 320 pixels wide the button is too narrow for this title at full size, which is what forces
  // it to shrink.
  const { page, finish } = await road.open({
    path: '/__gallery',
    storage: { app_language: 'ar', olvo_forced_rtl: 'true' },
    viewport: { width: 320, height: 800 },
  });
  const button = page.getByRole('button', { name: 'لا يمكن الوصول إلى الكاميرا', exact: true });
  await button.scrollIntoViewIfNeeded();
  const fit = await button.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The text of a leaf also counts as the text of its wrappers, so elements with children are
    // skipped to reach the one that carries the font size.
    const title = Array.from(node.querySelectorAll('*')).find(
      (child) => child.childElementCount === 0 && child.textContent === 'لا يمكن الوصول إلى الكاميرا',
    ) as HTMLElement;
    const text = title.getBoundingClientRect();
    // Half a pixel of slack on each side absorbs fractional layout positions. The companion check
    // below allows one pixel because scrollWidth and clientWidth are rounded to whole numbers.
    return {
      inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
      whole: title.scrollWidth <= title.clientWidth + 1,
      fontSize: parseFloat(getComputedStyle(title).fontSize),
    };
  });
  assert.equal(fit.inside, true, 'the title spills out of its button');
  assert.equal(fit.whole, true, 'the title is cut');
  // A short title of the same kind keeps the full size.
  const fullSize = await page
    .getByRole('button', { name: 'عرض التفاصيل', exact: true })
    .first()
    .evaluate((node) => {
      const title = Array.from(node.querySelectorAll('*')).find(
        (child) => child.childElementCount === 0 && child.textContent === 'عرض التفاصيل',
      ) as HTMLElement;
      return parseFloat(getComputedStyle(title).fontSize);
    });
  // The full size is measured on the same page rather than written as a number, so the check
  // survives a change of the button's type size.
  assert.ok(fit.fontSize < fullSize, `the title kept its size ${fit.fontSize} of ${fullSize}`);
  await finish('design-dialogs-long-arabic-title');
});
