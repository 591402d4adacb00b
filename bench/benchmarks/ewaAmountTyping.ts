import type { Page } from 'playwright-core';

import { db } from '../../devserver/state';
import { median, type Benchmark } from '../lib';
import { withSignedInBrowser } from '../signedInBrowser';

// Types a ten-digit amount at 20 keys a second on the wage-access request screen in headless
// Chromium and measures, per key, the time from the key to the next painted frame that shows the
// new total; the same for a bare text input mirrored into a total field, in the same browser.
// Needs the web build (scripts/build-web.sh).

const DIGITS = '4123456789';
const KEY_DELAY_MS = 50;

/** Starts recording key-to-painted-total latencies for the total field the selector names. */
const watchTotal = (page: Page, amountSelector: string, totalSelector: string) =>
  page.evaluate(`(() => {
    window.__latencies = [];
    const amount = document.querySelector(${JSON.stringify(amountSelector)});
    const total = document.querySelector(${JSON.stringify(totalSelector)});
    let keyAt = 0;
    amount.addEventListener('keydown', () => { keyAt = performance.now(); }, true);
    let shown = total.value;
    const tick = () => {
      if (total.value !== shown) {
        shown = total.value;
        const from = keyAt;
        // The frame after the change is the one that paints it.
        requestAnimationFrame(() => window.__latencies.push(performance.now() - from));
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);

const typeAndRead = async (page: Page, amountSelector: string) => {
  await page.locator(amountSelector).click();
  await page.keyboard.type(DIGITS, { delay: KEY_DELAY_MS });
  await page.waitForTimeout(300);
  return page.evaluate<number[]>('window.__latencies');
};

export const ewaAmountTyping: Benchmark = {
  name: 'wage-access request: key to painted total while typing, against a bare text input',
  run: () =>
    withSignedInBrowser(async ({ serverUrl, context }) => {
      await context.addInitScript(() => localStorage.setItem('ewa_agreements', JSON.stringify({ 8: true })));
      const page = await context.newPage();
      await page.goto(serverUrl);
      await page.getByTestId('dashboard-action-ewa').click();
      await page.getByTestId('ewa-request-button').click();
      await page.getByTestId('ewa-amount').waitFor();
      await page.getByTestId('ewa-total').waitFor();
      const calls = db().ewa.feeCalculations.length;
      await watchTotal(page, '[data-testid="ewa-amount"]', '[data-testid="ewa-total"]');
      const app = await typeAndRead(page, '[data-testid="ewa-amount"]');
      // The fees follow a second after the last key.
      await page.waitForTimeout(1500);
      const feeCalls = db().ewa.feeCalculations.length - calls;

      const reference = await context.newPage();
      await reference.setContent(`
        <input id="amount" inputmode="decimal" />
        <input id="total" readonly value="-" />
        <script>
          const amount = document.getElementById('amount');
          const total = document.getElementById('total');
          amount.addEventListener('input', () => {
            const value = Number(amount.value);
            total.value = value > 0 ? (value + 5.75).toLocaleString('en-US', { minimumFractionDigits: 2 }) : '-';
          });
        </script>`);
      await watchTotal(reference, '#amount', '#total');
      const plain = await typeAndRead(reference, '#amount');

      const appMedian = median(app);
      const plainMedian = median(plain);
      console.log(`  keys measured: ${app.length} (app), ${plain.length} (bare input); fee calls: ${feeCalls}`);
      console.log(
        `  median key-to-paint ${appMedian.toFixed(2)} ms (request screen) / ${plainMedian.toFixed(2)} ms (bare input) = ${(appMedian / plainMedian).toFixed(2)} (goal < 1.5, one fee call)`,
      );
    }),
};
