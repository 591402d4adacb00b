import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { setupRoad } from './harness';
import { storedSession } from './screenSteps';

// The connection goes while the home reads the branch: the offline cover alone says so, with no
// "Branch Config Error" notice or restart over it; once the connection is back the cover goes and
// the app runs on without restarting.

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

for (const c of CASES) {
  test(`a branch read failed offline leaves the offline cover alone, and the app runs on once the connection is back (${c.language})`, async () => {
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
    // The branch read fails for the missing connection: the offline cover alone says so, and no
    // restart is offered for it. Given the time a notice took to slide in before.
    const restart = page.getByRole('button', { name: c.restart, exact: true });
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText('Branch Config Error', { exact: true }).count(), 0, 'no notice');
    assert.equal(await restart.count(), 0, 'no restart offered');
    await page.getByTestId('offline-notice').getByText(c.offline, { exact: true }).waitFor();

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
