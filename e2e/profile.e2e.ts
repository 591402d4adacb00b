import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import { brandCoverGone, putOffLocationOffer, storedSession, tap, text } from './screenSteps';

// The demo employee opens My Profile from the home screen's greeting, in English and in Arabic: the tabs
// appear after the placeholder, the schedules tab shows this month's schedule, and the header's
// Settings button opens the settings. The profile tab keeps the salary hidden unless held or tapped, and
// takes a new photo from the library's file input.

const road = setupRoad();

/** Opens a tab by its label, first scrolling the tab row (not the pager) to bring the label in. */
const openTab = async (page: Page, label: string) => {
  const target = text(page, label).filter({ visible: true }).first();
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await tap(page, target);
};

const openProfile = async (
  extra: Record<string, string> = {},
  words?: { offer: string; cancel: string },
  who: 'omar' | 'sara' = 'omar',
) => {
  const opened = await road.open({ storage: storedSession(road, who, extra) });
  const { page } = opened;
  await page.getByTestId('dashboard-view-profile').waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page, words);
  await tap(page, page.getByTestId('dashboard-view-profile'));
  return opened;
};

test('My Profile shows its tabs, the schedules tab and the settings entry', async () => {
  await road.reset();
  const { page, finish } = await openProfile();
  await text(page, 'My Profile').filter({ visible: true }).first().waitFor();
  await text(page, 'Air Ticket Allowances').filter({ visible: true }).first().waitFor();
  // The tab row draws its last labels once it has scrolled towards them: through Assets first.
  await openTab(page, 'Assets');
  await openTab(page, 'Schedules');
  await text(page, 'Team training').filter({ visible: true }).first().waitFor();
  await tap(page, page.getByTestId('profile-settings').filter({ visible: true }));
  await page.getByTestId('appearance-row').waitFor();
  await finish('profile-settings');
});

test('in Arabic My Profile shows the same tabs right to left', async () => {
  await road.reset();
  const { page, finish } = await openProfile(
    { app_language: 'ar', olvo_forced_rtl: 'true' },
    { offer: 'السماح بخدمات الموقع', cancel: 'إلغاء' },
  );
  await text(page, 'ملفي الشخصي').filter({ visible: true }).first().waitFor();
  await text(page, 'بدلات تذاكر الطيران').filter({ visible: true }).first().waitFor();
  await text(page, 'جداول العمل').filter({ visible: true }).first().waitFor();
  await text(page, 'الإعدادات').filter({ visible: true }).first().waitFor();
  await finish('profile-tabs-arabic');
});

// A one-pixel PNG, as a photo the employee picks from the library.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('the profile tab shows the salary while held or after a tap and changes the photo through a file input', async () => {
  await road.reset();
  const { page, finish } = await openProfile();
  const tab = page.getByTestId('profile-tab').filter({ visible: true });
  await tab.getByText('Omar Khalil', { exact: true }).waitFor();
  await tab.getByText('Personal Information', { exact: true }).waitFor();
  await tap(page, tab.getByTestId('profile-camera-badge'));
  const chooser = page.waitForEvent('filechooser');
  await tap(page, text(page, 'Library').filter({ visible: true }));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await tab.getByTestId('profile-photo').waitFor();
  const salary = tab.getByTestId('salary-package');
  await salary.getByText('Hidden content', { exact: true }).waitFor();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  // Wheeled into view: scrolling the element itself would shift the tabs' pager sideways.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  let box = await salary.boundingBox();
  for (let i = 0; box && box.y + box.height > viewport.height - 20 && i < 20; i += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
    box = await salary.boundingBox();
  }
  if (!box) throw new Error('The salary card has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Shown while the finger is down; a short press is a tap, which keeps them shown until the next.
  await page.mouse.down();
  await salary.getByText('Hidden content', { exact: true }).waitFor({ state: 'detached' });
  await salary.getByText('Basic Salary', { exact: true }).waitFor();
  await page.mouse.up();
  assert.equal(await salary.getByText('Hidden content', { exact: true }).count(), 0);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await salary.getByText('Hidden content', { exact: true }).waitFor();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await salary.getByText('Hidden content', { exact: true }).waitFor({ state: 'detached' });
  await salary.getByText('Basic Salary', { exact: true }).waitFor();

  await finish('profile-photo-changed');
});

test('the job role opens its description, and the contracts and bank accounts tabs list their cards', async () => {
  await road.reset();
  const { page, finish } = await openProfile();
  const tab = page.getByTestId('profile-tab').filter({ visible: true });
  await tap(page, tab.getByText('Details', { exact: true }));
  await text(page, 'Job Role Detail').filter({ visible: true }).waitFor();
  await page.getByTestId('job-description').filter({ visible: true }).waitFor();
  await tap(page, page.getByTestId('job-description-back').filter({ visible: true }));
  await openTab(page, 'Contracts');
  const contracts = page.getByTestId('profile-contracts').filter({ visible: true });
  await contracts.getByText('Fixed-term Contract', { exact: true }).waitFor();
  await contracts.getByText('Limited', { exact: true }).waitFor();
  await openTab(page, 'Bank Accounts');
  const accounts = page.getByTestId('profile-bank-accounts').filter({ visible: true });
  await accounts.getByText('Saudi National Bank', { exact: true }).waitFor();
  await accounts.getByText('100%', { exact: true }).waitFor();
  await finish('profile-contracts-bank-accounts');
});

