import { translate } from '@/foundation/i18n';

import type { LandingTarget, RouteTitle, TabRowLanding } from './screenLanding';

export type { LandingTarget, RouteTitle, TabRowLanding } from './screenLanding';

// The landings of the screens in front, the latest last. A stack keeps the screens under the top
// one in the page, hidden, so only a landing on show counts.
const held: LandingTarget[] = [];
// The routes in front, the latest last: their titles name the page when their screen draws none.
const routes: RouteTitle[] = [];

/**
 * Whether an element has a box in the page (a stack's covered screen has none). Read from the
 * styles alone: its rectangles would force a layout of the whole page drawn just before, once for
 * every title, dialog and cover that asks. Browsers without the check read the rectangles.
 */
export const isDrawn = (element: Element): boolean =>
  typeof element.checkVisibility === 'function'
    ? element.checkVisibility()
    : element.getClientRects().length > 0;

const shown = (target: LandingTarget): HTMLElement | null => {
  const element = target.current;
  if (!(element instanceof HTMLElement) || !element.isConnected) return null;
  return isDrawn(element) ? element : null;
};

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'combobox',
]);
const CONTROL_TAGS = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * Puts the focus on an element so a reader announces it. A title or a panel given the focus this
 * way draws no ring, which a mouse or touch user would see as a stray box; a control keeps its own.
 */
export const focusToAnnounce = (element: HTMLElement): boolean => {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  const control = CONTROL_TAGS.has(element.tagName) || CONTROL_ROLES.has(element.getAttribute('role') ?? '');
  if (!control) element.style.outline = 'none';
  element.focus({ preventScroll: true });
  return document.activeElement === element;
};

// What the browser makes a control of: a role that acts, or a Tab stop (a pressable box).
const ACTING =
  'a[href], button, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [tabindex="0"]';

export const insideControl = (element: unknown): boolean =>
  element instanceof HTMLElement && !!element.parentElement?.closest(ACTING);

const STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** The Tab stops inside `root`, in the page's order: drawn, enabled, and not under a cover. */
export function* tabStopsIn(root: ParentNode): Generator<HTMLElement> {
  for (const candidate of root.querySelectorAll<HTMLElement>(STOPS)) {
    if (candidate.tabIndex < 0 || candidate.matches(':disabled') || candidate.closest('[inert]')) continue;
    const visible =
      typeof candidate.checkVisibility === 'function'
        ? candidate.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        : isDrawn(candidate);
    if (visible) yield candidate;
  }
}

export const refocusWithin = (root: unknown, preferred: string): void => {
  if (!(root instanceof HTMLElement)) return;
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const target = root.querySelector<HTMLElement>(preferred) ?? tabStopsIn(root).next().value;
  target?.focus({ preventScroll: true });
};

/** The page's first Tab stop. */
const firstStop = (): HTMLElement | null => tabStopsIn(document).next().value ?? null;

/** The first control of the dialog in front, else of the page: never a dialog's backdrop. */
const firstControl = (): HTMLElement | null => {
  const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]');
  for (const stop of tabStopsIn(dialogs[dialogs.length - 1] ?? document))
    if (!stop.closest('[data-testid="modal-backdrop"]')) return stop;
  return null;
};

// The home's greeting and the sign-in's welcome stand below the screen's own controls (the
// header buttons, the language switch): Tab from such a title the focus landed on goes on from the
// top of the page, in the order they are drawn, not from the title's place among them. Elsewhere a
// stack's Back stays before the title, for Shift+Tab, and Tab goes on after it.
const tabFromTheTop = (event: KeyboardEvent) => {
  const landing = event.currentTarget;
  if (event.key !== 'Tab' || event.shiftKey || event.altKey || event.ctrlKey || event.metaKey) return;
  if (!(landing instanceof HTMLElement) || document.activeElement !== landing) return;
  const first = firstStop();
  if (!first || !(first.compareDocumentPosition(landing) & Node.DOCUMENT_POSITION_FOLLOWING)) return;
  event.preventDefault();
  first.focus();
};

const isBelowControls = (target: LandingTarget | undefined) =>
  (target as { belowControls?: unknown } | undefined)?.belowControls === true;

const focus = (element: HTMLElement, target?: LandingTarget): boolean => {
  // Added once: the same listener is not added twice.
  if (isBelowControls(target)) element.addEventListener('keydown', tabFromTheTop);
  return focusToAnnounce(element);
};

// The icon fonts' private-use glyphs are read as nothing.
const GLYPHS = /[\uE000-\uF8FF]/g;

/**
 * The browser tab reads the title of the screen in front, with the app's name. An element's own
 * name comes first: a tab draws its label twice (the selected and the plain colour, one over the
 * other), which its text would read twice.
 */
const cleaned = (text: string) => text.replace(GLYPHS, '').replace(/\s+/g, ' ').trim();

// A screen whose title is not drawn (or is empty) is named by its route's title, never by the app's
// name alone.
const pageNameOf = (element: HTMLElement | null): string => {
  const own = cleaned(element?.getAttribute('aria-label') || element?.textContent || '');
  const title = own || cleaned(routes.at(-1)?.title() ?? '');
  return title ? translate('common.pageTitle', { title }) : translate('common.appName');
};

const nameThePage = (element: HTMLElement | null) => {
  document.title = pageNameOf(element);
};

