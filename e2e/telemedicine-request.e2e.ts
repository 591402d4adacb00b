import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { setupRoad, signIn } from './harness';
import { openTelemedicine, sheetGone, switchToArabic, tap, waitOutPressGuard } from './screenSteps';

// The subscribed manager asks the partner's doctors a question for herself, with a photo from the
// gallery and a PDF report, in English and Arabic; a file over the partner's 5 MB is refused first.
// Once sent, the history replaces the form and lists the new question first; its details show
// both files. The seeded branch has no telemedicine (its
// home grid keeps two pages): each case switches the feature on.

const road = setupRoad();

// A real picture (951 bytes, drawn opaque): its card shows it and "1 KB".
const PICTURE_PNG = fs.readFileSync(path.join(__dirname, '..', 'assets', 'web', 'favicon.png'));
// The form's button drops a second press within 500 ms of the first.

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const TEXTS = {
  en: {
    select: 'Select Patient',
    request: 'Request Consultation',
    required: 'This field is required.',
    sent: 'Sent Successfully',
    close: 'Close',
    done: 'Done',
    connecting: 'Connecting to doctor',
    noAnswer: 'No response yet.',
    question: 'Fever and a rash on both arms since yesterday',
    attachments: 'Attachments',
    attachDoc: 'Attach document',
  },
  ar: {
    select: 'اختر المريض',
    request: 'طلب استشارة',
    required: 'هذا الحقل مطلوب.',
    sent: 'تم الإرسال بنجاح',
    close: 'إغلاق',
    done: 'تم',
    connecting: 'جارٍ الاتصال بالطبيب',
    noAnswer: 'لا يوجد رد بعد.',
    question: 'حرارة وطفح جلدي على الذراعين منذ الأمس',
    attachments: 'المرفقات',
    attachDoc: 'إرفاق مستند',
  },
} as const;

const attach = async (
  page: Page,
  option: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) => {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId(option));
  await (await chooser).setFiles(file);
  await page.getByText(file.name).first().waitFor();
};

