/*
 * Covers the form pieces of the gallery in two languages: attachments, money amounts, the phone
 * field with its country picker, and the currency conversion card. The first test walks through
 * one page from top to bottom, and later steps depend on earlier ones, as when a typed number must
 * survive a change of country. The second test loads the page without a session, writes one into
 * the tab and reloads, then checks both the request that goes out and the figures drawn from its
 * answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';
import { issueV3Token } from '../devserver/auth';

const road = setupRoad();

const cases: {
  name: string;
  storage: Record<string, string>;
  dir: string;
  documents: string;
  /**
   * The English search has capitals and stray spaces and the Arabic one stops a letter short, so
   * the picker must trim, ignore case and match part of a name.
   */
  search: string;
  jordan: string;
  screenshot: string;
}[] = [
  {
    name: 'English',
    storage: { app_language: 'en' },
    dir: 'ltr',
    documents: 'Documents',
    search: '  JOR ',
    jordan: 'Jordan',
    screenshot: 'design-forms-en',
  },
  {
    name: 'Arabic',
    storage: { app_language: 'ar', olvo_forced_rtl: 'true' },
    dir: 'rtl',
    documents: 'الوثائق',
    search: 'الأرد',
    jordan: 'الأردن',
    screenshot: 'design-forms-ar',
  },
];

for (const c of cases) {
  test(`attachments, amounts with their signs and the phone field in the gallery (${c.name})`, async () => {
    const { page, finish } = await road.open({ path: '/__gallery', storage: c.storage });
    const section = page.getByTestId('gallery-form-pieces');
    await section.waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);

    // The thumbnail strip follows the layout direction: in Arabic the first file is the right-most.
    await section.getByText(c.documents, { exact: true }).first().waitFor();
    const first = await page.getByTestId('attachment-tile-0').boundingBox();
    const second = await page.getByTestId('attachment-tile-1').boundingBox();
    assert.ok(first && second);
    // One comparison serves both directions: left to right it expects false, right to left true.
    assert.equal(first.x > second.x, c.dir === 'rtl');
    await page.getByTestId('attachment-tile-2').getByText(' .PDF ').waitFor();

    // The card list: sizes in whole kilobytes, a kept file without a delete button, deleting one row.
    const list = page.getByTestId('attachments-list').first();
    for (const size of ['2 KB', '4883 KB', '0 KB']) await list.getByText(size, { exact: true }).waitFor();
    // Read before the deletion below, while this index still belongs to the kept file.
    assert.equal(await page.getByTestId('attachment-row-1').getByTestId('icon-trash-2').count(), 0);
    await page.getByTestId('attachment-action-0').click();
    await list.getByText('Medical report.pdf').waitFor({ state: 'hidden' });
    // Row ids are positions, not identities: once the first file is gone, the next one moves up to
    // index 0.
    await page.getByTestId('attachment-row-0').getByText('Visa copy.docx').waitFor();

    // Each amount draws its sign in the sign's own font, loaded from the app's assets.
    const amounts = page.getByTestId('gallery-amounts');
    // No helper functions inside: the page gets the function's text as written.
    const signs = await amounts.evaluate((node) => ({
      riyal: getComputedStyle(node.querySelector('[data-testid="currency-sign-SAR"]') as Element).fontFamily,
      dirham: getComputedStyle(node.querySelector('[data-testid="currency-sign-AED"]') as Element).fontFamily,
      text: (node as HTMLElement).innerText,
    }));
    assert.match(signs.riyal, /saudi_riyal/);
    assert.match(signs.dirham, /font/);
    // This code point is in Unicode's private use area, so it shows as a riyal sign only in its
    // own font. The dirham below borrows the code of an ordinary letter, which another font would
    // draw as that letter.
    assert.ok(signs.text.includes('\uE900 1,500.00'));
    assert.ok(signs.text.includes('\u00EA 1,500.00'));
    // An amount in dinars has three decimals and shows its currency code instead of a sign.
    assert.ok(signs.text.includes('250.000 JOD per month'));
    // Passing the sign as the second argument asks about the faces that cover that character. The
    // wait is needed because fonts arrive after the text is laid out.
    await page.waitForFunction(
      () => document.fonts.check('20px saudi_riyal', '\uE900') && document.fonts.check('20px font', '\u00EA'),
    );
    assert.equal(await page.evaluate(() => document.fonts.check('20px saudi_riyal', '\uE900')), true);

    // The phone field reports its country with every keystroke; the picker searches and picks.
    const phone = page.getByTestId('phone-number-input');
    await phone.fill('501234567');
    const dialCode = page.getByTestId('phone-country-button');
    await dialCode.getByText('+966', { exact: true }).waitFor();
    // The field holds the local digits alone; the dial code is shown on the button beside it.
    assert.equal(await phone.inputValue(), '501234567');
    await page.getByTestId('phone-country-button').click();
    await page.getByTestId('country-search').fill(c.search);
    // The search reports after its pause; then only Jordan is left.
    await page.getByTestId('country-row-eg').waitFor({ state: 'detached' });
    const jordan = page.getByTestId('country-row-jo');
    await jordan.getByText(c.jordan, { exact: true }).waitFor();
    await jordan.click();
    await dialCode.getByText('+962', { exact: true }).waitFor();
    // Changing the country replaces the dial code from +966 to +962 and leaves the typed digits as
    // they were.
    assert.equal(await phone.inputValue(), '501234567');
    await page.getByTestId('country-search').waitFor({ state: 'hidden' });
    await page.getByTestId('phone-country-button').getByTestId('country-flag-jo').waitFor();

    await section.scrollIntoViewIfNeeded();
    await amounts.scrollIntoViewIfNeeded();
    await finish(c.screenshot);
  });
}

test("the conversion card asks the local tenant for the day's conversion of a signed-in employee", async () => {
  const { page, finish } = await road.open({ path: '/__gallery', storage: { app_language: 'en' } });
  await page.getByTestId('gallery-form-pieces').waitFor();
  // Without a session no request is sent and the card stays empty.
  assert.equal(await page.getByTestId('currency-conversion').count(), 0);
  // Browsers keep the v3 record in the tab's session storage.
  const record = { v3AccessToken: issueV3Token(7), branchId: 10, employeeId: 42 };
  // Session storage survives a reload of the same tab, so the record is there when the app starts
  // again below.
  await page.evaluate((value) => sessionStorage.setItem('secure:v3ApiData', value), JSON.stringify(record));
  const answer = page.waitForResponse((response) =>
    response.url().includes('/exchange_rates/conversion_details'),
  );
  await page.reload();
  // The wait was registered before the reload; starting it afterwards could miss a quick response.
  // Branch 10 from the record must reappear in the address, and the closing anchor of the pattern
  // rules out further parameters.
  const response = await answer;
  assert.equal(response.status(), 200);
  assert.match(
    response.url(),
    /\/tenant\/api\/v3\/branches\/10\/exchange_rates\/conversion_details\?amount=1500&from_currency=USD&effective_date=\d{4}-\d{2}-\d{2}$/,
  );
  const card = page.getByTestId('currency-conversion');
  await card.getByText('Currency Conversion').waitFor();
  await card.getByText('Branch Conversion').waitFor();
  // The request asks for 1,500 dollars, so this figure corresponds to a rate of 3.75.
  await card.getByText('5,625.00').waitFor();
  await card.scrollIntoViewIfNeeded();
  await finish('design-forms-conversion');
});
