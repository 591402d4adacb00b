import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { setupRoad } from './harness';
import { storedSession } from './screenSteps';

// The connection goes while the home reads the branch: its "Branch Config Error" notice opens over
// the offline cover and takes the keys and the presses; once the connection is back the notice,
// which no longer applies, goes without restarting the app.

const road = setupRoad();

// The branch is read once the profile has answered.
const PROFILE = /\/api\/v1\/dashboard(\?|$)/;

const CASES = [
  {
    language: 'en',
    restart: 'Restart Now',
    offline: 'Unfortunately, you are not connected to the Internet at the moment.',
  },
  {
    language: 'ar',
    restart: 'إعادة التشغيل الآن',
    offline: 'للأسف، أنت غير متصل بالإنترنت في الوقت الحالي.',
  },
] as const;

/**
 * Whether a press at the middle of the button lands on it, not on what is drawn beneath, once its
 * panel has slid in (a few seconds at most).
 */
const pressLandsOn = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .elementHandle()
    .then((button) =>
      page.waitForFunction(
        (element) => {
          if (!element) return false;
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!top && (top === element || element.contains(top));
        },
        button,
        { timeout: 5000 },
      ),
    )
    .then(
      () => true,
      () => false,
    );

/** Whether the focus stands inside the dialog in front. */
const focusInNotice = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll('[role="dialog"]')].at(-1);
    return !!top && !!document.activeElement && top.contains(document.activeElement);
  });

for (const c of CASES) {
  test(`a notice opened over the offline cover takes the keys and goes once the connection is back (${c.language})`, async () => {
    await road.reset();
    holdTenantCalls(PROFILE, 'GET');
    let hostLoaded: Promise<unknown> = Promise.resolve();
    const { page, finish } = await road.open({
      storage: storedSession(
        road,
        'omar',
        c.language === 'ar' ? { app_language: 'ar', olvo_forced_rtl: 'true' } : {},
      ),
      expectedNetErrors: ['ERR_INTERNET_DISCONNECTED'],
      // The app's notice host loads once the first screen is idle: the notice then opens offline.
      beforeLoad: (opened) => {
        hostLoaded = opened.waitForResponse((response) =>
          response.url().includes('/GlobalOlvoActionsModal-'),
        );
      },
    });
    await hostLoaded;
    for (let i = 0; i < 200 && heldTenantCalls(PROFILE).length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.equal(heldTenantCalls(PROFILE).length, 1, 'the profile read is on its way');
    // Marks this run of the page: a restart would lose it.
    await page.evaluate(() => ((window as unknown as { run: string }).run = 'first'));

    await page.context().setOffline(true);
    await page.getByTestId('offline-notice').getByText(c.offline, { exact: true }).waitFor();
    releaseTenantCalls(PROFILE);
    const restart = page.getByRole('button', { name: c.restart, exact: true });
    await page.getByText('Branch Config Error', { exact: true }).waitFor();
    await restart.waitFor();
    // The notice takes the focus once its panel has slid in.
    await page
      .waitForFunction(
        () => {
          const top = [...document.querySelectorAll('[role="dialog"]')].at(-1);
          return !!top && !!document.activeElement && top.contains(document.activeElement);
        },
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    assert.equal(await focusInNotice(page), true, 'the notice has the focus');
    await page.keyboard.press('Tab');
    assert.equal(await focusInNotice(page), true, 'Tab stays in the notice');
    assert.equal(await pressLandsOn(page, c.restart), true, 'a press on Restart Now reaches it');

    await page.context().setOffline(false);
    await page.getByTestId('offline-notice').waitFor({ state: 'detached' });
    await page.getByText('Branch Config Error', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => (window as unknown as { run?: string }).run),
      'first',
      'no restart',
    );
    await finish(`offline-notice-${c.language}`);
  });
}
