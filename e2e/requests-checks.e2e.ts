/*
 * Makes one permission check fail on purpose and follows the launcher from the failure message to
 * recovery. The fault is in place before the page opens, so the first check already meets it. The
 * test then removes the fault and presses the retry button, expecting the type to appear and the
 * message to go.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import * as ar from '../src/foundation/i18n/ar';
import * as en from '../src/foundation/i18n/en';
import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, STORED_LANGUAGES, storedSession, tap } from './screenSteps';

// The manager opens the requests launcher while the tenant does not answer the air-ticket check:
// the launcher says so under the types it could list, and Try again brings Air Ticket once the
// tenant answers again.

const road = setupRoad();

/**
 * Each language is paired with one colour scheme, so two runs cover both languages and both
 * schemes.
 */
const CASES = [
  { language: 'en', colorScheme: 'light', texts: en },
  { language: 'ar', colorScheme: 'dark', texts: ar as unknown as typeof en },
] as const;

for (const { language, colorScheme, texts } of CASES) {
  test(`an unanswered air-ticket check is said in the launcher, and Try again brings the type (${language}, ${colorScheme})`, async () => {
    await road.reset();
    // Kept in a variable because the same object is looked up later to lift the fault.
    const check = { match: /airticket_policies\/can_request/, outcome: { status: 500, message: 'down' } };
    db().tenantConditions.faults.push(check);
    const { storage, words, dir } = STORED_LANGUAGES[language];
    const { page, finish } = await road.open({
      storage: { ...storedSession(road, 'sara'), ...storage },
      colorScheme,
      expectedFailureStatuses: [500],
    });
    await brandCoverGone(page);
    await putOffLocationOffer(page, { ...words, timeout: 10000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), dir);

    await tap(page, page.getByTestId('bottom-tabs-action'));
    const sheet = page.getByTestId('requests-sheet');
    const said = sheet.getByText(texts.dashboard.requestChecksFailed, { exact: true });
    await said.waitFor();
    const airTicket = sheet.getByRole('button', { name: texts.airticket.airticket, exact: true });
    // count() reads the page at once without waiting, so it comes after the failure message has
    // shown; earlier, a zero could just mean the check was still pending.
    assert.equal(await airTicket.count(), 0, 'a type whose check failed was listed');
    // The HR letter's check answered: its type stands.
    await sheet.getByRole('button', { name: texts.transactionsFillter.hrLetters, exact: true }).waitFor();

    // indexOf finds the fault by identity, so other entries in the list stay. It must go before
    // the retry, or the check would fail again.
    db().tenantConditions.faults.splice(db().tenantConditions.faults.indexOf(check), 1);
    await tap(page, sheet.getByRole('button', { name: texts.profileLoad.tryAgain, exact: true }));
    await airTicket.waitFor();
    await said.waitFor({ state: 'detached' });
    await finish(`requests-checks-${language}-${colorScheme}`);
  });
}
