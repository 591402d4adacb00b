import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { db } from '../devserver/state';
import * as ar from '../src/foundation/i18n/ar';
import * as en from '../src/foundation/i18n/en';
import { axeViolations, describeViolations } from './axe';
import { HOME } from './dialogSteps';
import { setupRoad } from './harness';
import {
  brandCoverGone,
  failMyRequestsNextPage,
  loadersGone,
  putOffLocationOffer,
  seedTimeoffPages,
  STORED_LANGUAGES,
  storedSession,
} from './screenSteps';

// The long lists as a screen reader meets them: the rows are the items of one list, as many as are
// drawn, and what stands around them (a header, a page loading, a failed page and its Try again) is
// no item of it, in English and in Arabic.

const road = setupRoad();

const CASES = [
  { language: 'en', texts: en },
  { language: 'ar', texts: ar as unknown as typeof en },
] as const;

interface ListSeen {
  /** The lists the browser's accessibility tree holds in the screen's list, each with its items. */
  lists: number[];
  /** The rows drawn, found by their own marks. */
  rows: number;
  /** Rows that are not within an item of a list. */
  rowsOutside: number;
}

type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value?: unknown };
  childIds?: string[];
  parentId?: string;
  backendDOMNodeId?: number;
};

/**
 * The rows of the screen's list (by its test id: the elements in it whose test id matches `row`) as
 * the browser's accessibility tree has them: the lists holding them, each with its items.
 */
const listSeen = async (page: Page, listId: string, row: RegExp): Promise<ListSeen> => {
  const rows = await page
    .getByTestId(listId)
    .filter({ visible: true })
    .first()
    .evaluate((element, pattern) => {
      const drawn = [...element.querySelectorAll('[data-testid]')].filter((each) =>
        new RegExp(pattern).test(each.getAttribute('data-testid') ?? ''),
      );
      drawn.forEach((each) => each.setAttribute('data-reader-row', ''));
      return drawn.length;
    }, row.source);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const byBackend = new Map(nodes.map((node) => [node.backendDOMNodeId, node]));
    const roleOf = (node: AXNode | undefined) => String(node?.role?.value ?? '');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-reader-row]' });
    const rowNodes = await Promise.all(
      nodeIds.map(async (nodeId) => byBackend.get((await cdp.send('DOM.describeNode', { nodeId })).node.backendNodeId)),
    );
    const above = (node: AXNode | undefined, role: string): AXNode | undefined =>
      !node || roleOf(node) === role ? node : above(byId.get(node.parentId ?? ''), role);
    const lists = new Set<AXNode>();
    let rowsOutside = 0;
    for (const node of rowNodes) {
      const item = above(node, 'listitem');
      const list = item && above(byId.get(item.parentId ?? ''), 'list');
      if (list) lists.add(list);
      else rowsOutside += 1;
    }
    // A node's children as a reader has them: an ignored node's children stand in its place.
    const shown = (node: AXNode): AXNode[] =>
      (node.childIds ?? [])
        .map((id) => byId.get(id))
        .filter((child): child is AXNode => !!child)
        .flatMap((child) => (child.ignored ? shown(child) : [child]));
    return {
      lists: [...lists].map((list) => shown(list).filter((child) => roleOf(child) === 'listitem').length),
      rows,
      rowsOutside,
    };
  } finally {
    await cdp.detach();
  }
};

/** Whether the control stands within a list of the accessibility tree, or one of its items. */
const inAList = (control: Locator) =>
  control.evaluate((element) => !!element.closest('[role="list"], [role="listitem"], ul, ol, li'));

const opened = async (page: Page, address: string, ready: string) => {
  await page.goto(`${road.baseUrl()}${address}`);
  // The brand cover may come only once the page has started: it is waited out after the screen is in.
  await page.getByTestId(ready).filter({ visible: true }).first().waitFor();
  await brandCoverGone(page);
  await loadersGone(page);
};

const axeFinds = async (page: Page, where: string) =>
  describeViolations(await axeViolations(page))
    .split('\n')
    .filter(Boolean)
    .map((line) => `${where}: ${line}`);

const oneListOfAllRows = (where: string, seen: ListSeen): string[] => {
  const found: string[] = [];
  if (seen.rows === 0) found.push(`${where}: no rows drawn`);
  if (seen.lists.length !== 1) found.push(`${where}: ${seen.lists.length} lists, not one`);
  else if (seen.lists[0] !== seen.rows)
    found.push(`${where}: the list holds ${seen.lists[0]} items for ${seen.rows} rows`);
  if (seen.rowsOutside > 0) found.push(`${where}: ${seen.rowsOutside} of ${seen.rows} rows are in no list item`);
  return found;
};

for (const c of CASES) {
  const t = c.texts;
  const stored = STORED_LANGUAGES[c.language];

  test(`the inbox's and the notifications' rows are the items of one list (${c.language})`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      path: `${HOME}/DashboardScreen`,
      storage: storedSession(road, 'sara', stored.storage),
    });
    await brandCoverGone(page);
    await putOffLocationOffer(page, { timeout: 15000, ...(stored.words ?? {}) });
    await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
    const found: string[] = [];

    await opened(page, '/AppStack/MyApprovalsStack', 'approval-card');
    const inbox = await page
      .getByTestId('approval-card')
      .filter({ visible: true })
      .first()
      .evaluate((card) => card.closest('[data-testid$="-list"]')?.getAttribute('data-testid') ?? '');
    found.push(...oneListOfAllRows('inbox', await listSeen(page, inbox, /^approval-card$/)));
    found.push(...(await axeFinds(page, 'inbox')));

    await opened(page, `${HOME}/NotificationsScreen`, 'notification-icon');
    found.push(...oneListOfAllRows('notifications', await listSeen(page, 'notifications-general', /^notification-\d+$/)));
    found.push(...(await axeFinds(page, 'notifications')));

    assert.deepEqual(found, []);
    await finish(`list-items-${c.language}`);
  });

  test(`a failed next page's Try again stands outside the list of rows (${c.language})`, async () => {
    await road.reset();
    seedTimeoffPages();
    const { page, finish } = await road.open({
      path: `${HOME}/DashboardScreen`,
      storage: storedSession(road, 'omar', stored.storage),
      expectedFailureStatuses: [500],
    });
    await brandCoverGone(page);
    await putOffLocationOffer(page, { timeout: 15000, ...(stored.words ?? {}) });
    await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
    await page.getByTestId('dashboard-action-transactions').filter({ visible: true }).click();
    const list = page.getByTestId('timeoffs-list-rows').filter({ visible: true });
    await list.waitFor();

    const tryAgain = page.getByRole('button', { name: t.profileLoad.tryAgain, exact: true }).filter({ visible: true });
    await failMyRequestsNextPage(page, list, tryAgain);
    const found = oneListOfAllRows('my requests', await listSeen(page, 'timeoffs-list-rows', /^timeoff-\d+$/));
    if (await inAList(tryAgain)) found.push('my requests: Try again stands within the list');
    found.push(...(await axeFinds(page, 'my requests')));

    assert.deepEqual(found, []);
    db().tenantConditions.refusal = null;
    await finish(`list-items-failed-page-${c.language}`);
  });
}
