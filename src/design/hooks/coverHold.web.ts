import type { CoverReach } from './coverHold';
import { focusFellOnLanding, focusToAnnounce, giveOwedFocus, isDrawn, landOnScreen } from './screenLanding';

export type { CoverReach } from './coverHold';

// How many covers hold each element, and which of them were made inert by a cover (an element
// inert of its own keeps it when the covers go).
const holders = new Map<Element, number>();
const madeInert = new Set<Element>();
const inertOfItsOwn = new Set<Element>();
// The covers over the whole page: nothing that holds one is made inert, whoever asks.
const pageCovers = new Set<HTMLElement>();

const shielded = (element: Element) => [...pageCovers].some((cover) => element.contains(cover));

const refresh = (element: Element) => {
  if (inertOfItsOwn.has(element)) return;
  const wanted = (holders.get(element) ?? 0) > 0 && !shielded(element);
  if (wanted && !madeInert.has(element)) {
    element.setAttribute('inert', '');
    madeInert.add(element);
  } else if (!wanted && madeInert.delete(element)) {
    element.removeAttribute('inert');
  }
};

const hold = (element: Element) => {
  const count = holders.get(element) ?? 0;
  if (count === 0 && element.hasAttribute('inert') && !madeInert.has(element)) inertOfItsOwn.add(element);
  holders.set(element, count + 1);
  refresh(element);
};

const release = (element: Element) => {
  const count = (holders.get(element) ?? 0) - 1;
  if (count > 0) {
    holders.set(element, count);
    return;
  }
  holders.delete(element);
  refresh(element);
  inertOfItsOwn.delete(element);
};

const refreshAll = () => [...holders.keys()].forEach(refresh);

/** How each reach holds: which ancestors' other children, whether later ones too, and the focus. */
interface ReachRule {
  /** The cover and the ancestors whose other children stand under it. */
  chain: (cover: HTMLElement) => HTMLElement[];
  /** What opens later beside the chain (a dialog, a notice) stands under it as well. */
  later: boolean;
  /** The focus: taken from wherever it stood, from under the cover only, or left to the dialog. */
  focus: 'always' | 'under' | 'own';
}

/** The cover and its ancestors, up to the first that `beyond` rules out. */
const ancestorsOf = (cover: HTMLElement, beyond: (node: HTMLElement) => boolean): HTMLElement[] => {
  const chain: HTMLElement[] = [];
  for (let node: HTMLElement | null = cover; node && !beyond(node); node = node.parentElement)
    chain.push(node);
  return chain;
};

/** The part of the page a dialog stands in: the page's child holding it (its portal). */
const pagePartOf = (cover: HTMLElement): HTMLElement[] =>
  ancestorsOf(cover, (node) => node === document.body).slice(-1);

const REACH_RULES: Record<CoverReach, ReachRule> = {
  page: {
    chain: (cover) => ancestorsOf(cover, (node) => node === document.body),
    later: true,
    focus: 'always',
  },
  // Dialogs open as children of the page, beside the app's root: they stand over the app's cover.
  app: {
    chain: (cover) => ancestorsOf(cover, (node) => node.parentElement === document.body),
    later: true,
    focus: 'under',
  },
  parent: { chain: (cover) => [cover], later: false, focus: 'under' },
  dialog: { chain: pagePartOf, later: false, focus: 'own' },
};

/** A part of the page worth holding under a dialog: one with content (a closed dialog's portal is empty). */
const heldUnderDialog = (element: Element) =>
  element.childElementCount > 0 && ![...pageCovers].some((cover) => element.contains(cover));

const shown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && isDrawn(element);

export const holdUnderCover = (cover: unknown, reach: CoverReach): (() => void) => {
  if (!(cover instanceof HTMLElement) || !cover.parentElement) return () => undefined;
  const rule = REACH_RULES[reach];
  const chain = rule.chain(cover);
  const held = new Set<Element>();
  const holdBeside = (link: HTMLElement, sibling: Node) => {
    if (!(sibling instanceof Element) || sibling === link || held.has(sibling)) return;
    if (reach === 'dialog' && !heldUnderDialog(sibling)) return;
    held.add(sibling);
    hold(sibling);
  };

  const before = document.activeElement;
  if (reach === 'page') {
    // A dialog open before it cannot take it out of reach.
    pageCovers.add(cover);
    refreshAll();
  }
  const observers = chain.flatMap((link) => {
    const parent = link.parentElement;
    if (!parent) return [];
    for (const sibling of Array.from(parent.children)) holdBeside(link, sibling);
    if (!rule.later) return [];
    const observer = new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach((node) => holdBeside(link, node));
    });
    observer.observe(parent, { childList: true });
    return [observer];
  });

  // The focus left under the cover goes to the cover, so a reader meets it first; a cover over the
  // whole page takes it from wherever it stood, and a page with nothing focused gives it too.
  const under = !!before && Array.from(held).some((element) => element.contains(before));
  const unplaced = !before || before === document.body;
  const take =
    rule.focus === 'always'
      ? !(before && cover.contains(before))
      : rule.focus === 'under' && (under || (reach === 'app' && unplaced));
  if (take) focusToAnnounce(cover);

  return () => {
    observers.forEach((observer) => observer.disconnect());
    held.forEach(release);
    if (pageCovers.delete(cover)) refreshAll();
    if (rule.focus === 'own') return;
    const now = document.activeElement;
    // A title the focus fell to under the cover is no choice of the user's: it is given on too.
    const dropped = !now || now === document.body || cover.contains(now) || focusFellOnLanding();
    if (!dropped) return;
    // A dialog that closed over the cover owes the focus to its opener, now back in reach.
    if (giveOwedFocus()) return;
    // The page itself had it (nothing focused yet): the screen's title takes it instead.
    if (before !== cover && before !== document.body && shown(before) && !before.closest('[inert]')) {
      before.focus({ preventScroll: true });
      if (document.activeElement === before) return;
    }
    // What had the focus has gone (or the screen's title could not take it under the cover).
    landOnScreen();
  };
};
