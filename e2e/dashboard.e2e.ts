import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { demoSignIns } from '../devserver/data/demoUsers';
import { setupRoad, signIn } from './harness';
import { home, putOffOffers, visible } from './homeTab';
import { brandCoverGone } from './screenSteps';

// The demo employee's home tab: greeting, balances, the paged action grid and the announcements
// strip; an announcement opens with its HTML body; the centre button opens the requests launcher;
// the bell opens the notification centre; the widgets and the actions (a tile dragged by its logo) are rearranged by dragging and the order survives a reload; leaving an unapplied order asks first, and an applied one reverts to the default. In English and Arabic.

const road = setupRoad();

const employee = () => {
  const user = demoSignIns.find((entry) => entry.role.startsWith('employee'));
  assert.ok(user, 'no demo employee');
  return user;
};

const storedSession = (who: 'omar' | 'sara') => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS[who];
  return {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${road.baseUrl()}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
  };
};

/**
 * Presses a long time on `grab` (inside the item with test id `item`), moves it in small steps onto
 * the item `onto` and, once that item has given way, lets it go; done when `item` sits where `onto` was.
 */
const drag = async (page: Page, grab: Locator, item: string, onto: string) => {
  const from = await grab.boundingBox();
  const target = await page.getByTestId(onto).boundingBox();
  assert.ok(from && target);
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  const dx = target.x + target.width / 2 - x;
  const dy = target.y + target.height / 2 - y;
  const held = await page.getByTestId(item).boundingBox();
  assert.ok(held);
  // A press before the list has laid its items out picks nothing up: like a person, let go and
  // press again until the item is drawn lifted (enlarged).
  const lifted = () =>
    page.evaluate(
      ({ id, width }) =>
        (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0) > width + 1,
      { id: item, width: held.width },
    );
  await page.mouse.move(x, y);
  for (let press = 0; ; press += 1) {
    assert.ok(press < 10, `${item} was never picked up`);
    await page.mouse.down();
    await page.waitForTimeout(500);
    if (await lifted()) break;
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await page.waitForTimeout(30);
  }
  // The dragged item follows the pointer a move behind: hover on the target, a pixel to and fro,
  // until the item there has made room.
  const gaveWay = () =>
    page.evaluate(
      ({ id, top, left }) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && (Math.abs(box.top - top) > 4 || Math.abs(box.left - left) > 4);
      },
      { id: onto, top: target.y, left: target.x },
    );
  for (let nudge = 0; !(await gaveWay()); nudge += 1) {
    assert.ok(nudge < 100, `${onto} never made room for ${item}`);
    await page.mouse.move(x + dx, y + dy + (nudge % 2 === 0 ? 1 : -1));
    await page.waitForTimeout(50);
  }
  await page.mouse.up();
  await page.waitForFunction(
    ({ id, top }) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top - top) < 2;
    },
    { id: item, top: target.y },
  );
};

/** A signed-in start in Arabic, right to left, on the home tab. */
const openArabicHome = async () => {
  await road.reset();
  const opened = await road.open({
    viewport: { width: 420, height: 900 },
    storage: { ...storedSession('omar'), app_language: 'ar', olvo_forced_rtl: 'true' },
  });
  await home(opened.page);
  return opened;
};

/** Reverts the open rearrange screen to the default order, answering its question, back on the home tab. */
const revertToDefault = async (page: Page, question: string, reverted: string) => {
  await page.getByTestId('rearrange-revert').click();
  await visible(page, question).waitFor();
  await visible(page, 'Revert').click();
  await visible(page, reverted).waitFor();
  await visible(page, 'Done').click();
  await home(page);
};

const widgetOrder = (page: Page) =>
  page.evaluate(() => {
    const ids = ['dashboard-balances', 'dashboard-actions-widget', 'dashboard-announcements'];
    return ids
      .map((id) => ({
        id,
        top: document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top,
      }))
      .filter((entry) => entry.top !== undefined)
      .sort((a, b) => (a.top ?? 0) - (b.top ?? 0))
      .map((entry) => entry.id);
  });

