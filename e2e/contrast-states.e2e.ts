import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { contrastRatio } from '../src/design/theme/contrast';
import { focusInside, still, visible } from './dialogSteps';
import { artifactsDir, setupRoad } from './harness';
import { home, putOffOffers } from './homeTab';
import {
  brandCoverGone,
  demoEmployee,
  dialogsGone,
  loadersGone,
  STORED_LANGUAGES,
  storedSession,
  tap,
} from './screenSteps';

// The contrasts axe cannot compute, in both themes and both languages, from the computed styles
// (each colour's alpha and its layers' opacity composited over the grounds behind it):
// - a field's placeholder: 4.5 to 1 on its field, and unlike what is typed;
// - the focus ring of every Tab stop (buttons, fields, list rows, an announcement's frame, and
//   those inside dialogs and sheets): drawn, 3 to 1 on what stands round it, and not cut away by
//   what scrolls or clips it;
// - a disabled control's words: WCAG asks nothing of an inactive control, so they are only told.

const road = setupRoad();

const HOME = '/AppStack/MainBottomTabs/DashboardStack';

/** What one Tab stop draws as its ring. */
interface Ring {
  name: string;
  /** The ring's drawn colour, or null when the stop draws none. */
  colour: string | null;
  ground: string;
  /** How many of the ring's four sides are drawn inside what clips it. */
  sides: number;
}

/** The ring as the page measures it: its colour over each ground it may stand on. */
interface RingSeen {
  name: string;
  seen: { colour: string | null; ground: string }[];
  sides: number;
}

interface Placeholder {
  name: string;
  id: string | null;
  colour: string;
  ground: string;
  typed: string;
}

interface Disabled {
  name: string;
  colour: string;
  ground: string;
}

