import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { visible } from './dialogSteps';
import { setupRoad } from './harness';
import { putOffOffers } from './homeTab';
import { brandCoverGone, demoEmployee, STORED_LANGUAGES, startInLanguage, storedSession, tap, text } from './screenSteps';

// Targets on a phone: each control takes presses over at least 24 x 24 CSS px (the phones' own
// rule is 44). The browser ignores `hitSlop`, so what counts is the box drawn.

const road = setupRoad();

const WORDS = {
  en: { switchTo: 'العربية', next: 'Continue', forgot: 'Forgot Password?', privacy: 'Privacy Policy', cancel: 'Cancel', offer: 'Allow Location Services', approvals: 'Leave (5)' },
  ar: { switchTo: 'English', next: 'متابعة', forgot: 'نسيت كلمة المرور؟', privacy: 'سياسة الخصوصية', cancel: 'إلغاء', offer: 'السماح بخدمات الموقع', approvals: 'الإجازات (5)' },
} as const;

const MIN = 24;

/** The target's box, as the browser takes presses on it. */
const measure = async (target: Locator) => {
  const box = await target.boundingBox();
  assert.ok(box, 'not drawn');
  return { ok: box.width >= MIN && box.height >= MIN, size: `${Math.round(box.width)} x ${Math.round(box.height)}` };
};

const small = async (found: Record<string, string>, name: string, target: Locator) => {
  const { ok, size } = await measure(target);
  if (!ok) found[name] = size;
};

/** The middle of the icon drawn inside a control. */
const iconMiddle = async (control: Locator) => {
  const box = await control.locator(':scope > *').first().boundingBox();
  assert.ok(box, 'no icon');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const homeAs = async (page: Page, language: 'en' | 'ar') => {
  await startInLanguage(page, language);
  await visible(page.getByTestId('dashboard-welcome')).waitFor();
  await brandCoverGone(page);
};

for (const language of ['en', 'ar'] as const) {
  const w = WORDS[language];

  test(`in ${language} the sign-in's links and the password's eye are targets of 24 px at least`, async () => {
    await road.reset();
    const { page, finish } = await road.open({ storage: STORED_LANGUAGES[language].storage });
    await page.getByTestId('login-email').waitFor();
    const found: Record<string, string> = {};
    await small(found, 'language switch', visible(text(page, w.switchTo)).locator('xpath=..'));
    await page.getByTestId('login-email').fill(demoEmployee().email);
    await page.getByRole('button', { name: w.next, exact: true }).click();
    await page.getByTestId('login-password').waitFor();
    await small(found, 'password eye', visible(page.getByTestId('password-visibility')));
    await small(found, 'forgot password', visible(text(page, w.forgot)).locator('xpath=..'));
    await small(found, 'privacy policy', visible(text(page, w.privacy)).locator('xpath=..'));
    assert.deepEqual(found, {}, 'targets under 24 px');
    await finish(`targets-sign-in-${language}`);
  });

  test(`in ${language} the home's bell takes a press just below it, the banner's close one beside it, the offer's Cancel is 24 px`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      storage: storedSession(road, 'sara', STORED_LANGUAGES[language].storage),
    });
    await homeAs(page, language);
    const found: Record<string, string> = {};
    // The location offer comes first for the manager's branch.
    await visible(text(page, w.offer)).waitFor();
    await small(found, 'location offer Cancel', visible(text(page, w.cancel)).locator('xpath=..'));
    await putOffOffers(page);
    for (const id of ['dashboard-calendar', 'dashboard-bell', 'dashboard-more'])
      await small(found, id, visible(page.getByTestId(id)));

    // 5 px beside the close button's drawn box, toward the banner: it closes the banner.
    const close = visible(page.getByTestId('dashboard-banner-close-ewa'));
    await close.waitFor();
    const cross = await iconMiddle(close);
    // The cross stands in the middle of a 24 px box.
    await page.mouse.click(cross.x + (language === 'ar' ? 1 : -1) * (12 + 5), cross.y);
    await page.getByTestId('dashboard-banner').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('ewa-walkthrough-video').count(), 0, 'the walkthrough opened');

    // 6 px below the bell: the notifications open.
    const bell = await iconMiddle(visible(page.getByTestId('dashboard-bell')));
    await page.mouse.click(bell.x, bell.y + 12 + 6);
    await visible(page.getByTestId('notifications-general')).waitFor();
    assert.deepEqual(found, {}, 'targets under 24 px');
    await finish(`targets-home-${language}`);
  });

  test(`in ${language} the approval card's check box and the request's Deduct row are targets of 24 px at least`, async () => {
    await road.reset();
    const { page, finish } = await road.open({
      storage: storedSession(road, 'sara', STORED_LANGUAGES[language].storage),
    });
    await homeAs(page, language);
    await putOffOffers(page);
    await tap(page, visible(page.getByTestId('dashboard-action-approvals')));
    await visible(page.getByTestId('approval-select')).waitFor();
    const found: Record<string, string> = {};
    await small(found, 'approval check box', visible(page.getByTestId('approval-select')));
    // Omar's annual leave may be approved without deduction: its Deduct row, on the request's page.
    await tap(page, visible(text(page, 'Omar Khalil')));
    await small(found, 'Deduct row', visible(page.getByTestId('deduct-checkbox')));
    assert.deepEqual(found, {}, 'targets under 24 px');
    await finish(`targets-approvals-${language}`);
  });
}