test('the employee sees the home tab, opens an announcement and the requests launcher', async () => {
  await road.reset();
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await home(page);

  await visible(page, 'Welcome Omar').waitFor();
  // Balances, with two decimals.
  await page.getByTestId('dashboard-balances').getByText('My Remaining Balance').waitFor();
  assert.match((await page.getByTestId('dashboard-balances').innerText()) ?? '', /\d+\.\d\d/);
  // The grid: the employee's tiles, a "New" pill on wage access, two pages of dots.
  for (const key of ['ewa', 'approvals', 'payroll', 'tasks', 'timesheets', 'attendance']) {
    await page.getByTestId(`dashboard-action-${key}`).waitFor({ state: 'attached' });
  }
  assert.equal(await page.getByTestId('dashboard-action-approvals-override').count(), 0);
  assert.equal(await page.getByTestId('paginator-dot').count(), 2);
  // Announcements: five cards of 23, "View All", the ampersand decoded.
  const strip = page.getByTestId('dashboard-announcements');
  await strip.getByText('Year-end closing & new calendar').waitFor();
  assert.equal(await strip.locator('[data-testid^="announcement-card-"]').count(), 5);
  await strip.getByText('View All').waitFor();
  assert.match(await strip.getByTestId('announcement-description').first().innerText(), /Payroll & benefits/);
  // The Arabic announcement lies against the right edge in the English layout.
  const arabicCard = page.getByTestId('announcement-card-302').getByTestId('announcement-description');
  assert.equal(await arabicCard.evaluate((node) => getComputedStyle(node).textAlign), 'right');

  await page.getByTestId('announcement-card-301').click();
  await page.getByTestId('announcement-title').filter({ visible: true }).waitFor();
  await visible(page, 'Date published').waitFor();
  await page.getByTestId('announcement-body').filter({ visible: true }).locator('iframe').waitFor();
  await visible(page, 'Calendar-2027.PDF')
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByTestId('announcement-back').filter({ visible: true }).click();
  await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();

  // The bell: the notification centre with the employee's notices, and back home.
  await page.getByTestId('dashboard-bell').click();
  await visible(page, 'Notifications').waitFor();
  await visible(page, 'Your schedule for January is out').waitFor();
  await page.getByTestId('notifications-back').filter({ visible: true }).click();
  await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();

  // The centre button: the launcher with the employee's request kinds.
  await page.getByTestId('bottom-tabs-action').click();
  const sheet = page.getByTestId('requests-sheet');
  await sheet.getByText('Requests').waitFor();
  assert.ok((await sheet.getByRole('button').count()) >= 3);
  await finish('dashboard-home-en');
});

test('the employee rearranges the widgets; the order survives a reload', async () => {
  await road.reset();
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await home(page);
  assert.deepEqual(await widgetOrder(page), [
    'dashboard-balances',
    'dashboard-actions-widget',
    'dashboard-announcements',
  ]);

  await page.getByTestId('dashboard-more').click();
  await page.getByTestId('preferences-rearrange').click();
  await visible(page, 'Rearrange Dashboard').waitFor();
  const rows = page.locator('[data-testid^="rearrange-widget-"]');
  assert.ok((await rows.count()) >= 3);
  const last = 'rearrange-widget-announcementsScreen.title';
  await drag(page, page.getByTestId(last), last, 'rearrange-widget-dashboard.remaining');
  await page.getByTestId('rearrange-apply').click();
  await visible(page, 'Dashboard Rearranged!').waitFor();
  await visible(page, 'Done').click();
  await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('dashboard-welcome').count(), 1);
  assert.equal((await widgetOrder(page))[0], 'dashboard-announcements');

  await page.reload();
  await home(page);
  assert.equal((await widgetOrder(page))[0], 'dashboard-announcements');
  await finish('dashboard-rearranged');
});

/** The test ids under `prefix`, in the page's order. */
const idsInOrder = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).map(
        (node) => node.getAttribute('data-testid') ?? '',
      ),
    prefix,
  );