// The page-side measures; the road's compiler names inner functions through a helper the page
// does not have.
const PAGE_MEASURES = `
globalThis.__name = globalThis.__name || ((f) => f);
globalThis.__measures = (() => {
  const rgba = (colour) => {
    const m = /rgba?\\(([^)]+)\\)/.exec(colour);
    if (!m) return [0, 0, 0, 0];
    const [r, g, b, a = '1'] = m[1].split(/[\\s,\\/]+/).filter(Boolean);
    return [+r, +g, +b, a.endsWith('%') ? parseFloat(a) / 100 : +a];
  };
  const over = ([r, g, b], alpha, ground) => [r, g, b].map((v, i) => v * alpha + ground[i] * (1 - alpha));
  const text = (c) => 'rgb(' + c.map((v) => Math.round(v)).join(', ') + ')';
  const opacity = (element) => {
    let o = 1;
    for (let n = element; n; n = n.parentElement) o *= +getComputedStyle(n).opacity;
    return o;
  };
  // What may be drawn at the element, its own background included: each layer from the page down.
  // A gradient (a dialog's panel) has each of its colours somewhere under the element.
  const grounds = (element) => {
    const chain = [];
    for (let n = element; n; n = n.parentElement) chain.unshift(n);
    let drawn = [[255, 255, 255]];
    for (const n of chain) {
      const s = getComputedStyle(n);
      const c = rgba(s.backgroundColor);
      const stops = (s.backgroundImage.match(/rgba?\\([^)]+\\)/g) || []).map(rgba);
      const o = opacity(n);
      drawn = drawn.map((d) => over(c, c[3] * o, d));
      if (stops.length > 0) drawn = drawn.flatMap((d) => stops.map((g) => over(g, g[3] * o, d)));
      drawn = [...new Map(drawn.map((d) => [text(d), d])).values()];
    }
    return drawn;
  };
  const ground = (element) => grounds(element)[0];
  const drawnOn = (colour, element, on) => {
    const c = rgba(colour);
    return text(over(c, c[3] * opacity(element), on));
  };
  const nameOf = (e) =>
    (e.getAttribute('aria-label') || e.getAttribute('placeholder') || e.innerText || e.getAttribute('data-testid') || e.tagName)
      .trim().replace(/\\s+/g, ' ').slice(0, 60);
  const shown = (e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
  };
  const drawsRing = (e) => {
    const s = getComputedStyle(e);
    return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
  };
  return {
    ring: () => {
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      // A field's entry leaves its ring to the rounded box it stands in.
      let box = active;
      for (let up = 0; box && up < 3 && !drawsRing(box); up += 1) box = box.parentElement;
      if (!box || !drawsRing(box))
        return { name: nameOf(active), seen: [{ colour: null, ground: text(ground(active)) }], sides: 0 };
      const s = getComputedStyle(box);
      const offset = parseFloat(s.outlineOffset) || 0;
      const width = parseFloat(s.outlineWidth);
      const out = offset + width;
      const r = box.getBoundingClientRect();
      const ring = { left: r.left - out, right: r.right + out, top: r.top - out, bottom: r.bottom + out };
      const clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let n = box.parentElement; n; n = n.parentElement) {
        const o = getComputedStyle(n);
        if (o.overflowX === 'visible' && o.overflowY === 'visible') continue;
        const c = n.getBoundingClientRect();
        clip.left = Math.max(clip.left, c.left);
        clip.top = Math.max(clip.top, c.top);
        clip.right = Math.min(clip.right, c.right);
        clip.bottom = Math.min(clip.bottom, c.bottom);
      }
      const sides =
        [ring.left >= clip.left - 0.5, ring.right <= clip.right + 0.5, ring.top >= clip.top - 0.5, ring.bottom <= clip.bottom + 0.5]
          .filter(Boolean).length;
      // Drawn inside, the ring stands on the box; drawn outside, on the first part round the box
      // that holds all of the ring that is drawn (a button filling its round holder rings the holder).
      const drawn = {
        left: Math.max(ring.left, clip.left),
        top: Math.max(ring.top, clip.top),
        right: Math.min(ring.right, clip.right),
        bottom: Math.min(ring.bottom, clip.bottom),
      };
      const holds = (n) => {
        const c = n.getBoundingClientRect();
        return c.left <= drawn.left + 0.5 && c.top <= drawn.top + 0.5 && c.right >= drawn.right - 0.5 && c.bottom >= drawn.bottom - 0.5;
      };
      let under = offset < 0 ? box : box.parentElement;
      while (offset >= 0 && under.parentElement && !holds(under)) under = under.parentElement;
      const seen = grounds(under).map((on) => ({ colour: drawnOn(s.outlineColor, box, on), ground: text(on) }));
      return { name: nameOf(active), seen, sides };
    },
    placeholders: () =>
      [...document.querySelectorAll('input[placeholder], textarea[placeholder]')].filter(shown).map((e) => {
        const on = ground(e);
        return {
          name: nameOf(e),
          id: e.getAttribute('data-testid'),
          colour: drawnOn(getComputedStyle(e, '::placeholder').color, e, on),
          ground: text(on),
          typed: drawnOn(getComputedStyle(e).color, e, on),
        };
      }),
    disabled: () =>
      [...document.querySelectorAll('[aria-disabled="true"], :disabled')].filter(shown).flatMap((e) => {
        const words = [...e.querySelectorAll('*')].find(
          (t) => [...t.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''),
        );
        if (!words) return [];
        const on = ground(words);
        return [{ name: nameOf(e), colour: drawnOn(getComputedStyle(words).color, words, on), ground: text(on) }];
      }),
  };
})();
`;

const measures = async (page: Page) => {
  await page.evaluate(PAGE_MEASURES);
};

const ratioOf = ({ colour, ground }: { colour: string | null; ground: string }) =>
  colour === null ? 0 : contrastRatio(colour, ground);

/**
 * The focused stop's ring, or null when the focus stands on the page itself. Over a gradient the
 * ring is judged on the colour of it that it stands out from least.
 */
const focusedRing = async (page: Page): Promise<Ring | null> => {
  const ring = (await page.evaluate('globalThis.__measures.ring()')) as RingSeen | null;
  if (!ring) return null;
  const [least] = [...ring.seen].sort((a, b) => ratioOf(a) - ratioOf(b));
  return { name: ring.name, colour: least?.colour ?? null, ground: least?.ground ?? '', sides: ring.sides };
};

/**
 * Goes round all the page's Tab stops once, from where the focus stands and on past the page's
 * end to its start, and returns each stop's ring. The focus moves by the keys, so the ring is the
 * one a keyboard user sees. A frame (an announcement's page) is one stop however many links of its
 * own the keys go through in it.
 */
