import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { holdTenantCalls, releaseTenantCalls } from '../devserver/holds';
import { setupRoad } from './harness';
import { brandCoverGone, STORED_LANGUAGES, startInLanguage, storedSession } from './screenSteps';

// With less motion asked for, the brand cover's logo stands still from the first frame, and
// follows the setting as it changes while the cover is up.

const road = setupRoad();

// The brand cover stays while the profile is being read.
const PROFILE = /\/api\/v1\/dashboard(\?|$)/;
const FRAMES = 12;

// The signed-in app's cover: the start's own cover gives way to it, so a shot of the start's
// would meet an element already gone.
const cover = (page: Page) => page.getByTestId('tirnel-logo-loader').getByTestId('logo-loader-overlay');

/** How many different pictures of the cover twelve shots in a row show. */
const distinctFrames = async (page: Page): Promise<number> => {
  const shots = new Set<string>();
  for (let i = 0; i < FRAMES; i += 1) shots.add((await cover(page).screenshot()).toString('base64'));
  return shots.size;
};

/** Until nothing between the logo and the cover is scaled or moved. */
const logoAtRest = (page: Page) =>
  page.waitForFunction(() => {
    const overlay = document.querySelector('[data-testid="tirnel-logo-loader"] [data-testid="logo-loader-overlay"]');
    let at = overlay?.querySelector('[data-testid^="logo-animation-"]') ?? null;
    if (!overlay || !at) return false;
    for (; at && at !== overlay; at = at.parentElement) {
      if (getComputedStyle(at).transform !== 'none') return false;
    }
    return true;
  });

for (const language of ['en', 'ar'] as const) {
  test(`the brand cover's logo stands still while less motion is asked for (${language})`, async () => {
    await road.reset();
    holdTenantCalls(PROFILE, 'GET');
    const { page, finish } = await road.open({
      storage: storedSession(road, 'omar', STORED_LANGUAGES[language].storage),
      reducedMotion: 'reduce',
    });
    await startInLanguage(page, language);
    await cover(page).waitFor();
    await logoAtRest(page);
    assert.equal(await distinctFrames(page), 1, 'the logo does not move');

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    assert.ok((await distinctFrames(page)) > 1, 'the logo breathes once motion is allowed');

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await logoAtRest(page);
    assert.equal(await distinctFrames(page), 1, 'the logo stops again');

    releaseTenantCalls(PROFILE);
    await brandCoverGone(page);
    await finish(`reduced-motion-${language}`);
  });
}
