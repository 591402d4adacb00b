import { test } from 'node:test';

import { setupRoad } from './harness';
import { putOffLocationOffer, storedSession, tap, text } from './screenSteps';

// The demo employee opens My Profile from the home screen's greeting, in English and in Arabic: the tabs
// appear after the placeholder, the schedules tab shows this month's schedule, and the header's
// Settings button opens the settings.

const road = setupRoad();

const openProfile = async (extra: Record<string, string> = {}, words?: { offer: string; cancel: string }) => {
  const opened = await road.open({ storage: storedSession(road, 'omar', extra) });
  const { page } = opened;
  await page.getByTestId('dashboard-view-profile').waitFor();
  await page.getByTestId('tirnel-logo-loader').waitFor({ state: 'detached' });
  await putOffLocationOffer(page, words);
  await tap(page, page.getByTestId('dashboard-view-profile'));
  return opened;
};

test('My Profile shows its tabs, the schedules tab and the settings entry', async () => {
  await road.reset();
  const { page, finish } = await openProfile();
  await text(page, 'My Profile').filter({ visible: true }).first().waitFor();
  await text(page, 'Air Ticket Allowances').filter({ visible: true }).first().waitFor();
  await tap(page, text(page, 'Schedules').filter({ visible: true }).first());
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
