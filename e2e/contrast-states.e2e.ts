import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { contrastRatio } from '../src/design/theme/contrast';
import { setupRoad } from './harness';
import { STORED_LANGUAGES } from './screenSteps';

// The contrasts axe cannot compute, in both themes: a field's placeholder (4.5 to 1 on the field,
// and unlike what is typed) and a field's focus ring (3 to 1 on what stands round it), measured on
// the sign-in's e-mail step.

const road = setupRoad();

/** The colours that meet: the element's (or its pseudo-element's) and the first opaque ground behind it. */
const colours = (target: Locator, what: 'placeholder' | 'ring') =>
  target.evaluate((element, kind) => {
    const opaque = (colour: string) => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    const groundOf = (from: Element | null) => {
      for (let node = from; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (opaque(colour)) return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    };
    if (kind === 'placeholder')
      return {
        colour: getComputedStyle(element, '::placeholder').color,
        ground: groundOf(element),
        typed: getComputedStyle(element).color,
      };
    // The ring is drawn round the field's box, over the ground the box stands on.
    let box: Element | null = element;
    while (box && getComputedStyle(box).outlineStyle !== 'solid') box = box.parentElement;
    return {
      colour: box ? getComputedStyle(box).outlineColor : 'none',
      ground: groundOf(box?.parentElement ?? null),
      typed: '',
    };
  }, what);

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`in ${language}, ${theme}, the e-mail's placeholder and focus ring read clearly`, async () => {
      await road.reset();
      const { page, finish } = await road.open({ storage: STORED_LANGUAGES[language].storage, colorScheme: theme });
      // The road's compiler names inner functions through a helper the page does not have.
      await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
      const email = page.getByTestId('login-email');
      await email.waitFor();
      const found: string[] = [];
      const low = (name: string, c: { colour: string; ground: string }, least: number) => {
        const ratio = contrastRatio(c.colour, c.ground);
        if (ratio < least) found.push(`${name}: ${c.colour} on ${c.ground} ${ratio.toFixed(2)} < ${least}`);
      };

      const placeholder = await colours(email, 'placeholder');
      low('placeholder', placeholder, 4.5);
      // A placeholder as bright as typed text reads as a filled-in field: it is visibly dimmer.
      const apart = contrastRatio(placeholder.colour, placeholder.typed);
      if (apart < 1.4)
        found.push(`placeholder ${placeholder.colour} beside typed ${placeholder.typed}: ${apart.toFixed(2)} < 1.4`);

      await email.focus();
      const ring = await colours(email, 'ring');
      assert.notEqual(ring.colour, 'none', 'the focused field draws no ring');
      low('focus ring', ring, 3);
      assert.deepEqual(found, []);
      await finish(`contrast-states-${language}-${theme}`);
    });
  }
}