const ringsRound = async (page: Page): Promise<Ring[]> => {
  await measures(page);
  await page.evaluate('globalThis.__stops = new Set(); globalThis.__last = null');
  const rings: Ring[] = [];
  for (let i = 0, onPage = 0; i < 100 && onPage < 2; i += 1) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(
      'document.activeElement === document.body ? "page" : document.activeElement === __last && __last.tagName === "IFRAME" ? "inside" : __stops.has(document.activeElement) ? "again" : (__stops.add(__last = document.activeElement), "new")',
    );
    if (at === 'again') break;
    if (at === 'inside') continue;
    // Past the page's last stop the focus stands a moment on the page itself.
    onPage = at === 'page' ? onPage + 1 : 0;
    if (at === 'page') continue;
    const ring = await focusedRing(page);
    if (ring) rings.push(ring);
  }
  return rings;
};

/**
 * Opens a dialog or sheet with a press on its opener and, once it has slid in and taken the focus,
 * goes round its Tab stops (its focus trap keeps them inside); Escape closes it again.
 */
const ringsOfDialog = async (page: Page, opener: Locator): Promise<Ring[]> => {
  await still(page);
  await tap(page, visible(opener));
  await page.locator('[role="dialog"]').last().waitFor();
  await focusInside(page);
  await still(page);
  const rings = await ringsRound(page);
  await page.keyboard.press('Escape');
  await dialogsGone(page);
  return rings;
};

const placeholdersOf = async (page: Page) => {
  await measures(page);
  return page.evaluate('globalThis.__measures.placeholders()') as Promise<Placeholder[]>;
};

const disabledOf = async (page: Page) => {
  await measures(page);
  return page.evaluate('globalThis.__measures.disabled()') as Promise<Disabled[]>;
};

// Every measure taken, told beside the road's shots.
const told: string[] = [];
const tell = (name: string) => {
  fs.writeFileSync(path.join(artifactsDir, `${name}.txt`), told.join('\n'));
  told.length = 0;
};

/** What falls short on one screen, as lines for an assertion. */
const shortOf = (screen: string, rings: Ring[], placeholders: Placeholder[]): string[] => {
  const found: string[] = [];
  for (const r of rings) {
    if (r.colour === null) {
      found.push(`${screen}: "${r.name}" draws no focus ring`);
      continue;
    }
    const ratio = contrastRatio(r.colour, r.ground);
    told.push(`${screen}: ring of "${r.name}" ${r.colour} on ${r.ground}: ${ratio.toFixed(2)}, ${r.sides} sides drawn`);
    if (ratio < 3) found.push(`${screen}: "${r.name}" ring ${r.colour} on ${r.ground}: ${ratio.toFixed(2)} < 3`);
    // A ring shown on two sides at least is seen; one cut on three sides is not.
    if (r.sides < 2) found.push(`${screen}: "${r.name}" ring cut away on ${4 - r.sides} sides`);
  }
  for (const p of placeholders) {
    const ratio = contrastRatio(p.colour, p.ground);
    told.push(`${screen}: placeholder of "${p.name}" ${p.colour} on ${p.ground}: ${ratio.toFixed(2)}`);
    if (ratio < 4.5) found.push(`${screen}: "${p.name}" placeholder ${p.colour} on ${p.ground}: ${ratio.toFixed(2)} < 4.5`);
    // A placeholder as bright as typed text reads as a filled-in field: it is visibly dimmer.
    const apart = contrastRatio(p.colour, p.typed);
    if (apart < 1.4) found.push(`${screen}: "${p.name}" placeholder ${p.colour} beside typed ${p.typed}: ${apart.toFixed(2)} < 1.4`);
  }
  return found;
};

/** The disabled controls' words, only told (no rule asks an inactive control to read). */
const tellDisabled = (screen: string, disabled: Disabled[]) => {
  for (const d of disabled)
    told.push(`${screen}: disabled "${d.name}" ${d.colour} on ${d.ground}: ${contrastRatio(d.colour, d.ground).toFixed(2)}`);
};

