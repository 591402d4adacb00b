import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseSeed } from '../devserver/state';
import { setupRoad } from './harness';
import {
  brandCoverGone,
  openTelemedicine,
  putOffLocationOffer,
  storedSession,
  tap,
  text,
} from './screenSteps';

// The demo as `npm run demo` serves it: its branch reaches telemedicine with nothing switched on
// by hand, the settings' Rate Us and blog open on the demo's own origin, whatever its port, and
// the missing-punch form finds this week's shifts, as Schedules shows them.

const road = setupRoad();

after(() => chooseSeed({}));

// The address the new tab was sent to, and the title of the stand-in page the demo answers there.
const opened = async (page: Page, press: () => Promise<void>) => {
  const navigation = page
    .context()
    .waitForEvent('request', (request) => request.isNavigationRequest() && request.url() !== page.url());
  const popup = page.waitForEvent('popup');
  await press();
  const { origin, pathname } = new URL((await navigation).url());
  const tab = await popup;
  await tab.waitForLoadState();
  const title = await tab.title();
  await tab.close();
  return { origin, pathname, title };
};

test('the demo manager reaches telemedicine, and Rate Us and the blog open on the demo origin', async () => {
  chooseSeed({ demo: true });
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await openTelemedicine(page);
  await text(page, 'Select Patient').filter({ visible: true }).waitFor();
  await page.goBack();

  await page.getByTestId('dashboard-more').waitFor();
  await putOffLocationOffer(page);
  await tap(page, page.getByTestId('dashboard-more'));
  await tap(page, page.getByTestId('preferences-settings'));
  const settings = page.getByTestId('app-stack');
  await settings.getByTestId('appearance-row').waitFor();
  const origin = new URL(road.baseUrl()).origin;
  const store = await opened(page, () => tap(page, settings.getByText('Rate Us', { exact: true })));
  assert.deepEqual(store, { origin, pathname: '/store', title: 'Olvo in the app store' });
  const blog = await opened(page, () => tap(page, settings.getByText('Tirnel Blog', { exact: true })));
  assert.deepEqual(blog, { origin, pathname: '/blog/en', title: 'Tirnel Blog' });
  await finish('demo-whole-app');
});

test('in the demo the missing-punch form opens on a day of this week that has a shift', async () => {
  chooseSeed({ demo: true });
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'omar') });
  await brandCoverGone(page);
  await putOffLocationOffer(page, { timeout: 10000 });
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(
    page,
    page
      .getByTestId('requests-sheet')
      .getByRole('button', { name: /Missing Punch/ })
      .first(),
  );
  await page.getByTestId('request-missing-punch-screen').waitFor();
  await page.getByTestId('week-day-selected').waitFor();
  assert.equal(await text(page, 'No suggested punches').count(), 0);
  await finish('demo-missing-punch-this-week');
});