for (const language of ['en', 'ar'] as const) {
  test(`the subscribed manager sends a question with a photo and a PDF (${language})`, async () => {
    await road.reset();
    db().profiles.branchFeatures[10]?.push('tibbi');
    // Without the branch's geofence offer, which is no part of this road.
    const file = db().profiles.employeeFiles[42];
    assert.ok(file);
    file.autoClocking = false;
    const sara = demoSignIns.find((entry) => entry.role.startsWith('manager'));
    assert.ok(sara);
    // The manager's password step answers 401 until the second factor is given; the partner
    // refuses the large file with 422.
    const { page, finish } = await road.open({
      viewport: { width: 420, height: 900 },
      expectedFailureStatuses: [401, 422],
    });
    await signIn(page, sara, sara.note ? DEMO_TWO_FACTOR_CODE : undefined);
    if (language === 'ar') await switchToArabic(page, road);
    const texts = TEXTS[language];

    await openTelemedicine(page);

    // Sara herself (partner user 9001).
    await visible(page, texts.select).waitFor();
    await tap(page, page.getByTestId('altibbi-patient-7'));
    await tap(page, page.getByTestId('altibbi-select'));
    const form = page.getByTestId('request-consultation');
    await form.waitFor();
    assert.equal(await form.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(0, 127, 126)');
    await visible(page, 'Sara Haddad').waitFor();

    const send = page.getByTestId('request-consultation-send');
    assert.equal(await send.isDisabled(), true);
    await tap(page, page.getByTestId('accept-terms').getByTestId('checkbox-unchecked'));
    await page.getByTestId('accept-terms').getByTestId('checkbox-checked').waitFor();
    // Blanks alone are no question: nothing reaches the partner.
    await page.getByTestId('request-consultation-symptoms').fill('            ');
    await tap(page, send);
    await visible(page, texts.required).waitFor();
    const refusedAt = Date.now();
    const before = db().altibbi.consultations.length;

    await page.getByTestId('request-consultation-symptoms').fill(`  ${texts.question}  `);
    // The partner takes files of 5 MB at most: its refusal is shown and the form kept.
    await attach(page, 'attach-option-document', {
      name: 'full-scan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(6 * 1024 * 1024, 32),
    });
    await waitOutPressGuard(page, refusedAt);
    await tap(page, send);
    await visible(page, 'The file must be 5 MB or less').waitFor();
    assert.equal(db().altibbi.consultations.length, before);
    await tap(page, page.getByRole('dialog').getByRole('button', { name: texts.close, exact: true }));
    await visible(page, 'The file must be 5 MB or less').waitFor({ state: 'hidden' });
    assert.equal(
      await page.getByTestId('request-consultation-symptoms').inputValue(),
      `  ${texts.question}  `,
    );
    await sheetGone(page);
    await tap(page, page.getByTestId('attachment-action-0'));
    await page.getByText('full-scan.pdf').waitFor({ state: 'detached' });
    const retriedAt = Date.now();

    await attach(page, 'attach-option-gallery', {
      name: 'rash.png',
      mimeType: 'image/png',
      buffer: PICTURE_PNG,
    });
    await attach(page, 'attach-option-document', {
      name: 'blood-test.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 blood test'),
    });
    const field = page.getByTestId('attach-document');
    // The picked picture is drawn on its card, with its size.
    const pictureCard = field.getByTestId('attachment-row-0');
    await pictureCard.getByText('1 KB', { exact: true }).waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="attachment-row-0"] img');
      return Boolean(img?.complete && img.naturalWidth > 0);
    });
    // The field's headings start where its cards start: on the right in Arabic, the left in English.
    const startEdge = async (locator: Locator) => {
      const box = await locator.boundingBox();
      assert.ok(box);
      return Math.round(language === 'ar' ? box.x + box.width : box.x);
    };
    const cardStart = await startEdge(pictureCard);
    assert.equal(cardStart, language === 'ar' ? 420 - 32 : 32);
    for (const heading of [texts.attachments, texts.attachDoc])
      assert.equal(await startEdge(field.getByText(heading, { exact: true })), cardStart, heading);
    await waitOutPressGuard(page, retriedAt);
    await tap(page, send);
    await visible(page, texts.sent).waitFor();

    // One new question for Sara's partner user, with both files, reported to the tenant.
    assert.equal(db().altibbi.consultations.length, before + 1);
    const [sent] = db().altibbi.consultations;
    assert.ok(sent);
    assert.equal(sent.question, texts.question);
    assert.equal(sent.user_id, 9001);
    const media = db().altibbi.media.filter((entry) => sent.media_ids.includes(entry.id));
    assert.deepEqual(
      media.map((entry) => [entry.name, entry.mime]),
      [
        ['rash.png', 'image/png'],
        ['blood-test.pdf', 'application/pdf'],
      ],
    );
    for (let i = 0; i < 50 && db().altibbi.reportedConsultations.length === 0; i += 1)
      await page.waitForTimeout(100);
    assert.deepEqual(db().altibbi.reportedConsultations, [{ employeeId: 42, consultationId: sent.id }]);
    // The dialog has slid in before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/telemedicine-request-sent-${language}.png` });

    // Done: the history takes the form's place, the new question first, waiting for a doctor.
    await tap(page, page.getByRole('button', { name: texts.done, exact: true }));
    const card = page.getByTestId(`consultation-${sent.id}`);
    await card.waitFor();
    await card.getByText(texts.question, { exact: true }).waitFor();
    await card.getByText(texts.connecting, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('request-consultation').count(), 0);
    const firstCard = page.locator('[data-testid^="consultation-"]:not([data-testid*="segment"])').first();
    assert.equal(await firstCard.getAttribute('data-testid'), `consultation-${sent.id}`);
    await page.screenshot({ path: `e2e/artifacts/telemedicine-request-history-list-${language}.png` });
    // Its details show the question with both files and no answer yet, and no trash.
    await tap(page, card);
    const details = page.getByTestId('consultation-details-scroll');
    await details.getByText(texts.question, { exact: true }).waitFor();
    const [picture, pdf] = media.map((entry) => entry.id);
    await page.getByTestId(`consultation-attachment-picture-${picture}`).waitFor();
    await page.getByTestId(`consultation-attachment-pdf-${pdf}`).waitFor();
    await visible(page, texts.noAnswer).waitFor();
    assert.equal(await page.getByTestId('consultation-delete').count(), 0);
    await tap(page, page.getByTestId('consultation-details-back'));
    await card.waitFor();
    // Back leaves the history for the patient selection: the form is gone from the stack.
    await tap(page, page.getByTestId('altibbi-history-back'));
    await visible(page, texts.select).waitFor();
    assert.equal(await visible(page, 'Leave?').count(), 0);
    await finish(`telemedicine-request-history-${language}`);
  });
}
