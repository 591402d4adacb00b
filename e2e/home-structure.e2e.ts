import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { home } from './homeTab';
import { STORED_LANGUAGES, startInLanguage, storedSession } from './screenSteps';

// The home as a screen reader meets it: the greeting is the screen's heading, each widget a
// heading under it over a list of its cards, so a reader moves by heading and by list. A picture
// of a person is read by whose it is; drawings that only repeat the words beside them are passed over.

const road = setupRoad();

const PICTURE = fs.readFileSync(path.join(__dirname, '..', 'assets', 'web', 'favicon.png'));

const CASES = [
  {
    language: 'en',
    greeting: 'Welcome Omar',
    sections: [
      'My Remaining Balance',
      'My Actions',
      'Who’s Off / Working Remotely',
      'Upcoming Birthdays',
      'Upcoming Events',
      'Announcements',
    ],
  },
  {
    language: 'ar',
    greeting: 'مرحباً Omar',
    sections: [
      'رصيد إجازاتي',
      'إجراءاتي',
      'المتغيبين / العاملين عن بُعد',
      'أعياد الميلاد القريبة',
      'الأحداث القادمة',
      'تعميمات',
    ],
  },
] as const;

/** Each widget with a list, and its cards. */
const LISTS = [
  ['dashboard-balances', /^balance-card-/],
  ['who-is-off', 'who-is-off-card'],
  ['upcoming-birthdays', 'birthday-card'],
  ['upcoming-events', 'event-card'],
  ['dashboard-announcements', /^announcement-card-/],
] as const;

/** The images of the page a reader finds with no name, from the browser's own accessibility tree. */
const unnamedImages = async (page: Page): Promise<string[]> => {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown }; backendDOMNodeId?: number }[];
  };
  const found: string[] = [];
  for (const node of nodes) {
    if (node.ignored || !['image', 'img'].includes(String(node.role?.value))) continue;
    if (String(node.name?.value ?? '').trim() !== '') continue;
    const { outerHTML } = (await cdp.send('DOM.getOuterHTML', { backendNodeId: node.backendDOMNodeId })) as {
      outerHTML: string;
    };
    found.push(outerHTML.slice(0, 120));
  }
  await cdp.detach();
  return found;
};

const servePicture = (name: string): string => {
  db().profiles.pictures[name] = {
    bytes: PICTURE.buffer.slice(PICTURE.byteOffset, PICTURE.byteOffset + PICTURE.byteLength) as ArrayBuffer,
    type: 'image/png',
  };
  return `${road.baseUrl()}/tenant/files/pictures/${name}`;
};

for (const c of CASES) {
  test(`in ${c.language} the home reads as a heading per widget over a list of its cards, its pictures named`, async () => {
    await road.reset();
    const omar = db().profiles.employeeFiles[43];
    assert.ok(omar, 'no file of the employee');
    omar.pictureUrl = servePicture('omar.png');
    const colleague = db().dashboardWidgets.birthdays[0];
    assert.ok(colleague);
    colleague.picture_url = servePicture('colleague.png');

    const { page, finish } = await road.open({
      storage: storedSession(road, 'omar', STORED_LANGUAGES[c.language].storage),
    });
    await startInLanguage(page, c.language);
    await home(page);
    for (const [widget] of LISTS) await page.getByTestId(widget).filter({ visible: true }).waitFor();

    // The screen's heading, then one heading a level under it per widget, in the user's order.
    assert.deepEqual(
      (await page.getByRole('heading', { level: 1 }).allInnerTexts()).map((name) => name.trim()),
      [c.greeting],
    );
    assert.deepEqual(
      (await page.getByRole('heading', { level: 2 }).allInnerTexts()).map((name) => name.trim()),
      [...c.sections],
    );

    // Each widget's cards are the items of one list.
    for (const [widget, card] of LISTS) {
      const section = page.getByTestId(widget);
      assert.equal(await section.getByRole('list').count(), 1, `${widget} holds one list`);
      const cards = await section.getByTestId(card).count();
      assert.ok(cards > 0, `${widget} shows its cards`);
      assert.equal(await section.getByRole('list').getByRole('listitem').count(), cards, `${widget}: a list item per card`);
    }

    // The people's pictures are read by their names; no image is left without one.
    await page.getByRole('img', { name: 'Omar Khalil', exact: true }).waitFor();
    await page
      .getByTestId('upcoming-birthdays')
      .getByRole('img', { name: colleague.name, exact: true })
      .waitFor();
    assert.deepEqual(await unnamedImages(page), [], 'images a reader finds with no name');
    await finish(`home-structure-${c.language}`);
  });
}
