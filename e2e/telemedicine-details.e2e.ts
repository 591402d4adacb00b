import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import {
  brandCoverGone,
  openTelemedicine,
  switchOnTelemedicine,
  switchToArabic,
  tap,
} from './screenSteps';

// A subscribed manager reads her answered consultation from the history: the question's files open
// in the in-app browser, the medical details open one card at a time and the prescription's pass
// code is copied; then a completed consultation is deleted at the stand-in partner. In Arabic the
// details open from the doctor's recommendation link, with the patient selection beneath; a link
// straight to the history lists the consultations too.

const road = setupRoad();

/** An opened card is scrolled to (as far as the list goes): the step per card times its place. */
const scrolledTo = (page: Page, y: number) =>
  page.waitForFunction((top) => {
    const list = document.querySelector('[data-testid="medical-details-list"]');
    return (
      list !== null && Math.abs(list.scrollTop - Math.min(top, list.scrollHeight - list.clientHeight)) < 1
    );
  }, y);

const visible = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

// The manager's password step answers 401 until the second factor is given.
const MANAGER = { viewport: { width: 420, height: 900 }, expectedFailureStatuses: [401] };

const signInManager = async (page: Page) => {
  const sara = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(sara, 'no demo manager');
  await signIn(page, sara, sara.note ? DEMO_TWO_FACTOR_CODE : undefined);
};

/** A fresh tenant whose branch has telemedicine, without the geofence offer (no part of this road). */
const resetWithTelemedicine = async () => {
  await road.reset();
  switchOnTelemedicine();
};

const openHistory = async (page: Page) => {
  await openTelemedicine(page);
  await tap(page, page.getByTestId('altibbi-history'));
};

test('the manager reads an answered consultation, its files and medical details, and deletes a completed one', async () => {
  await resetWithTelemedicine();
  const { page, finish } = await road.open(MANAGER);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: road.baseUrl() });
  await signInManager(page);
  await openHistory(page);

  await tap(page, page.getByTestId('consultation-9104'));
  await visible(page, 'Doctor’s response').waitFor();
  await visible(page, 'Consultation completed').waitFor();
  await visible(page, 'throat-photo.JPG').waitFor();
  await visible(page, '5.00 MB').waitFor();
  await visible(page, 'Dr. Hana Khoury').waitFor();

  // A file opens in the in-app browser: a new tab in the browser, at the partner's address.
  const opened = page.context().waitForEvent('page');
  await tap(page, page.getByTestId('consultation-attachment-9152'));
  const file = await opened;
  await file.waitForLoadState();
  assert.equal(new URL(file.url()).pathname, '/altibbi/media/9152');
  await file.close();

  await tap(page, page.getByTestId('consultation-medical-details-link'));
  await visible(page, 'Medical Details').waitFor();
  const titles = await page
    .locator('[data-testid^="medical-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual(titles, [
    'medical-card-lab',
    'medical-card-drug',
    'medical-card-diagnosis',
    'medical-card-dispense',
    'medical-card-followUp',
    'medical-card-doctorReferral',
  ]);
  await tap(page, visible(page, 'Recommended Medication'));
  await visible(page, 'Cetirizine').waitFor();
  await scrolledTo(page, 75);
  await tap(page, visible(page, 'Prescription'));
  await visible(page, 'Cetirizine').waitFor({ state: 'hidden' });
  await scrolledTo(page, 4 * 75);
  await tap(page, page.getByTestId('prescription-passcode'));
  await visible(page, 'Copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '482913');

  // Back to the history, then Karim's completed consultation is deleted.
  await tap(page, page.getByTestId('medical-details-back'));
  await tap(page, page.getByTestId('consultation-details-back'));
  await tap(page, page.getByTestId('consultation-9105'));
  await visible(page, 'No response yet.').waitFor();
  await tap(page, page.getByTestId('consultation-delete'));
  await visible(page, 'Delete Consultation?').waitFor();
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }));
  await visible(page, 'Deleted Successfully').waitFor();
  assert.equal(
    db().altibbi.consultations.some((entry) => entry.id === 9105),
    false,
  );
  await tap(page, page.getByRole('button', { name: 'Done', exact: true }));
  await page.getByTestId('consultation-9104').waitFor();
  assert.equal(await page.getByTestId('consultation-9105').count(), 0);
  await finish('telemedicine-details');
});

test('in Arabic the recommendation link opens the details over the history and the patient selection', async () => {
  await resetWithTelemedicine();
  const { page, finish } = await road.open(MANAGER);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: road.baseUrl() });
  await signInManager(page);
  await switchToArabic(page, road);

  await page.goto(`${road.baseUrl()}/AppStack/AlTibbiStackNavigator/AltibbiConsultationDetailsScreen/9104`);
  await visible(page, 'رد الطبيب').waitFor();
  await visible(page, 'الاستشارة').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

  await tap(page, page.getByTestId('consultation-medical-details-link'));
  await visible(page, 'التفاصيل الطبية').waitFor();
  await tap(page, visible(page, 'الفحوصات المخبرية الموصى بها'));
  await visible(page, 'Complete blood count  •\nVitamin D  •').waitFor();
  await tap(page, visible(page, 'الوصفة الطبية'));
  await scrolledTo(page, 4 * 75);
  await tap(page, page.getByTestId('prescription-passcode'));
  await visible(page, 'تم النسخ').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '482913');

  await tap(page, page.getByTestId('medical-details-back'));
  await tap(page, page.getByTestId('consultation-details-back'));
  await page.getByTestId('consultation-9104').waitFor();
  await tap(page, page.getByTestId('altibbi-history-back'));
  await visible(page, 'اختر المريض').waitFor();
  await finish('telemedicine-details-arabic');
});

test('a link straight to the history lists the consultations, as the way in through the patient selection does', async () => {
  await resetWithTelemedicine();
  const { page, finish } = await road.open(MANAGER);
  await signInManager(page);

  await page.goto(`${road.baseUrl()}/AppStack/AlTibbiStackNavigator/AltibbiConsultationHistoryScreen`);
  await page.getByTestId('consultation-9104').waitFor();
  assert.equal(await visible(page, 'No History').count(), 0);
  // The brand cover of a fresh start lies over the list until the app's first data is in.
  await brandCoverGone(page);
  await tap(page, page.getByTestId('consultation-9104'));
  await visible(page, 'Doctor’s response').waitFor();
  await tap(page, page.getByTestId('consultation-details-back'));
  await page.getByTestId('consultation-9104').waitFor();
  await finish('telemedicine-history-link');
});