test('the employee drags the wage-access tile by its logo, is asked before leaving it unapplied, applies it past a reload and reverts it', async () => {
  await road.reset();
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await home(page);
  await page.getByTestId('dashboard-arrange-actions').click();
  await visible(page, 'Rearrange My Actions').waitFor();
  await page.getByTestId('rearrange-action-ewa').waitFor();
  const tiles = await idsInOrder(page, 'rearrange-action-');
  assert.equal(tiles[0], 'rearrange-action-ewa');
  const third = tiles[2];
  assert.ok(third);
  const ewa = page.getByTestId('rearrange-action-ewa');
  await drag(page, ewa.getByTestId('ewa-logo'), 'rearrange-action-ewa', third);
  // Back with the drag unapplied: the app asks first, and Cancel keeps the new order on screen.
  await page.getByTestId('rearrange-back').click();
  await visible(page, 'Leave?').waitFor();
  await visible(page, 'Cancel').click();
  await visible(page, 'Leave?').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await idsInOrder(page, 'rearrange-action-')).slice(0, 3),
    [tiles[1], tiles[2], tiles[0]],
  );
  await page.getByTestId('rearrange-apply').click();
  await visible(page, 'Actions Rearranged!').waitFor();
  await visible(page, 'Done').click();
  await home(page);
  const expected = [tiles[1], tiles[2], tiles[0]].map((id) =>
    id?.replace('rearrange-action-', 'dashboard-action-'),
  );
  const shown = async () =>
    (await idsInOrder(page, 'dashboard-action-')).filter((id) => id !== 'dashboard-action-grid');
  assert.deepEqual((await shown()).slice(0, 3), expected);

  await page.reload();
  await home(page);
  assert.deepEqual((await shown()).slice(0, 3), expected);

  // Reverted, the actions stand in their first order again.
  await page.getByTestId('dashboard-arrange-actions').click();
  await visible(page, 'Rearrange My Actions').waitFor();
  await revertToDefault(page, 'Revert Actions to Default?', 'Default Actions Reverted');
  assert.deepEqual(
    (await shown()).slice(0, 3),
    tiles.slice(0, 3).map((id) => id?.replace('rearrange-action-', 'dashboard-action-')),
  );
  await finish('dashboard-actions-rearranged');
});

test('in Arabic the home tab runs right to left with its dots reversed', async () => {
  const { page, finish } = await openArabicHome();
  await page.getByTestId('dashboard-actions-widget').getByText('إجراءاتي').waitFor();
  await page.getByTestId('dashboard-announcements').getByText('عرض الكل').waitFor();
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.body).direction === 'rtl' || document.dir === 'rtl'),
    true,
  );
  // The dots run right to left: the first page's dot is the rightmost, and the wider one.
  const dots = await page
    .getByTestId('paginator-dot')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).map(({ x, width }) => ({ x, width })),
    );
  assert.equal(dots.length, 2);
  const [left, right] = [...dots].sort((a, b) => a.x - b.x);
  assert.ok(right!.width > left!.width, `dots ${JSON.stringify(dots)}`);
  await finish('dashboard-home-ar');
});

test('a signed-in start on a link to the clocking tab lifts the cover, and the home tab answers', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    viewport: { width: 420, height: 900 },
    path: '/AppStack/MainBottomTabs/ClockingInOutScreen',
    storage: storedSession('omar'),
  });
  await page.getByTestId('clocking-screen').waitFor();
  // The home tab was built beside it: its first load lifted the cover.
  await brandCoverGone(page);
  await putOffOffers(page);
  await page.getByTestId('bottom-tab-DashboardStack').click();
  await visible(page, 'Welcome Omar').waitFor();
  await finish('dashboard-from-clocking-link');
});

test('the employee leaves a rearrangement unapplied only after saying so, then reverts an applied one', async () => {
  await road.reset();
  const { page, finish } = await road.open({ viewport: { width: 420, height: 900 } });
  await signIn(page, employee());
  await home(page);
  const defaultOrder = await widgetOrder(page);
  const openRearrange = async () => {
    await page.getByTestId('dashboard-more').click();
    await page.getByTestId('preferences-rearrange').click();
    await visible(page, 'Rearrange Dashboard').waitFor();
  };
  const dragAnnouncementsFirst = () =>
    drag(
      page,
      page.getByTestId('rearrange-widget-announcementsScreen.title'),
      'rearrange-widget-announcementsScreen.title',
      'rearrange-widget-dashboard.remaining',
    );
  await openRearrange();
  // Nothing applied on this device yet: there is no arrangement to revert.
  assert.equal(await page.getByTestId('rearrange-revert').isEnabled(), false);
  await dragAnnouncementsFirst();

  // Back with the drag unapplied: the app asks first, and Cancel keeps the new order on screen.
  await page.getByTestId('rearrange-back').click();
  await visible(page, 'Leave?').waitFor();
  await visible(page, 'Cancel').click();
  await visible(page, 'Leave?').waitFor({ state: 'detached' });
  await visible(page, 'Rearrange Dashboard').waitFor();
  await page.getByTestId('rearrange-back').click();
  await visible(page, 'Yes, I’m Sure').click();
  await home(page);
  assert.deepEqual(await widgetOrder(page), defaultOrder, 'an unapplied order is lost');

  // Applied, then reverted: the dashboard is back in its default order, after a reload too.
  await openRearrange();
  await dragAnnouncementsFirst();
  await page.getByTestId('rearrange-apply').click();
  await visible(page, 'Dashboard Rearranged!').waitFor();
  await visible(page, 'Done').click();
  await home(page);
  assert.equal((await widgetOrder(page))[0], 'dashboard-announcements');
  await openRearrange();
  await revertToDefault(page, 'Revert Dashboard to Default?', 'Default Dashboard Reverted');
  assert.deepEqual(await widgetOrder(page), defaultOrder);
  await page.reload();
  await home(page);
  assert.deepEqual(await widgetOrder(page), defaultOrder);
  await finish('dashboard-rearrange-leave-revert');
});