const SCREENS = [
  { name: 'home', path: `${HOME}/DashboardScreen`, ready: 'dashboard-welcome' },
  {
    name: 'hr-letters',
    path: `${HOME}/DocumentsCenterNavigator/HrLettersStackNavigator/HrLettersScreen`,
    ready: 'hr-letters-search',
  },
  { name: 'notifications', path: `${HOME}/NotificationsScreen`, ready: 'notifications-general' },
  // Kept light in the dark theme too: its rings take the light palette's colour.
  { name: 'announcement', path: `${HOME}/AnnouncementsStack/AnnouncementDetailsScreen/301`, ready: 'announcement-title' },
  // A body without links: the focus the frame takes stands on its page itself.
  {
    name: 'announcement-without-links',
    path: `${HOME}/AnnouncementsStack/AnnouncementDetailsScreen/303`,
    ready: 'announcement-title',
  },
] as const;

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`in ${language}, ${theme}, the e-mail's placeholder and focus ring read clearly`, async () => {
      await road.reset();
      const { page, finish } = await road.open({ storage: STORED_LANGUAGES[language].storage, colorScheme: theme });
      const email = page.getByTestId('login-email');
      await email.waitFor();
      const placeholders = (await placeholdersOf(page)).filter((p) => p.id === 'login-email');
      assert.equal(placeholders.length, 1, 'the e-mail field shows no placeholder');
      const found = shortOf('e-mail', [], placeholders);
      await email.focus();
      const ring = await focusedRing(page);
      assert.ok(ring && ring.colour !== null, 'the focused field draws no ring');
      found.push(...shortOf('e-mail', [ring], []));
      tell(`contrast-states-e-mail-${language}-${theme}`);
      assert.deepEqual(found, []);
      await finish(`contrast-states-${language}-${theme}`);
    });

    test(`in ${language}, ${theme}, every Tab stop of the sign-in's two steps shows a ring of 3 to 1, and its fields' placeholders 4.5 to 1`, async () => {
      await road.reset();
      const { page, finish } = await road.open({ storage: STORED_LANGUAGES[language].storage, colorScheme: theme });
      const email = page.getByTestId('login-email');
      await email.waitFor();
      const found: string[] = [];
      tellDisabled('e-mail step', await disabledOf(page));
      found.push(...shortOf('e-mail step', await ringsRound(page), await placeholdersOf(page)));
      await email.fill(demoEmployee().email);
      await email.press('Enter');
      await page.getByTestId('login-password').waitFor();
      found.push(...shortOf('password step', await ringsRound(page), await placeholdersOf(page)));
      tell(`contrast-states-sign-in-${language}-${theme}`);
      assert.deepEqual(found, []);
      await finish(`contrast-states-sign-in-${language}-${theme}`);
    });

    test(`in ${language}, ${theme}, every Tab stop of the home, the HR letters, the notifications and two announcements shows a ring of 3 to 1, and the search box's placeholder 4.5 to 1`, async () => {
      await road.reset();
      const found: string[] = [];
      for (const screen of SCREENS) {
        const { page, finish } = await road.open({
          path: screen.path,
          storage: storedSession(road, 'omar', STORED_LANGUAGES[language].storage),
          colorScheme: theme,
        });
        await page.getByTestId(screen.ready).filter({ visible: true }).first().waitFor();
        await brandCoverGone(page);
        await loadersGone(page);
        await putOffOffers(page);
        tellDisabled(screen.name, await disabledOf(page));
        found.push(...shortOf(screen.name, await ringsRound(page), await placeholdersOf(page)));
        await finish(`contrast-states-${screen.name}-${language}-${theme}`);
      }
      tell(`contrast-states-screens-${language}-${theme}`);
      assert.deepEqual(found, []);
    });

    test(`in ${language}, ${theme}, every Tab stop of the home's more sheet, the settings' theme sheet and the sign-out question shows a ring of 3 to 1`, async () => {
      await road.reset();
      const { page, finish } = await road.open({
        storage: storedSession(road, 'omar', STORED_LANGUAGES[language].storage),
        colorScheme: theme,
      });
      await home(page);
      const found: string[] = [];
      const inDialog = async (name: string, opener: string) =>
        found.push(...shortOf(name, await ringsOfDialog(page, page.getByTestId(opener)), []));
      await inDialog('more sheet', 'dashboard-more');
      await tap(page, visible(page.getByTestId('dashboard-more')));
      await tap(page, visible(page.getByTestId('preferences-settings')));
      await dialogsGone(page);
      await visible(page.getByTestId('logout-row')).waitFor();
      await inDialog('theme sheet', 'appearance-row');
      await inDialog('sign-out question', 'logout-row');
      tell(`contrast-states-dialogs-${language}-${theme}`);
      await finish(`contrast-states-dialogs-${language}-${theme}`);
      assert.deepEqual(found, []);
    });
  }
}
