import type { LandingTarget, TabRowLanding } from './screenLanding';

export type { LandingTarget, TabRowLanding } from './screenLanding';

// The landings of the screens in front, the latest last. A stack keeps the screens under the top
// one in the page, hidden, so only a landing on show counts.
const held: LandingTarget[] = [];

const shown = (target: LandingTarget): HTMLElement | null => {
  const element = target.current;
  if (!(element instanceof HTMLElement) || !element.isConnected) return null;
  return element.getClientRects().length > 0 ? element : null;
};

const focus = (element: HTMLElement): boolean => {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
};

export const leaveLanding = (target: LandingTarget): void => {
  const at = held.indexOf(target);
  if (at >= 0) held.splice(at, 1);
};

export const landOn = (target: LandingTarget): void => {
  leaveLanding(target);
  held.push(target);
  const element = shown(target);
  if (element) focus(element);
};

export const landOnScreen = (): boolean => {
  const element = held.map(shown).findLast((candidate) => candidate !== null);
  return element ? focus(element) : false;
};

// A screen that shows a skeleton first draws its title after it came to the front.
export const landIfFallen = (target: LandingTarget): void => {
  if (held.at(-1) !== target) return;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  const element = shown(target);
  if (element) focus(element);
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
