import assert from 'node:assert/strict';
import { test } from 'node:test';

import { focusPlaced, home, LANGUAGES, visible, walkAs, type Found } from './dialogSteps';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import { dialogsGone, tap } from './screenSteps';

// On a phone's CPU the page takes a dialog down some frames after it has slid out, and until then
// the browser's trap keeps the focus inside it: closed, the dialog must still give the focus back
// to what opened it, not leave it on the page.

const road = setupRoad();

/** What a reader would be on now. */
const focusedName = (page: Parameters<typeof focusPlaced>[0]) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return !active || active === document.body
      ? ''
      : (active.getAttribute('aria-label') ?? active.textContent ?? '');
  });

for (const language of LANGUAGES) {
  test(`in ${language.code}, the earned-wage offer closed on a slow phone gives the focus back to the New request button`, async () => {
    await road.reset();
    const found: Found = {};
    const { texts: t } = language;
    await walkAs(
      road,
      'omar',
      language,
      'focus-on-a-slow-phone',
      found,
      async (page) => {
        await home(page, road);
        await putOffOffers(page);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        try {
          const launcher = page.getByTestId('bottom-tabs-action');
          await tap(page, launcher);
          await tap(
            page,
            visible(page.getByRole('button', { name: t.transactionsFillter.loanRequests, exact: true })),
          );
          await visible(page.getByTestId('ewa-instead-of-loan')).waitFor();
          // Escape once the offer has the focus, as a reader hears it open.
          await page.waitForFunction(
            () => !!document.activeElement?.closest('[data-testid="ewa-instead-of-loan"]'),
          );
          await page.keyboard.press('Escape');
          await dialogsGone(page);
          await focusPlaced(page);
          const back = await launcher.evaluate(
            (opener) => opener === document.activeElement || opener.contains(document.activeElement),
          );
          assert.ok(
            back,
            `the focus is on "${await focusedName(page)}", not the button that opened the launcher`,
          );
        } finally {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        }
      },
      // No rent request yet: the partner's status answers 404.
      [404],
    );
  });
}
