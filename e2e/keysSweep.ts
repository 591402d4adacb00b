import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { artifactsDir, setupRoad, type Road } from './harness';
import { putOffOffers } from './homeTab';
import { brandCoverGone, loadersGone, storedSession } from './screenSteps';
import ROUTES from './sweepRoutes.json';

// Every signed-in route of the route table (its addresses are written from the table by
// src/app/testing/sweep/browserRoutes.test.ts), opened at its address in the dark theme, and asked
// what a keyboard and a reader meet there: the focus lands on the screen's heading, the browser tab
// reads that heading, every Tab stop has a role and a name, none stands under a hidden screen and
// none is out of sight once focused, and the header's colours pass axe's contrast rule. One file a
// language (sweep-keys-<language>.e2e.ts).

interface SweptAddress {
  key: string;
  who: 'omar' | 'sara';
  path: string;
}

export interface KeysFinding {
  check: string;
  detail: string;
}

/**
 * Findings that stand, each with its reason; matched by check, by the detail and optionally by the
 * route's address.
 */
export const KEYS_JUDGED: readonly { check: string; detail: RegExp; path?: RegExp; reason: string }[] = [
  {
    check: 'focus not on the heading',
    detail: /^button\[role=button\] "(QR Code Clocking|التسجيل برمز QR)"$/,
    path: /\/ClockingInOutScreen$/,
    reason:
      'the clocking tab draws no title: the focus takes its first control, and the browser tab reads its route title',
  },
  {
    check: 'focus not on the heading',
    detail: /^button\[role=button\] "(Try again|إعادة المحاولة)"$/,
    path: /\/(ViewFeedbackFormScreen|EvaluationObjectivesScreen|OKRsScreen|AllowancesBalancesScreen)$/,
    reason:
      "the route's seeded record is not the demo account's: the screen shows its load failure, whose Try again takes the focus",
  },
  {
    check: 'focus not on the heading',
    detail: /^button\[role=button\] "(Proceed|متابعة)"$/,
    path: /\/EjariRequestScreen$/,
    reason: 'the rent form opens on its requirements notice, a dialog whose first control takes the focus',
  },
  {
    check: 'title not in the reading language',
    detail: /./,
    path: /\/AnnouncementDetailsScreen\/\d+$/,
    reason:
      "the announcement's own title, in the language the tenant wrote it (and marked so), heads its screen and titles the tab in either language",
  },
  {
    check: 'title not in the reading language',
    detail: /./,
    path: /\/DocumentsDetailsScreen\/\d+$/,
    reason: "the document's own name, as the tenant wrote it, titles its screen in either language",
  },
];

const APP_NAMES = { en: 'Tirnel', ar: 'تيرنل' } as const;

/** Waits for the screen to stand: its cover lifted, its loaders gone, nothing sliding. */
const settle = async (page: Page) => {
  await page.getByTestId('app-stack').waitFor();
  await brandCoverGone(page);
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await loadersGone(page).catch(() => undefined);
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
};

/** Where the focus stands: on a heading, on the selected tab that names the screen, or elsewhere. */
const landing = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { kind: 'body', text: '' };
    const role = active.getAttribute('role') ?? '';
    // As the browser tab reads it: the spaces of the drawn lines run together.
    const text = (active.getAttribute('aria-label') ?? active.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (role === 'heading') return { kind: 'heading', text };
    if (role === 'tab' && active.getAttribute('aria-selected') === 'true') return { kind: 'tab', text };
    // A screen that is its one field (the attendance code) lands on it.
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)
      return { kind: 'field', text };
    return { kind: `${active.tagName.toLowerCase()}[role=${role}]`, text };
  });

