import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../devserver/data/accounts';
import { demoSignIns } from '../devserver/data/demoUsers';
import { DEMO_TWO_FACTOR_CODE } from '../devserver/data/signIn';
import { db } from '../devserver/state';
import { signIn, type Road } from './harness';

// Steps the attendance, payslip and missing-punch roads share.

/** The stored sign-in of a seeded person, with any other stored values the road needs. */
export const storedSession = (road: Road, who: 'omar' | 'sara', extra: Record<string, string> = {}) => {
  const { uid, client, accessToken, userId } = SEEDED_SESSIONS[who];
  return {
    app_auth_token: JSON.stringify({ uid, client, token: accessToken, userId }),
    server_url: JSON.stringify(`${road.baseUrl()}/tenant`),
    appLastLaunchTime: String(Date.now() - 60000),
    ...extra,
  };
};

/** The demo employee's sign-in (e-mail and password), as the sign-in screen lists it. */
export const demoEmployee = () => {
  const user = demoSignIns.find((entry) => entry.role === 'employee');
  assert.ok(user, 'no demo employee');
  return user;
};

export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Waits until nothing `found` finds is left, however many stood at once: a locator's own wait
 * takes one element and fails on two, and on a busy machine two screens' loaders (or a cover
 * coming as another goes) stand together for a moment.
 */
export const noneLeft = (found: Locator) => found.first().waitFor({ state: 'detached' });

/** The brand cover (drawn while the session's profile loads, and a while in the dark theme) is gone. */
export const brandCoverGone = (page: Page) => noneLeft(page.getByTestId('tirnel-logo-loader'));

/** The screens shown have drawn what they loaded: no loader stands on them. */
export const loadersGone = (page: Page) =>
  noneLeft(page.getByTestId('screen-loader').filter({ visible: true }));

/** Waits for a closed sheet's backdrop to slide away, so the screen under it takes presses. */
export const sheetGone = (page: Page) => noneLeft(page.getByTestId('modal-backdrop'));

/** Every dialog and sheet is closed: nothing modal stands over the screen. */
export const dialogsGone = (page: Page) => noneLeft(page.locator('[aria-modal="true"]'));

// A button drops a press within 500 ms of its last accepted one (the double-press guard). A road
// reaches its next press sooner than any hand could, so before pressing the same button again it
// waits out what is left of that time, as a person always does.
export const DOUBLE_PRESS_GUARD_MS = 500;
export const waitOutPressGuard = (page: Page, pressedAt: number) =>
  page.waitForTimeout(Math.max(0, DOUBLE_PRESS_GUARD_MS + 100 - (Date.now() - pressedAt)));

const STILL_FRAMES = 5;

/**
 * Where a hand would reach the element: first wheeling the list under the middle of the page until
 * the element's middle is at least `margin` points inside it (a plain click would scroll the element
 * into view, which in the browser also shifts the top tabs' pager sideways), then once it stands
 * still and nothing stands over it.
 */
const reach = async (page: Page, target: Locator, margin: number) => {
  await target.waitFor();
  const viewport = page.viewportSize();
  assert.ok(viewport);
  let box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // The press lands on the element's middle: that, not its top, must stand inside the page.
  const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
  for (let i = 0; box && (middle(box) < margin || middle(box) > viewport.height - margin) && i < 20; i += 1) {
    await page.mouse.wheel(0, middle(box) < margin ? -200 : 200);
    await page.waitForTimeout(100);
    box = await target.boundingBox();
  }
  // A sheet, dialog or screen may still be sliding, a loading cover may still stand over it: the
  // point is taken once the element has stood still over several drawn frames (frames, not time: a
  // busy machine draws fewer of them) and the point reaches the element itself, or failing that for
  // long, where it is anyway. A cover (the brand cover of a start, a dialog) standing over it is
  // waited out as a person waits for it, however long a busy machine keeps it: a press on a cover
  // presses nothing under it, and a press on a dialog's backdrop closes the dialog. An element drawn
  // anew meanwhile is found again.
  // (The page's function names no inner function: the runner's names would not exist in the page.)
  const settle = () =>
    target.evaluate(async (element, stillFrames) => {
      const started = performance.now();
      let last: DOMRect | null = null;
      let still = 0;
      for (;;) {
        if (!element.isConnected) return null;
        const rect = element.getBoundingClientRect();
        const same =
          last !== null &&
          Math.abs(rect.left - last.left) < 0.5 &&
          Math.abs(rect.top - last.top) < 0.5 &&
          Math.abs(rect.width - last.width) < 0.5 &&
          Math.abs(rect.height - last.height) < 0.5;
        still = same ? still + 1 : 0;
        last = rect;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        const hit = document.elementFromPoint(x, y);
        const reached = hit !== null && element.contains(hit);
        // A dialog's backdrop closes it when pressed: never a place to press anyway.
        const cover = reached
          ? null
          : (hit?.closest('[aria-modal="true"]') ?? hit?.closest('[data-testid="modal-backdrop"]'));
        const covered = cover != null && !cover.contains(element);
        const waited = performance.now() - started;
        if (covered && waited > 60000) return { x, y, covered: cover.outerHTML.slice(0, 200) };
        if ((reached && still >= stillFrames) || (!covered && waited > 10000)) return { x, y };
        await new Promise((frame) => requestAnimationFrame(frame));
      }
    }, STILL_FRAMES);
  for (let i = 0; i < 5; i += 1) {
    const point = await settle();
    if (point?.covered) assert.fail(`a cover stayed over the element for a minute: ${point.covered}`);
    if (point) return point;
  }
  assert.fail('the element was drawn anew again and again');
};