// A cover over the whole app (the forced update) stays in front of every screen landing after it.
const isCover = (target: LandingTarget) => (target as { cover?: unknown }).cover === true;
const coverOnShow = () => held.findLast((target) => isCover(target) && shown(target) !== null);

const inFront = (): HTMLElement | null => {
  const cover = coverOnShow();
  if (cover) return shown(cover);
  return held.map(shown).findLast((candidate) => candidate !== null) ?? null;
};

const nameAfterFront = () => nameThePage(inFront());

export const leaveLanding = (target: LandingTarget): void => {
  const at = held.indexOf(target);
  if (at < 0) return;
  held.splice(at, 1);
  if (at === held.length || isCover(target)) nameAfterFront();
};

export const landOn = (target: LandingTarget): void => {
  const at = held.indexOf(target);
  if (at >= 0) held.splice(at, 1);
  held.push(target);
  const cover = coverOnShow();
  if (cover && cover !== target) return;
  const element = shown(target);
  // A screen whose own title is not drawn leaves the page named by what stands for it (a "Page
  // not found" drawn in its place, which landed first), or else by its route.
  if (!element) {
    nameAfterFront();
    return;
  }
  nameThePage(element);
  focus(element, target);
};

export const landOnRoute = (route: RouteTitle): void => {
  const at = routes.indexOf(route);
  if (at >= 0) routes.splice(at, 1);
  routes.push(route);
  nameAfterFront();
};

export const leaveRoute = (route: RouteTitle): void => {
  const at = routes.indexOf(route);
  if (at < 0) return;
  routes.splice(at, 1);
  nameAfterFront();
};

// The title the focus fell to (a cover lifted from under it, a dialog closed with its opener out of
// reach), unlike one a screen's arrival or the user gave it: an opener back in reach takes it over.
let fallenOn: HTMLElement | null = null;
// A dialog's opener still on show but held under a cover when the dialog closed: the focus is owed
// to it once the cover lifts, rather than to the title.
let owed: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target === fallenOn) return;
      fallenOn = null;
      if (event.target !== owed) owed = null;
    },
    true,
  );
}

const fallTo = (element: HTMLElement | null, target?: LandingTarget): boolean => {
  if (!element) return false;
  const was = fallenOn;
  fallenOn = element;
  if (focus(element, target)) return true;
  fallenOn = was;
  return false;
};

const reachable = (element: HTMLElement | null): element is HTMLElement =>
  !!element && element.isConnected && isDrawn(element) && !element.closest('[inert]');

export const oweFocus = (element: unknown): void => {
  owed = element instanceof HTMLElement ? element : null;
};

export const focusFellOnLanding = (): boolean => !!fallenOn && document.activeElement === fallenOn;

export const giveOwedFocus = (): boolean => {
  const debtor = owed;
  if (!reachable(debtor)) return false;
  owed = null;
  debtor.focus({ preventScroll: true });
  return document.activeElement === debtor;
};

export const landOnScreen = (): boolean => {
  if (giveOwedFocus()) return true;
  const element = inFront();
  if (
    fallTo(
      element,
      held.findLast((target) => shown(target) === element),
    )
  )
    return true;
  // A screen that draws no title of its own (the clocking tab over the home, whose title is out of
  // reach) takes it on its first control, rather than the page's body, where the next Tab would
  // start from the top of the page. A control keeps its own place among the Tab stops.
  const first = firstControl();
  if (!first) return false;
  const was = fallenOn;
  fallenOn = first;
  first.focus({ preventScroll: true });
  if (document.activeElement === first) return true;
  fallenOn = was;
  return false;
};

// Between a field's blur and the next field's focus the page holds no focus: a screen drawn in
// that moment (the field's end of editing redraws it) must not take the focus the user is giving.
let focusGoingTo: EventTarget | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusout', (event) => (focusGoingTo = event.relatedTarget), true);
  document.addEventListener('focusin', () => (focusGoingTo = null), true);
}

// A screen that shows a skeleton first draws its title after it came to the front.
export const landIfFallen = (target: LandingTarget): void => {
  if ((coverOnShow() ?? held.at(-1)) !== target) return;
  const active = document.activeElement;
  const focused =
    (!!active && active !== document.body) || (focusGoingTo as Node | null)?.isConnected === true;
  // Run after every drawing of the title: when the page already bears its name and the focus is
  // held, there is nothing to do, and no layout is read to find it out.
  const current = target.current;
  if (focused && current instanceof HTMLElement && document.title === pageNameOf(current)) return;
  const element = shown(target);
  if (element) nameThePage(element);
  if (focused) return;
  fallTo(element, target);
};

export const selectedTabLanding = (): TabRowLanding => {
  const row: { current: unknown } = { current: null };
  return {
    row,
    get current() {
      const element = row.current;
      return element instanceof HTMLElement
        ? element.querySelector('[role="tab"][aria-selected="true"]')
        : null;
    },
  };
};

// A form's check answers in a later drawing than the press: the fields in error are looked for
// during this long, and only while the focus stays where the press left it.
const FIELD_IN_ERROR_WAIT_MS = 1000;

export const focusFieldInError = (): void => {
  const pressed = document.activeElement;
  const started = performance.now();
  const look = () => {
    if (document.activeElement !== pressed && document.activeElement !== document.body) return;
    const first = [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')].find(
      (field) => !field.closest('[inert]') && isDrawn(field),
    );
    if (first) {
      first.focus();
      return;
    }
    if (performance.now() - started < FIELD_IN_ERROR_WAIT_MS) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};
