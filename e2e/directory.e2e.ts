import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, tap, text } from './screenSteps';

// The demo manager opens the company directory from the home screen, jumps by letter, finds nobody
// for a search and clears it, searches a colleague and walks from his details to his manager's.

const road = setupRoad();

test('the demo manager jumps by letter, searches and walks up to a manager', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await page.getByTestId('dashboard-action-directory').waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  // The tile may stand on a later page of the sideways-paged action grid.
  await page.getByTestId('dashboard-action-directory').scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId('dashboard-action-directory'));
  await text(page, 'Employees Directory').waitFor();
  await page.getByTestId('directory-list').waitFor();

  await tap(page, page.getByTestId('directory-letter-Y'));
  // The home tab beneath names Yousef too (who is off).
  await text(page, 'Yousef Amin').filter({ visible: true }).waitFor();
  // The list's topmost section becomes current: its letter is marked.
  // The jumped-to section becomes current: its letter is drawn bold (and larger).
  await page.waitForFunction(() => {
    const letter = document.querySelector('[data-testid="directory-letter-Y"] > div') as HTMLElement | null;
    return Boolean(letter?.style.fontFamily.includes('Bold'));
  });

  // No match says so; the clear button brings everyone back.
  await page.getByTestId('directory-search').fill('zzz');
  await text(page, 'No Results Found').waitFor();
  await tap(page, page.getByRole('button', { name: 'Clear search', exact: true }));
  await text(page, 'No Results Found').waitFor({ state: 'detached' });
  await page.getByTestId('directory-letter-Y').waitFor();
  assert.equal(await page.getByTestId('directory-search').inputValue(), '');

  await page.getByTestId('directory-search').fill('  OMAR ');
  await page.getByTestId('directory-letter-F').waitFor({ state: 'detached' });
  await tap(page, page.getByTestId('directory-item-43'));
  const details = page.getByTestId('directory-details');
  await details.getByText('Human Resources', { exact: true }).waitFor();
  await tap(page, details.getByText('Sara Haddad', { exact: true }).first());
  // Sara's own details: the head of the tree has no manager to walk to.
  await text(page, 'HR Manager').last().waitFor();
  await page.getByTestId('directory-details').last().getByText('--', { exact: true }).first().waitFor();
  await finish('directory-walk');
});
