import assert from 'node:assert/strict';
import { test } from 'node:test';

import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { home } from './homeTab';
import {
  brandCoverGone,
  demoEmployee,
  putOffLocationOffer,
  storedSession,
  tap,
  text,
} from './screenSteps';

// The demo employee opens all announcements from the home screen's strip: the count of all of
// them, the list paging on to the oldest as he scrolls, and one opened from the list.

const road = setupRoad();

test('the employee pages through all announcements and opens one', async () => {
  await road.reset();
  const { page, finish } = await road.open();
  await signIn(page, demoEmployee());
  await home(page);
  await putOffLocationOffer(page);

  await tap(page, page.getByTestId('dashboard-announcements').getByText('View All', { exact: true }));
  await text(page, 'Announcements').filter({ visible: true }).first().waitFor();
  await text(page, '23 results').waitFor();

  // The oldest announcement comes on a later page, once the list is scrolled to its end.
  const oldest = page.getByTestId('announcement-card-323').filter({ visible: true });
  const viewport = page.viewportSize();
  assert.ok(viewport);
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < 40 && (await oldest.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await oldest.waitFor();
  await oldest.getByText('Team update 18', { exact: true }).waitFor();

  // Pressed once the list stands at its end, clear of the tab bar.
  await tap(page, oldest, 300);
  await page
    .getByTestId('announcement-title')
    .filter({ visible: true })
    .filter({ hasText: 'Team update 18' })
    .waitFor();
  await page.getByTestId('announcement-body').filter({ visible: true }).waitFor();
  await finish('announcements-list');
});

// A picture of 200 by 40 in one colour, drawn from the page itself.
const BAND =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="40"><rect width="200" height="40" fill="#3366ff"/></svg>',
  );

test("an announcement's image-map and SVG links open outside the app, and its frame stays on the description", async () => {
  await road.reset();
  const [first] = db().announcements.items;
  assert.ok(first);
  const blog = `${road.baseUrl()}/blog/en`;
  const store = `${road.baseUrl()}/store`;
  first.description =
    '<p>Read the news.</p>' +
    `<img src="${BAND}" usemap="#news" width="200" height="40" alt="News map">` +
    `<map name="news"><area shape="rect" coords="0,0,200,40" href="${blog}" alt="The blog"></map>` +
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="200" height="40">' +
    `<a xlink:href="${store}"><rect data-link="store" width="200" height="40" fill="#33aa66"/></a></svg>` +
    '<p>The end.</p>';
  const { page, finish } = await road.open({ storage: storedSession(road, 'omar') });
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  await tap(page, page.getByTestId('announcement-card-301').filter({ visible: true }));
  const frame = page.frameLocator('iframe').last();
  await frame.getByText('The end.', { exact: true }).waitFor();

  const pressOpens = async (target: ReturnType<typeof frame.locator>, address: string) => {
    const popup = page.waitForEvent('popup');
    await target.click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), address);
    assert.equal(await opened.evaluate(() => window.opener), null, 'the window has no opener');
    await opened.close();
    // The description's frame never left the description.
    await frame.getByText('Read the news.', { exact: true }).waitFor();
  };
  await pressOpens(frame.getByAltText('News map'), blog);
  await pressOpens(frame.locator('rect[data-link="store"]'), store);
  const frameAddress = await page
    .locator('iframe')
    .last()
    .evaluate((element) => (element as HTMLIFrameElement).contentWindow?.location.href);
  assert.equal(frameAddress, 'about:srcdoc');
  await finish('announcement-map-and-svg-links');
});