/** What the Tab stops of the page are, with their role, name and whether a hidden screen holds them. */
const tabStops = (page: Page) =>
  page.evaluate(() => {
    const PRIVATE_USE = /[\uE000-\uF8FF]/g;
    const IMPLICIT: Record<string, string> = {
      BUTTON: 'button',
      SELECT: 'combobox',
      TEXTAREA: 'textbox',
      INPUT: 'textbox',
    };
    const nameOf = (element: HTMLElement): string => {
      const label = element.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      const by = element.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
        return (element.labels?.[0]?.textContent ?? element.placeholder ?? element.title ?? '').trim();
      // What its drawings are named (a currency sign drawn as a picture) is part of its name.
      const alt = [...element.querySelectorAll('img[alt], [role="img"][aria-label]')]
        .map((img) => img.getAttribute('alt') ?? img.getAttribute('aria-label'))
        .join(' ');
      return `${(element.textContent ?? '').replace(PRIVATE_USE, '')} ${alt}`.trim() || element.title;
    };
    const scrolls = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`);
    };
    const stops: { describe: string; role: string; name: string; hidden: boolean; index: number }[] = [];
    const all = [
      ...document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'),
    ];
    all.forEach((element, index) => {
      if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[inert]')) return;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      element.setAttribute('data-keys-stop', String(index));
      const role =
        element.getAttribute('role') ??
        (element.tagName === 'A' && element.hasAttribute('href')
          ? 'link'
          : (IMPLICIT[element.tagName] ?? ''));
      const name = nameOf(element);
      stops.push({
        describe: `${element.tagName.toLowerCase()}${element.dataset.testid ? `#${element.dataset.testid}` : ''} "${name.slice(0, 40)}"`,
        // A scrolling list the keys scroll is a Tab stop by design and needs no role of its own.
        role: role || (scrolls(element) ? 'scroller' : ''),
        name: name || (scrolls(element) ? 'scroller' : ''),
        hidden: element.closest('[aria-hidden="true"]') !== null,
        index,
      });
    });
    return stops;
  });

/** Focuses each stop in turn: those the page draws nothing of (or something else over) at their middle. */
const hiddenWhenFocused = (page: Page) =>
  page.evaluate(async () => {
    const out: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[data-keys-stop]')) {
      // A long list puts away the rows far from the one focused (the calendar's months a year on
      // from an early one): a row it has taken out of the page is no stop any more.
      if (!element.isConnected) continue;
      element.focus();
      await new Promise((frame) => requestAnimationFrame(frame));
      await new Promise((frame) => requestAnimationFrame(frame));
      const rect = element.getBoundingClientRect();
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
      const inside = rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
      const hit = document.elementFromPoint(x, y);
      if (!inside || !hit || !(element.contains(hit) || hit.contains(element))) {
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
        const over = hit
          ? `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').trim().slice(0, 30)}"`
          : 'nothing';
        out.push(
          `${element.tagName.toLowerCase()} "${name}" ${inside ? `under ${over}` : 'outside the page'}`,
        );
      }
    }
    return out;
  });

/** axe's contrast rule over the screen's header: the row that holds the heading the focus landed on. */
const headerContrast = async (page: Page): Promise<string[]> => {
  const marked = await page.evaluate(() => {
    const heading = document.activeElement;
    const header = heading?.getAttribute('role') === 'heading' ? heading.parentElement : null;
    header?.setAttribute('data-keys-header', '');
    return header !== null;
  });
  if (!marked) return [];
  // A frame's page (an HTML description) is the tenant's, and one without scripts never answers
  // axe, which would wait on it for good.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-keys-header]')
    .exclude('iframe')
    .withRules(['color-contrast'])
    .analyze();
  return violations.flatMap((v) =>
    v.nodes.map(
      (node) =>
        `${node.html.slice(0, 80)}: ${(node.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`,
    ),
  );
};

