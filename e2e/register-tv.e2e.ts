/*
 * Drives the TV registration form in a browser, once per language, then checks the device record
 * in the dev server's state. The state is reset and the feature switched on before the page opens.
 * The success text is awaited before the record is read, because that read does not wait for
 * anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { openTvFormAsManager } from './screenSteps';

// The seeded HR administrator registers an office TV from the home screen's tile, once the
// tenant has switched office TVs on for the head office.

const road = setupRoad();

const TEXTS = {
  en: {
    branch: 'Jeddah Branch',
    site: 'Showroom 2',
    done: 'TV Successfully Registered',
    ok: 'Done',
  },
  ar: {
    branch: 'فرع جدة',
    site: 'صالة العرض 2',
    done: 'تم تسجيل التلفاز بنجاح',
    ok: 'تم',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the administrator registers an office TV (${language})`, async () => {
    await road.reset();
    // The feature goes to branch 10, while the TV itself is registered to branch 11. If branch 10
    // had no feature list, the push would be skipped without an error.
    db().profiles.branchFeatures[10]?.push('olvo_tv');
    const text = TEXTS[language];
    // The two-factor sign-in answers 401 first.
    const { page, finish } = await road.open({ expectedFailureStatuses: [401] });
    await openTvFormAsManager(page, road, language);
    await page.getByTestId('register-tv-name').fill(language === 'ar' ? 'شاشة الاستقبال' : 'Lobby screen');
    await page.getByTestId('register-tv-branch').click();
    await page.getByText(text.branch, { exact: true }).click();
    await page.getByTestId('register-tv-site').click();
    await page.getByText(text.site, { exact: true }).click();
    await page.getByTestId('register-tv-pairing-code').fill('TV-7730');
    await page.getByTestId('register-tv-submit').click();
    await page.getByText(text.done, { exact: true }).waitFor();

    const [device] = db().officeTv.devices;
    // The typed name is stored under the language in use only; the other language holds an empty
    // string, so the English run gives { en: 'Lobby screen', ar: '' }.
    assert.deepEqual(
      device?.name,
      language === 'ar' ? { en: '', ar: 'شاشة الاستقبال' } : { en: 'Lobby screen', ar: '' },
    );
    assert.equal(device?.branchId, 11);
    assert.equal(device?.siteId, 1102);

    await page.getByRole('button', { name: text.ok, exact: true }).click();
    await page.getByTestId('dashboard-action-register-tv').waitFor();
    await finish(`register-tv-${language}`);
  });
}