test('in Arabic the actions are rearranged as they are seen, right to left: a drag left unapplied is lost after the question, an applied one shows on the home grid and reverts', async () => {
  const { page, finish } = await openArabicHome();
  const box = async (id: string) => {
    const found = await page.getByTestId(id).boundingBox();
    assert.ok(found, `${id} is not on screen`);
    return found;
  };
  /** The tiles on one row from right to left: each stands left of the one before it. */
  const runRightToLeft = async (ids: string[]) => {
    const boxes = await Promise.all(ids.map(box));
    boxes.slice(1).forEach((next, index) => {
      const before = boxes[index]!;
      assert.ok(Math.abs(next.y - before.y) < 2 && next.x < before.x, `${ids.join(', ')} run right to left`);
    });
    return boxes;
  };
  const shown = async () =>
    (await idsInOrder(page, 'dashboard-action-')).filter((id) => id !== 'dashboard-action-grid');
  const defaultOrder = await shown();
  await runRightToLeft(defaultOrder.slice(0, 3));
  const openArrange = async () => {
    await page.getByTestId('dashboard-arrange-actions').click();
    await visible(page, 'إعادة ترتيب إجراءاتي').waitFor();
    await page.getByTestId('rearrange-action-ewa').waitFor();
    const tiles = await idsInOrder(page, 'rearrange-action-');
    // The rearrange grid starts at the right, as the home grid does, and wraps under it.
    const [firstRow] = await runRightToLeft(tiles.slice(0, 3));
    const below = await box(tiles[3]!);
    assert.ok(below.y > firstRow!.y && Math.abs(below.x - firstRow!.x) < 2, 'the fourth tile stands under the first');
    return tiles;
  };
  // The first tile, by its logo, onto the first place of the second row: the tiles between move
  // up along the row, right to left, and the dragged one takes the right end of the second row.
  const dragFirstUnderIt = async (tiles: string[]) => {
    assert.equal(tiles[0], 'rearrange-action-ewa');
    const ewaTile = page.getByTestId('rearrange-action-ewa');
    await drag(page, ewaTile.getByTestId('ewa-logo'), 'rearrange-action-ewa', tiles[3]!);
    await runRightToLeft([tiles[1]!, tiles[2]!, tiles[3]!]);
  };

  await dragFirstUnderIt(await openArrange());
  await page.getByTestId('rearrange-back').click();
  await visible(page, 'مغادرة؟').waitFor();
  await visible(page, 'نعم، أنا متأكد').click();
  await home(page);
  assert.deepEqual(await shown(), defaultOrder, 'an unapplied order is lost');

  const tiles = await openArrange();
  await dragFirstUnderIt(tiles);
  await page.getByTestId('rearrange-apply').click();
  await visible(page, 'تمت إعادة ترتيب الإجراءات!').waitFor();
  await visible(page, 'تم').click();
  await home(page);
  const onHome = (id: string) => id.replace('rearrange-action-', 'dashboard-action-');
  const [topRight] = await runRightToLeft([tiles[1]!, tiles[2]!, tiles[3]!].map(onHome));
  const ewa = await box('dashboard-action-ewa');
  assert.ok(ewa.y > topRight!.y && Math.abs(ewa.x - topRight!.x) < 2, 'the moved tile stands under the first');

  assert.deepEqual((await openArrange()).slice(0, 4), [tiles[1], tiles[2], tiles[3], tiles[0]]);
  await page.getByTestId('rearrange-revert').click();
  await visible(page, 'استعادة الإجراءات الافتراضية؟').waitFor();
  await visible(page, 'استعادة').click();
  await visible(page, 'تمت استعادة الإجراءات الافتراضية').waitFor();
  await visible(page, 'تم').click();
  await home(page);
  assert.deepEqual(await shown(), defaultOrder);
  await runRightToLeft(defaultOrder.slice(0, 3));
  await finish('dashboard-actions-rearrange-ar');
});