const checkScreen = async (page: Page, language: 'en' | 'ar'): Promise<KeysFinding[]> => {
  const findings: KeysFinding[] = [];
  // The landing comes a frame or two after the screen stands.
  await page
    .waitForFunction(
      () => {
        const active = document.activeElement;
        return (
          active?.getAttribute('role') === 'heading' ||
          (active?.getAttribute('role') === 'tab' && active.getAttribute('aria-selected') === 'true')
        );
      },
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const landed = await landing(page);
  if (landed.kind !== 'heading' && landed.kind !== 'tab' && landed.kind !== 'field')
    findings.push({
      check: 'focus not on the heading',
      detail: `${landed.kind} "${landed.text.slice(0, 40)}"`,
    });

  const app = APP_NAMES[language];
  const title = await page.title();
  const own = title.endsWith(` – ${app}`) ? title.slice(0, -` – ${app}`.length) : '';
  if (!own) findings.push({ check: "title not the screen's own", detail: title });
  else if (landed.kind === 'heading' || landed.kind === 'tab') {
    if (own !== landed.text)
      findings.push({ check: 'title not the heading', detail: `"${own}" beside "${landed.text}"` });
  }
  if (own && language === 'ar' && !/[\u0600-\u06FF]/.test(own))
    findings.push({ check: 'title not in the reading language', detail: own });

  for (const stop of await tabStops(page)) {
    if (stop.hidden) findings.push({ check: 'Tab stop under a hidden screen', detail: stop.describe });
    if (!stop.role) findings.push({ check: 'Tab stop without a role', detail: stop.describe });
    if (!stop.name) findings.push({ check: 'Tab stop without a name', detail: stop.describe });
  }
  for (const contrast of await headerContrast(page))
    findings.push({ check: 'header contrast', detail: contrast });
  // Last: it moves the focus through the page.
  for (const hidden of await hiddenWhenFocused(page))
    findings.push({ check: 'Tab stop out of sight when focused', detail: hidden });
  return findings;
};

const judged = (address: SweptAddress, finding: KeysFinding) =>
  KEYS_JUDGED.some(
    (j) =>
      j.check === finding.check && j.detail.test(finding.detail) && (!j.path || j.path.test(address.path)),
  );

let road: Road;

const sweep = async (
  language: 'en' | 'ar',
  who: 'omar' | 'sara',
  addresses: SweptAddress[],
  name: string,
) => {
  const { page, finish } = await road.open({
    storage: storedSession(road, who, {
      app_language: language,
      ...(language === 'ar' ? { olvo_forced_rtl: 'true' } : {}),
    }),
    colorScheme: 'dark',
    expectedFailureStatuses: [404, 422],
    viewport: { width: 390, height: 844 },
  });
  await page.context().grantPermissions(['geolocation'], { origin: road.baseUrl() });
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753, accuracy: 5 });
  page.setDefaultTimeout(60000);
  page.setDefaultNavigationTimeout(60000);
  // The runner names the page functions' inner functions with a helper the page lacks.
  await page.addInitScript('window.__name = (f) => f');
  await page.evaluate('window.__name = (f) => f');
  await settle(page);
  await putOffOffers(page);
  const problems: string[] = [];
  for (const address of addresses) {
    fs.appendFileSync(path.join(artifactsDir, `sweep-keys-${name}-visits.txt`), `${address.path}\n`);
    await page.goto(`${road.baseUrl()}${address.path}`);
    await settle(page);
    const findings = await checkScreen(page, language);
    for (const finding of findings.filter((f) => !judged(address, f)))
      problems.push(`${address.path}: ${finding.check}: ${finding.detail}`);
  }
  fs.writeFileSync(path.join(artifactsDir, `sweep-keys-${name}.txt`), problems.join('\n'));
  await finish(`sweep-keys-${name}-last`);
  assert.deepEqual(problems, [], `${language} as ${who}`);
};

// KEYS_ONLY="Salary,Task" opens only the addresses that hold one of the parts.
const only: string[] = (process.env.KEYS_ONLY ?? '').split(',').filter(Boolean);

// A case opens at most this many addresses, so that several run side by side.
const ADDRESSES_PER_CASE = 12;

/** The cases of one language as the sweep file's own `describe`. */
export const keysSweepRoad = (language: 'en' | 'ar'): [string, { concurrency: number }, () => void] => {
  road = setupRoad();
  const light = Number(process.env.E2E_CONCURRENCY) || Infinity;
  const concurrency = Math.max(1, Math.min(light, Math.floor(os.availableParallelism() / 4)));
  const cases = () => {
    for (const who of ['omar', 'sara'] as const) {
      const mine = (ROUTES as SweptAddress[]).filter(
        (address) =>
          address.who === who && (only.length === 0 || only.some((part) => address.path.includes(part))),
      );
      const count = Math.ceil(mine.length / ADDRESSES_PER_CASE);
      for (let i = 0; i < count; i += 1) {
        const part = mine.filter((_a, index) => index % count === i);
        test(`${language} as ${who} (${i + 1} of ${count})`, () =>
          sweep(language, who, part, `${language}-${who}-${i + 1}`));
      }
    }
  };
  return [`keys and readers on every route in ${language}, dark`, { concurrency }, cases];
};
