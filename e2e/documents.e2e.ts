/*
 * Drives the documents feature in a real browser through four tests that share one road. Each
 * resets the road, opens a page with Sara's stored session and goes from the home tile to the
 * documents centre. Two of them add a document through the same form helper, then read the dev
 * server's state in this process to check what was stored. Those reads come after the success
 * message, since before it the record may not be there yet. The other two check the right-to-left
 * layout and a list reopened at its address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { db } from '../devserver/state';
import { setupRoad } from './harness';
import {
  brandCoverGone,
  putOffLocationOffer,
  sheetGone,
  storedSession,
  tap,
  text,
  typeInto,
} from './screenSteps';

// The demo manager opens her documents from the home screen's documents tile, adds a document of
// her own with an expiry date and a file, finds it in the list she returns to and updates its name. In
// Arabic the documents centre and a category's list run right to left.

const road = setupRoad();

// The picker offers no day before today and opens on today's month: the month's last day.
const monthEnd = () => {
  const now = new Date();
  // Day 0 of a month is the day before its first, so asking for day 0 of the next month gives this
  // month's last day. In December the month index becomes 12, which rolls into January of the next
  // year, and day 0 steps back to 31 December.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const mm = String(last.getMonth() + 1).padStart(2, '0');
  // Built from local date parts: toISOString would shift to UTC and could name the day before. The
  // same key picks the calendar's day and is compared with the stored expiry date.
  return `${last.getFullYear()}-${mm}-${String(last.getDate()).padStart(2, '0')}`;
};

/** The new document's name, type and an expiry at the month's end, in the form as it opened. */
const fillNewDocument = async (page: Page, name: string, type: string) => {
  await typeInto(page, page.getByTestId('document-name'), name);
  await tap(page, page.getByTestId('document-type'));
  // The type's name may also stand elsewhere on the page, so the last match in document order is
  // pressed.
  await tap(page, text(page, type).last());
  await sheetGone(page);
  await tap(page, page.getByTestId('document-expiry-date'));
  await tap(page, page.getByTestId(`calendar-day-${monthEnd()}`));
  // Pressing a day is followed by the apply button, and the sheet has to be gone before the caller
  // goes on to the fields beneath it.
  await tap(page, page.getByTestId('calendar-apply'));
  await sheetGone(page);
};

/**
 * Expects a page that has just opened on home in English. The Arabic tests repeat these steps
 * themselves because they pass the location offer's Arabic labels.
 */
const openDocumentsCentre = async (page: Page) => {
  await page.getByTestId('dashboard-action-documents').waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  // The tile may stand on a later page of the sideways-paged action grid.
  await page.getByTestId('dashboard-action-documents').scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId('dashboard-action-documents'));
  await page.getByTestId('documents-center-screen').waitFor();
};

test('an own document is created, found under its category and updated', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await openDocumentsCentre(page);
  await text(page, 'Documents').locator('visible=true').first().waitFor();
  await tap(page, page.getByTestId('documents-tile-my'));
  await page.getByTestId('documents-categories-screen').waitFor();
  await tap(page, page.getByTestId('documents-category-2'));
  await page.getByTestId('documents-list-screen').waitFor();
  await page.getByTestId('document-202').getByText('Expired', { exact: true }).waitFor();

  await tap(page, page.getByTestId('documents-list-screen').getByText('Add', { exact: true }));
  await text(page, 'New Document').waitFor();
  await fillNewDocument(page, 'Residence permit', 'Residence permits');
  // The wait is started before the click and not awaited yet: awaited here it would block the
  // click that triggers it, and started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Document', { exact: true }).click();
  // The file is made in memory, so the test needs no fixture on disk.
  await (
    await chooser
  ).setFiles({ name: 'permit.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 permit') });
  await page.getByText('permit.pdf').first().waitFor();
  await tap(page, page.getByTestId('document-submit'));
  await text(page, 'Created successfully').waitFor();
  // Takes the newest record as the last in the list. If nothing was stored, the name check below
  // fails first, which is why the later uses of created can assert that it exists.
  const created = db().linkedRecords.documents.at(-1);
  assert.equal(created?.name, 'Residence permit');
  assert.equal(created?.ownerUserId, 7);
  assert.equal(created?.document_type.id, 11);
  assert.equal(created?.expiry_date, monthEnd());
  assert.deepEqual(
    created?.attachments.map((a) => a.name),
    ['permit.pdf'],
  );
  await tap(page, text(page, 'Done'));
  await text(page, 'Created successfully').waitFor({ state: 'detached' });

  // Back on the list: it has turned to the new document's category, the new document in it.
  await page.getByTestId('documents-list-screen').waitFor();
  await page.getByTestId('documents-category-filter').getByText('Residence permits', { exact: true }).waitFor();
  await tap(page, page.getByTestId(`document-${created!.id}`));
  await page.getByTestId('document-details').getByText('Residence permit', { exact: true }).waitFor();
  await tap(page, page.getByTestId('document-edit'));
  await text(page, 'Update Document').waitFor();
  // The new name must replace the old one: text added after it would give "Residence
  // permitResidence permit 2027" and fail the exact checks below.
  await typeInto(page, page.getByTestId('document-name'), 'Residence permit 2027');
  await tap(page, page.getByTestId('document-submit'));
  await text(page, 'Updated Successfully').waitFor();
  await tap(page, text(page, 'Done'));
  await page.getByTestId('document-details').getByText('Residence permit 2027', { exact: true }).waitFor();
  // Looked up by id, not by position, to show that the same record was changed.
  assert.equal(db().linkedRecords.documents.find((d) => d.id === created!.id)?.name, 'Residence permit 2027');
  // No file was added: the stored one stays the only one.
  assert.equal(db().linkedRecords.documents.find((d) => d.id === created!.id)?.attachments.length, 1);
  await finish('document-created-updated');
});

