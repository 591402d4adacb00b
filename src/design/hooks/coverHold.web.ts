import type { CoverReach } from './coverHold';
import { focusToAnnounce, landOnScreen } from './screenLanding';

export type { CoverReach } from './coverHold';

// How many covers hold each element, and which of them were made inert by a cover (an element
// inert of its own keeps it when the covers go).
const holders = new Map<Element, number>();
const madeInert = new Set<Element>();

const hold = (element: Element) => {
  const count = holders.get(element) ?? 0;
  holders.set(element, count + 1);
  if (count === 0 && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
};

const release = (element: Element) => {
  const count = (holders.get(element) ?? 0) - 1;
  if (count > 0) {
    holders.set(element, count);
    return;
  }
  holders.delete(element);
  if (madeInert.delete(element)) element.removeAttribute('inert');
};

/** The cover and the ancestors whose other children stand under it. */
const chainOf = (cover: HTMLElement, reach: CoverReach): HTMLElement[] => {
  if (reach === 'parent') return [cover];
  const chain: HTMLElement[] = [];
  for (let node: HTMLElement | null = cover; node && node !== document.body; node = node.parentElement) {
    chain.push(node);
  }
  return chain;
};

const shown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && element.getClientRects().length > 0;

export const holdUnderCover = (cover: unknown, reach: CoverReach): (() => void) => {
  if (!(cover instanceof HTMLElement) || !cover.parentElement) return () => undefined;
  const chain = chainOf(cover, reach);
  const held = new Set<Element>();
  const holdBeside = (link: HTMLElement, sibling: Node) => {
    if (!(sibling instanceof Element) || sibling === link || held.has(sibling)) return;
    held.add(sibling);
    hold(sibling);
  };

  const before = document.activeElement;
  const observers = chain.map((link) => {
    const parent = link.parentElement as HTMLElement;
    for (const sibling of Array.from(parent.children)) holdBeside(link, sibling);
    // What opens later beside the cover (a dialog, a notice) stands under it as well.
    const observer = new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach((node) => holdBeside(link, node));
    });
    observer.observe(parent, { childList: true });
    return observer;
  });

  // The focus left under the cover goes to the cover, so a reader meets it first; a cover over the
  // whole page takes it from wherever it stood.
  const under = !!before && Array.from(held).some((element) => element.contains(before));
  if (under || (reach === 'page' && !(before && cover.contains(before)))) {
    focusToAnnounce(cover);
  }

  return () => {
    observers.forEach((observer) => observer.disconnect());
    held.forEach(release);
    const now = document.activeElement;
    const dropped = !now || now === document.body || cover.contains(now);
    if (!dropped) return;
    if (before !== cover && shown(before) && !before.closest('[inert]')) {
      before.focus({ preventScroll: true });
      if (document.activeElement === before) return;
    }
    // What had the focus has gone (or the screen's title could not take it under the cover).
    landOnScreen();
  };
};