test('the assets tab confirms a receipt, insurances and disciplinary actions list, competencies open their scale', async () => {
  await road.reset();
  const { page, finish } = await openProfile();
  await openTab(page, 'Assets');
  const assets = page.getByTestId('profile-assets').filter({ visible: true });
  await assets.getByText('Laptop Dell Latitude 5440', { exact: true }).waitFor();
  await tap(page, assets.getByText('Confirm', { exact: true }));
  await text(page, 'Asset Receipt Successful').filter({ visible: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }));
  await assets.getByText('Have you received this asset?', { exact: true }).waitFor({ state: 'detached' });
  await openTab(page, 'Insurances');
  await page.getByTestId('profile-insurances').filter({ visible: true }).getByText('Mona Khalil').waitFor();
  await openTab(page, 'Disciplinary actions');
  await page
    .getByTestId('profile-disciplinary-actions')
    .filter({ visible: true })
    .getByText('Late arrival')
    .waitFor();
  await openTab(page, 'Competencies');
  await tap(page, page.getByTestId('competency-31').filter({ visible: true }));
  await text(page, '1 - Beginner\n2 - Intermediate\n3 - Advanced').filter({ visible: true }).waitFor();
  await finish('profile-scale-definition');
});

test('in Arabic the extra-fields tab shows its groups, the empty key as Others', async () => {
  await road.reset();
  const { page, finish } = await openProfile(
    { app_language: 'ar', olvo_forced_rtl: 'true' },
    { offer: 'السماح بخدمات الموقع', cancel: 'إلغاء' },
  );
  await openTab(page, 'معلومات إضافية');
  const fields = page.getByTestId('profile-custom-fields').filter({ visible: true });
  await fields.getByText('أخرى', { exact: true }).waitFor();
  await fields.getByText('Emergency contact', { exact: true }).waitFor();
  await finish('profile-custom-fields-arabic');
});

test('a link to an asset assignment opens the assets tab on that assignment', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    path: '/AppStack/MainBottomTabs/DashboardStack/ProfileStackNavigator/UserProfileScreen/UserProfileAssetsTab/7002',
    storage: storedSession(road, 'omar'),
  });
  const assets = page.getByTestId('profile-assets').filter({ visible: true });
  await assets.getByText('Access Card', { exact: true }).waitFor();
  await assets.getByText('Jun 18, 2024', { exact: true }).waitFor();
  await finish('profile-assets-link');
});

test('the competency scale opens its description as a formatted page', async () => {
  await road.reset();
  const { page, finish } = await openProfile();
  await openTab(page, 'Assets');
  await openTab(page, 'Competencies');
  await tap(page, page.getByTestId('competency-31').filter({ visible: true }));
  await tap(page, text(page, 'View details').filter({ visible: true }).first());
  // The description is the tenant's HTML, drawn in a frame of its own.
  const frame = page.frameLocator('iframe').last();
  await frame.getByText('Shares information clearly with colleagues.', { exact: true }).waitFor();
  // The address names the page; the HTML stays out of it and of the history.
  assert.equal(new URL(page.url()).pathname, '/WebViewDetailsScreen');
  assert.equal(new URL(page.url()).search, '');
  await tap(page, page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first());
  await text(page, '1 - Beginner\n2 - Intermediate\n3 - Advanced').filter({ visible: true }).waitFor();
  await finish('profile-competency-description');
});

const FAMILY = {
  en: {
    tab: 'Family Info',
    lines: ['Karim Haddad', 'Spouse', 'Lina Haddad', 'Child', 'Mona Saleh', 'Parent'],
  },
  ar: {
    tab: 'معلومات العائلة',
    lines: ['Karim Haddad', 'زوج', 'Lina Haddad', 'ابنة', 'Mona Saleh', 'والد/والدة'],
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the family tab lists the manager’s family by relation, and the documents tab opens the documents centre (${language})`, async () => {
    await road.reset();
    // Without the branch's geofence offer, which is no part of this road.
    const file = db().profiles.employeeFiles[42];
    assert.ok(file);
    file.autoClocking = false;
    const arabic = language === 'ar';
    const { page, finish } = await openProfile(
      arabic ? { app_language: 'ar', olvo_forced_rtl: 'true' } : {},
      undefined,
      'sara',
    );
    await openTab(page, FAMILY[language].tab);
    const family = page.getByTestId('profile-family').filter({ visible: true });
    for (const line of FAMILY[language].lines)
      await family.getByText(line, { exact: true }).first().waitFor();
    if (arabic) {
      assert.equal(await family.evaluate((node) => getComputedStyle(node).direction), 'rtl');
    } else {
      await openTab(page, 'Documents');
      const documents = page.getByTestId('profile-documents-tab').filter({ visible: true });
      await tap(page, documents.getByTestId('documents-tile-my'));
      await text(page, 'My Documents').filter({ visible: true }).first().waitFor();
    }
    await finish(`profile-family-documents-${language}`);
  });
}