test('in Arabic the documents centre and a category run right to left', async () => {
  await road.reset();
  // The language and direction keys are spread in after the session's, so they win over any of the
  // same name and the app starts in Arabic.
  const { page, finish } = await road.open({
    storage: { ...storedSession(road, 'sara'), app_language: 'ar', olvo_forced_rtl: 'true' },
  });
  await page.getByTestId('dashboard-action-documents').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await brandCoverGone(page);
  await putOffLocationOffer(page, { offer: 'السماح بخدمات الموقع', cancel: 'إلغاء' });
  await page.getByTestId('dashboard-action-documents').scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId('dashboard-action-documents'));
  await page.getByTestId('documents-center-screen').waitFor();
  await text(page, 'المستندات').locator('visible=true').first().waitFor();
  await tap(page, page.getByTestId('documents-tile-shared'));
  await tap(page, page.getByTestId('documents-category-5'));
  await page.getByTestId('documents-list-screen').waitFor();
  await text(page, 'المستندات المشتركة').locator('visible=true').first().waitFor();
  // A substring match, so the label may carry more words around "expired".
  await page.getByTestId('document-302').getByText('منتهي', { exact: false }).first().waitFor();
  const card = page.getByTestId('document-301');
  // The computed direction is read on the card itself, so an override between the page root and
  // the card would show here.
  assert.equal(await card.evaluate((node) => getComputedStyle(node).direction), 'rtl');
  await tap(page, card);
  await page.getByTestId('document-details').getByText('السياسات', { exact: true }).waitFor();

  await finish('documents-ar');
});

test('in Arabic a new own document is filed with its day in Western digits', async () => {
  await road.reset();
  const { page, finish } = await road.open({
    storage: { ...storedSession(road, 'sara'), app_language: 'ar', olvo_forced_rtl: 'true' },
  });
  await page.getByTestId('dashboard-action-documents').waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page, { offer: 'السماح بخدمات الموقع', cancel: 'إلغاء' });
  await page.getByTestId('dashboard-action-documents').scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId('dashboard-action-documents'));
  await tap(page, page.getByTestId('documents-tile-my'));
  await tap(page, page.getByTestId('documents-categories-screen').getByText('إضافة', { exact: true }));
  await text(page, 'مستند جديد').waitFor();
  await fillNewDocument(page, 'تصريح إقامة', 'تصاريح الإقامة');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('attach-option-document'));
  await (
    await chooser
  ).setFiles({ name: 'permit-ar.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 permit') });
  await page.getByText('permit-ar.pdf').first().waitFor();
  await tap(page, page.getByTestId('document-submit'));
  await text(page, 'تم الإنشاء بنجاح').waitFor();
  const created = db().linkedRecords.documents.at(-1);
  assert.equal(created?.name, 'تصريح إقامة');
  // monthEnd writes plain digits such as 2025-01-31, so a date stored in Arabic-Indic digits would
  // not be equal.
  assert.equal(created?.expiry_date, monthEnd());
  await finish('document-created-ar');
});

test('a category’s documents opened again at their address show the same category and documents', async () => {
  await road.reset();
  const { page, finish } = await road.open({ storage: storedSession(road, 'sara') });
  await openDocumentsCentre(page);
  await tap(page, page.getByTestId('documents-tile-my'));
  await page.getByTestId('documents-categories-screen').waitFor();
  await tap(page, page.getByTestId('documents-category-2'));
  await page.getByTestId('document-202').waitFor();
  // The address ends in the category's id, the same 2 as in the pressed row's test id.
  assert.match(page.url(), /\/DocumentsListScreen\/MY_DOCS\/2$/);
  // A reload drops what the app held in memory, so the category has to come back from the address.
  await page.reload();
  await brandCoverGone(page);
  await page.getByTestId('documents-category-filter').getByText('Identity documents', { exact: true }).waitFor();
  await page.getByTestId('document-202').getByText('Expired', { exact: true }).waitFor();
  await page.getByTestId('document-201').waitFor();
  // count does not wait, so it follows the waits above. It includes hidden elements, so a second
  // list stacked beneath the first would be counted.
  assert.equal(await page.getByTestId('documents-list-screen').count(), 1);
  // Back leads to the documents centre, the screen the address opens above.
  await tap(page, page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first());
  await page.getByTestId('documents-center-screen').waitFor();
  await finish('document-category-reopened');
});