/** Waits until a field holds `value`: a late re-render of its form may still be writing it. */
export const expectValue = async (field: Locator, value: string) => {
  await field
    .page()
    .waitForFunction(([element, wanted]) => (element as HTMLInputElement | null)?.value === wanted, [
      await field.elementHandle(),
      value,
    ] as const);
};

/** Presses where the element is drawn, once a hand could reach it. */
export const tap = async (page: Page, target: Locator, margin = 60) => {
  const point = await reach(page, target, margin);
  await page.mouse.click(point.x, point.y);
};

/**
 * Types into a field once a hand could reach it: a form that loads its stored values holds its
 * loading cover until they are shown, and what is typed goes in over them, not under the cover.
 */
export const typeInto = async (page: Page, field: Locator, value: string, margin = 60) => {
  await reach(page, field, margin);
  await field.fill(value);
};

/** Where the branch clocks by geofence the app may first offer location access: put it off. */
export const putOffLocationOffer = async (
  page: Page,
  {
    offer = 'Allow Location Services',
    cancel = 'Cancel',
    timeout = 3000,
  }: { offer?: string; cancel?: string; timeout?: number } = {},
) => {
  if (
    await text(page, offer)
      .waitFor({ timeout })
      .then(
        () => true,
        () => false,
      )
  ) {
    await page.waitForTimeout(400);
    await tap(page, text(page, cancel).last());
    await sheetGone(page);
  }
};

/**
 * The stored settings that open the app in each language, the words of its location offer, and the
 * page's direction.
 */
export const STORED_LANGUAGES = {
  en: { storage: {}, words: undefined, dir: 'ltr' },
  ar: {
    storage: { app_language: 'ar', olvo_forced_rtl: 'true' },
    words: { offer: 'السماح بخدمات الموقع', cancel: 'إلغاء' },
    dir: 'rtl',
  },
} as const;

/** After signing in: the app in Arabic, reloaded until the page reads right to left. */
export const switchToArabic = async (page: Page, road: Road) => {
  await page.evaluate(() => localStorage.setItem('app_language', 'ar'));
  await page.goto(road.baseUrl());
  await page.getByTestId('app-stack').waitFor();
  await page.reload();
  await page.getByTestId('app-stack').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
};

const LOCATION_PROMPTS = {
  en: { allow: 'Allow Location', keepTracking: 'Keep Location Tracking' },
  ar: { allow: 'السماح بالموقع', keepTracking: 'متابعة تتبع الموقع' },
} as const;

/**
 * The seeded HR administrator (the demo manager) signed in, in the given language, on the office
 * TV form; the tenant must have office TVs on for the head office.
 */
export const openTvFormAsManager = async (page: Page, road: Road, language: 'en' | 'ar') => {
  const manager = demoSignIns.find((entry) => entry.role.startsWith('manager'));
  assert.ok(manager, 'no demo manager');
  await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753, accuracy: 5 });
  await signIn(page, manager, DEMO_TWO_FACTOR_CODE);
  if (language === 'ar') await switchToArabic(page, road);
  // The manager clocks automatically: the location prompts come first.
  const prompts = LOCATION_PROMPTS[language];
  await page.getByRole('button', { name: prompts.allow, exact: true }).click();
  await page.getByText(prompts.keepTracking, { exact: true }).click();
  await page.getByTestId('dashboard-action-register-tv').click();
  await page.getByTestId('register-tv-screen').waitFor();
};

/** From the home screen: the telemedicine tile, which may stand on a later page of the grid. */
/** The fresh tenant's branch with telemedicine on, the manager without the geofence offer. */
export const switchOnTelemedicine = () => {
  db().profiles.branchFeatures[10]?.push('tibbi');
  const file = db().profiles.employeeFiles[42];
  assert.ok(file);
  file.autoClocking = false;
};

export const openTelemedicine = async (page: Page) => {
  const tile = page.getByTestId('dashboard-action-call-tibbi-doctor');
  await tile.waitFor();
  await brandCoverGone(page);
  await putOffLocationOffer(page);
  await tile.scrollIntoViewIfNeeded();
  await tap(page, tile);
};

/**
 * This month's given day as the calendar names it (YYYY-MM-DD), in the browser's time zone when
 * the road gives it one: near midnight that zone may already be in another month.
 */
