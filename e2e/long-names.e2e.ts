import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupRoad, signIn } from './harness';
import { demoEmployee, switchToArabic } from './screenSteps';

// A tenant may hold a name of any length: on the home, a colleague's card keeps its width and cuts
// the name, in both directions.

const road = setupRoad();

const VIEWPORT_WIDTH = 390;
// Layla is off today and has a birthday among the first five; Rana's birthday is today.
const RENAMED = [44, 46];

const rename = async (id: number, name: string) => {
  const answer = await fetch(`${road.baseUrl()}/__devserver/colleague-name`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, name }),
  });
  assert.equal(answer.status, 200);
};

/** The widest card of the widget and the widest element drawn inside it, in CSS pixels. */
const widths = (page: Page, widget: string, card: string) =>
  page.evaluate(
    ([widgetId, cardId]) => {
      const root = [...document.querySelectorAll(`[data-testid="${widgetId}"]`)].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      if (!root) return { cards: -1, widest: -1, count: 0 };
      const cards = [...root.querySelectorAll(`[data-testid="${cardId}"]`)] as HTMLElement[];
      const inner = [...root.querySelectorAll('*')] as HTMLElement[];
      return {
        cards: Math.max(0, ...cards.map((element) => element.getBoundingClientRect().width)),
        widest: Math.max(0, ...inner.map((element) => element.getBoundingClientRect().width)),
        count: cards.length,
      };
    },
    [widget, card],
  );

for (const [language, letter] of [
  ['en', 'a'],
  ['ar', 'ب'],
] as const) {
  test(`a 10,000-letter name keeps the home's colleague cards to their width (${language})`, async () => {
    await road.reset();
    const name = letter.repeat(10_000);
    for (const id of RENAMED) await rename(id, name);
    const { page, finish } = await road.open({ viewport: { width: VIEWPORT_WIDTH, height: 844 } });
    await signIn(page, demoEmployee());
    if (language === 'ar') await switchToArabic(page, road);

    for (const [widget, card] of [
      ['who-is-off', 'who-is-off-card'],
      ['upcoming-birthdays', 'birthday-card'],
    ] as const) {
      const shown = page.getByTestId(widget).filter({ visible: true });
      await shown.scrollIntoViewIfNeeded();
      await shown.getByTestId(card).first().waitFor();
      const measured = await widths(page, widget, card);
      assert.ok(measured.count > 0, `${widget}: no card`);
      assert.ok(measured.cards <= VIEWPORT_WIDTH, `${widget}: a card ${measured.cards} px wide`);
      // The cards stand side by side; no element holds more than all of them.
      const bound = measured.count * VIEWPORT_WIDTH;
      assert.ok(measured.widest <= bound, `${widget}: an element ${measured.widest} px wide`);
    }
    assert.ok(
      (await page.evaluate(() => document.documentElement.scrollWidth)) <= VIEWPORT_WIDTH,
      'the page scrolls sideways',
    );
    await finish(`long-names-${language}`);
  });
}
