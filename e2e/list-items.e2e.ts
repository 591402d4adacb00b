import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { PersonRecord } from '../devserver/data/people';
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
  tap,
} from './screenSteps';

// The long lists as a screen reader meets them: the rows are the items of one list, as many as are
// drawn, and what stands around them (a header, a page loading, a failed page and its Try again) is
// no item of it, in English and in Arabic. A sectioned list (the directory) reads as a heading per
// section, each followed by the list of its rows.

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
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
  childIds?: string[];
  parentId?: string;
  backendDOMNodeId?: number;
};

const roleOf = (node: AXNode | undefined) => String(node?.role?.value ?? '');

/**
 * The browser's accessibility tree with the rows of the screen's list (by its test id: the elements
 * in it whose test id matches `row`) marked: each row's node with its test id, and the list's own node.
 */
const readerTree = async (page: Page, listId: string, row: RegExp) => {
  const rows = await page
    .getByTestId(listId)
    .filter({ visible: true })
    .first()
    .evaluate((element, pattern) => {
      element.setAttribute('data-reader-list', '');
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
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const marked = async (selector: string) => {
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
      return Promise.all(
        nodeIds.map(async (nodeId) => {
          const { node } = await cdp.send('DOM.describeNode', { nodeId });
          const attributes = node.attributes ?? [];
          const testId = attributes[attributes.indexOf('data-testid') + 1] ?? '';
          return { node: byBackend.get(node.backendNodeId), testId };
        }),
      );
    };
    const rowNodes = await marked('[data-reader-row]');
    const [list] = await marked('[data-reader-list]');
    // A node's children as a reader has them: an ignored node's children stand in its place.
    const shown = (node: AXNode): AXNode[] =>
      (node.childIds ?? [])
        .map((id) => byId.get(id))
        .filter((child): child is AXNode => !!child)
        .flatMap((child) => (child.ignored ? shown(child) : [child]));
    return { rows, rowNodes, list: list?.node, byId, shown };
  } finally {
    await cdp.detach();
  }
};

/**
 * The rows of the screen's list as the browser's accessibility tree has them: the lists holding
 * them, each with its items.
 */
const listSeen = async (page: Page, listId: string, row: RegExp): Promise<ListSeen> => {
  const { rows, rowNodes, byId, shown } = await readerTree(page, listId, row);
  const above = (node: AXNode | undefined, role: string): AXNode | undefined =>
    !node || roleOf(node) === role ? node : above(byId.get(node.parentId ?? ''), role);
  const lists = new Set<AXNode>();
  let rowsOutside = 0;
  for (const { node } of rowNodes) {
    const item = above(node, 'listitem');
    const list = item && above(byId.get(item.parentId ?? ''), 'list');
    if (list) lists.add(list);
    else rowsOutside += 1;
  }
  return {
    lists: [...lists].map((list) => shown(list).filter((child) => roleOf(child) === 'listitem').length),
    rows,
    rowsOutside,
  };
};

/** What a reader meets in a sectioned list, in order: headings, and lists with the rows they hold. */
type Outlined =
  { heading: string; level: number } | { items: number; rows: string[]; within: string[] } | { row: string };

/** The sectioned list as a reader walks it: its headings, its lists and any row outside a list. */
const outlineSeen = async (page: Page, listId: string, row: RegExp) => {
  const { rows, rowNodes, list, shown } = await readerTree(page, listId, row);
  const rowOf = new Map(rowNodes.map(({ node, testId }) => [node?.nodeId, testId]));
  const outline: Outlined[] = [];
  /** The rows under a list's node, and any heading or list standing among its items. */
  const inside = (node: AXNode, found: { rows: string[]; within: string[] }) => {
    for (const child of shown(node)) {
      const testId = rowOf.get(child.nodeId);
      if (testId) found.rows.push(testId);
      if (['heading', 'list'].includes(roleOf(child))) found.within.push(roleOf(child));
      inside(child, found);
    }
    return found;
  };
  const walk = (node: AXNode) => {
    for (const child of shown(node)) {
      const role = roleOf(child);
      const testId = rowOf.get(child.nodeId);
      if (role === 'heading') {
        const level = child.properties?.find((property) => property.name === 'level')?.value.value;
        outline.push({ heading: String(child.name?.value ?? ''), level: Number(level) });
      } else if (role === 'list') {
        const items = shown(child).filter((each) => roleOf(each) === 'listitem').length;
        outline.push({ items, ...inside(child, { rows: [], within: [] }) });
      } else if (testId) outline.push({ row: testId });
      else walk(child);
    }
  };
  if (list) walk(list);
  return { rows, outline };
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
  if (seen.rowsOutside > 0)
    found.push(`${where}: ${seen.rowsOutside} of ${seen.rows} rows are in no list item`);
  return found;
};

/**
 * The people of the directory's list (by their cards) read as a heading per letter, each followed by
 * the list of that letter's people, as many items as cards, and nothing else among the items.
 */
const sectionsRead = (
  where: string,
  seen: Awaited<ReturnType<typeof outlineSeen>>,
  letterOf: (row: string) => string,
): string[] => {
  const found: string[] = [];
  if (seen.rows === 0) found.push(`${where}: no rows drawn`);
  const headings = new Set<string>();
  let inLists = 0;
  seen.outline.forEach((part, at) => {
    const before = seen.outline[at - 1];
    if ('row' in part) found.push(`${where}: ${part.row} is in no list`);
    else if ('items' in part) {
      inLists += part.rows.length;
      const letters = [...new Set(part.rows.map(letterOf))].join(', ');
      const heading = before && 'heading' in before ? before.heading : undefined;
      if (heading === undefined) found.push(`${where}: the list of ${letters} follows no heading`);
      else if (letters !== heading) found.push(`${where}: the list under ${heading} holds ${letters}`);
      if (part.items !== part.rows.length)
        found.push(
          `${where}: the list under ${heading} holds ${part.items} items for ${part.rows.length} cards`,
        );
      if (part.within.length > 0)
        found.push(`${where}: ${part.within.join(', ')} among the items under ${heading}`);
    } else {
      if (headings.has(part.heading)) found.push(`${where}: heading ${part.heading} twice`);
      headings.add(part.heading);
      // A heading may stand without its rows: the list keeps the heading of the section above the
      // drawn rows, and the rows between may not be drawn.
      if (part.level !== 2) found.push(`${where}: heading ${part.heading} at level ${part.level}, not 2`);
    }
  });
  if (headings.size === 0) found.push(`${where}: no headings`);
  if (inLists !== seen.rows) found.push(`${where}: ${inLists} of ${seen.rows} cards in lists`);
  return found;
};

// Colleagues enough for several people under a letter, and more than the list draws at first.
const COLLEAGUES: [string, string][] = [
  ['Adam', 'آدم'],
  ['Amal', 'أمل'],
  ['Anas', 'أنس'],
  ['Amira', 'أميرة'],
  ['Bilal', 'بلال'],
  ['Basma', 'بسمة'],
  ['Bassam', 'بسام'],
  ['Badr', 'بدر'],
  ['Hadi', 'هادي'],
  ['Hala', 'هالة'],
  ['Hind', 'هند'],
  ['Huda', 'هدى'],
  ['Karim', 'كريم'],
  ['Kamal', 'كمال'],
  ['Kinda', 'كندة'],
  ['Maya', 'مايا'],
  ['Majed', 'ماجد'],
  ['Mona', 'منى'],
  ['Mariam', 'مريم'],
  ['Malik', 'مالك'],
];
const FAMILIES: [string, string][] = [
  ['Nasser', 'ناصر'],
  ['Saleh', 'صالح'],
  ['Khalil', 'خليل'],
];

const seedColleagues = () => {
  const { people } = db();
  const model = people.find((person) => person.managerEmployeeId !== null)!;
  COLLEAGUES.forEach(([name, nameAr], n) => {
    const [family, familyAr] = FAMILIES[n % FAMILIES.length]!;
    const colleague: PersonRecord = {
      ...model,
      employeeId: 9_000 + n,
      userId: null,
      email: `${name.toLowerCase()}.${family.toLowerCase()}@demo-trading.example`,
      name: `${name} ${family}`,
      nameAr: `${nameAr} ${familyAr}`,
      managerEmployeeId: 42,
      employmentNumber: String(9_000 + n),
    };
    people.push(colleague);
  });
};

/** The letter a card's person is filed under: the first of the first name in the language shown. */
const letterOfCard = (language: 'en' | 'ar') => {
  const letters = new Map(
    db().people.map((person) => [
      `directory-item-${person.employeeId}`,
      (language === 'ar' ? person.nameAr : person.name).charAt(0).toUpperCase(),
    ]),
  );
  return (row: string) => letters.get(row) ?? `?${row}`;
};

/** The home screen of `who`, signed in, in the case's language, with the location offer put off. */
const homeOf = async (
  who: 'sara' | 'omar',
  stored: (typeof STORED_LANGUAGES)[keyof typeof STORED_LANGUAGES],
  more: { expectedFailureStatuses?: number[] } = {},
) => {
  const opened = await road.open({
    path: `${HOME}/DashboardScreen`,
    storage: storedSession(road, who, stored.storage),
    ...more,
  });
  await brandCoverGone(opened.page);
  await putOffLocationOffer(opened.page, { timeout: 15000, ...(stored.words ?? {}) });
  await opened.page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
  return opened;
};

for (const c of CASES) {
  const t = c.texts;
  const stored = STORED_LANGUAGES[c.language];

  test(`the inbox's and the notifications' rows are the items of one list (${c.language})`, async () => {
    await road.reset();
    const { page, finish } = await homeOf('sara', stored);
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
    found.push(
      ...oneListOfAllRows(
        'notifications',
        await listSeen(page, 'notifications-general', /^notification-\d+$/),
      ),
    );
    found.push(...(await axeFinds(page, 'notifications')));

    assert.deepEqual(found, []);
    await finish(`list-items-${c.language}`);
  });

  test(`a failed next page's Try again stands outside the list of rows (${c.language})`, async () => {
    await road.reset();
    seedTimeoffPages();
    const { page, finish } = await homeOf('omar', stored, { expectedFailureStatuses: [500] });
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

  test(`the directory's people are read as a list under each letter's heading (${c.language})`, async () => {
    await road.reset();
    seedColleagues();
    const letterOf = letterOfCard(c.language);
    const { page, finish } = await homeOf('sara', stored);
    // The tile may stand on a later page of the sideways-paged action grid.
    const tile = page.getByTestId('dashboard-action-directory').filter({ visible: true });
    await tile.scrollIntoViewIfNeeded();
    await tap(page, tile);
    const cards = page.getByTestId(/^directory-item-\d+$/).filter({ visible: true });
    await cards.first().waitFor();
    await loadersGone(page);
    const found: string[] = [];
    const read = async (where: string) => {
      found.push(
        ...sectionsRead(where, await outlineSeen(page, 'directory-list', /^directory-item-\d+$/), letterOf),
      );
      if (await inAList(page.getByTestId('directory-search').filter({ visible: true }).first()))
        found.push(`${where}: the search stands within a list`);
      found.push(...(await axeFinds(page, where)));
    };
    await read('directory');

    // The last letter: the list scrolls to its end, drawing the rows there and dropping the first.
    const last = page
      .getByTestId(/^directory-letter-/)
      .filter({ visible: true })
      .last();
    const title = String(await last.getAttribute('data-testid')).replace('directory-letter-', '');
    const person = db().people.find((each) => letterOf(`directory-item-${each.employeeId}`) === title)!;
    await tap(page, last);
    await page.getByTestId(`directory-item-${person.employeeId}`).filter({ visible: true }).waitFor();
    await page.locator(`[data-testid="directory-letter-${title}"][aria-checked="true"]`).waitFor();
    await read(`directory at ${title}`);

    // Nobody found: the empty state is no list and stands in none.
    await page.getByTestId('directory-search').filter({ visible: true }).first().fill('zzz');
    const nobody = page.getByText(t.employeesDirectory.noResults, { exact: true }).filter({ visible: true });
    await nobody.waitFor();
    const empty = await outlineSeen(page, 'directory-list', /^directory-item-\d+$/);
    if (empty.outline.length > 0) found.push(`no results: ${JSON.stringify(empty.outline)}`);
    if (await inAList(nobody)) found.push('no results: the empty state stands within a list');
    found.push(...(await axeFinds(page, 'no results')));

    assert.deepEqual(found, []);
    await finish(`list-items-directory-${c.language}`);
  });
}