export const monthDay = (day: number, timeZone?: string) => {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${String(day).padStart(2, '0')}`;
};

/**
 * From the requests launcher's row to a financial request for a transport allowance on this
 * month's 10th, the calendar closed; the amount is left to type.
 */
export const startTransportAllowance = async (page: Page, launcherRow: string) => {
  await page.getByTestId('bottom-tabs-action').click();
  await page.getByRole('button', { name: launcherRow, exact: true }).click();
  await page.getByTestId('request-financial-screen').waitFor();
  await page.getByTestId('financial-type').click();
  await page.getByText('Transport allowance', { exact: true }).click();
  await page.getByTestId('financial-type').getByText('Transport allowance', { exact: true }).waitFor();
  await page.getByTestId('financial-date').click();
  await page.getByTestId(`calendar-day-${monthDay(10)}`).click();
  await page.getByTestId('calendar-apply').click();
  await sheetGone(page);
};

/**
 * From the home screen: the loan form through the launcher (passing on the earned-wage offer),
 * filled with a personal loan on the 10th of this month of the amount and instalment given.
 */
export const fillPersonalLoan = async (
  page: Page,
  launcherRow: string,
  { amount, installment, notes }: { amount: string; installment: string; notes: string },
) => {
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(page, page.getByRole('button', { name: launcherRow, exact: true }));
  await tap(page, page.getByTestId('ewa-continue-with-loan'));
  await page.getByTestId('request-loan-screen').waitFor();
  await tap(page, page.getByTestId('loan-type'));
  await tap(page, page.getByText('Personal loan', { exact: true }));
  await page.getByTestId('loan-type').getByText('Personal loan', { exact: true }).waitFor();
  await tap(page, page.getByTestId('loan-date'));
  await tap(page, page.getByTestId(`calendar-day-${monthDay(10)}`));
  await tap(page, page.getByTestId('calendar-apply'));
  // Each field is typed once a hand could reach it and holds what was typed before the next.
  for (const [field, value] of [
    ['loan-loanAmount', amount],
    ['loan-installmentAmount', installment],
    ['loan-notes', notes],
  ] as const) {
    await typeInto(page, page.getByTestId(field), value);
    await expectValue(page.getByTestId(field), value);
  }
};

/**
 * A page opened with a stored language: the direction follows from the next start, so an Arabic
 * page is reloaded once the app has drawn `ready` (a test id).
 */
export const startInLanguage = async (page: Page, language: 'en' | 'ar', ready = 'app-stack') => {
  if (language !== 'ar') return;
  await page.getByTestId(ready).waitFor();
  await page.reload();
  await page.getByTestId(ready).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
};

/**
 * Picks the attendance day on the missing punch screen's month sheet. Taps land where the sheet is
 * drawn: until it stands still a tap may miss the day, so the day is pressed until Apply takes it.
 */
export const pickAttendanceDay = async (page: Page, day: string) => {
  await tap(page, page.getByTestId('missing-punch-calendar-icon'));
  const apply = page.getByTestId('missing-punch-date-apply');
  await apply.waitFor();
  // The sheet opens on this month; the seed's days may stand in an earlier one.
  const [year, month] = day.split('-').map(Number) as [number, number];
  const now = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
  const back = (now[0]! - year) * 12 + (now[1]! - month);
  for (let i = 0; i < back; i += 1) {
    await tap(page, page.getByTestId('calendar-prev').filter({ visible: true }));
    await page.waitForTimeout(300);
  }
  for (let i = 0; i < 10 && (await apply.getAttribute('aria-disabled')) === 'true'; i += 1) {
    await page.waitForTimeout(300);
    await tap(page, page.getByTestId(`calendar-day-${day}`));
  }
  await tap(page, apply);
  await sheetGone(page);
};

/** From home, through the requests sheet, to the missing punch screen. */
export const toMissingPunchScreen = async (page: Page) => {
  await tap(page, page.getByTestId('bottom-tabs-action'));
  await tap(
    page,
    page
      .getByTestId('requests-sheet')
      .getByRole('button', { name: /Missing Punch/ })
      .first(),
  );
  await page.getByTestId('request-missing-punch-screen').waitFor();
};

/** The demo employee's employee record (his user is another number). */
export const OMAR_EMPLOYEE_ID = 43;

/** Enough time-off requests of the demo employee for three pages of My Requests. */
export const seedTimeoffPages = () => {
  const omar = OMAR_EMPLOYEE_ID;
  const { requests } = db().myRequests;
  const model =
    requests.find((r) => r.kind === 'timeoff' && r.employeeId === omar) ??
    requests.find((r) => r.kind === 'timeoff')!;
  for (let n = 1; n <= 25; n += 1)
    requests.push({ ...model, employeeId: omar, body: { ...model.body, id: 61_000 + n } });
};

/**
 * With My Requests' rows on show, the tenant refuses their next page, and the list is scrolled on
 * until what the refusal brings (`shown`) stands.
 */
export const failMyRequestsNextPage = async (page: Page, list: Locator, shown: Locator) => {
  db().tenantConditions.refusal = { status: 500, path: 'page=2' };
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20 && (await shown.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await shown.waitFor();
};
