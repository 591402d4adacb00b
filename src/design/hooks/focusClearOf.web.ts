// Room left between a focused control and the box over the page's edge.
const CLEARANCE = 8;

const scrollsVertically = (element: Element) => {
  const { overflowY } = getComputedStyle(element);
  return /(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight;
};

/** How far the box over the page (the bar and what stands out of it) rises at `x`, or null. */
const coverTopAt = (cover: Element, x: number): number | null => {
  let top: number | null = null;
  for (const part of [cover, ...cover.querySelectorAll('*')]) {
    const rect = part.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || x < rect.left || x > rect.right) continue;
    top = top === null ? rect.top : Math.min(top, rect.top);
  }
  return top;
};

/**
 * Scrolls a focused element up from under a box that stands over the bottom of the page (the
 * bottom bar): the browser brings a focused element into its list's view, not out from under what
 * is drawn over that view. Returns whether it scrolled.
 */
export const scrollClearOf = (target: Element, cover: Element): boolean => {
  if (cover.contains(target)) return false;
  const rect = target.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const top = coverTopAt(cover, x);
  if (top === null || rect.bottom + CLEARANCE <= top || rect.top >= cover.getBoundingClientRect().bottom)
    return false;
  // Only where the cover is what is drawn there: a sheet or dialog stands over the bar itself.
  const drawnOver = [rect.top + rect.height / 2, rect.bottom - 1].some((y) => {
    const hit = document.elementFromPoint(x, Math.min(y, innerHeight - 1));
    return hit !== null && cover.contains(hit);
  });
  if (!drawnOver) return false;
  let list = target.parentElement;
  while (list && !scrollsVertically(list)) list = list.parentElement;
  if (!list) return false;
  const before = list.scrollTop;
  // Not past the list's top: a control taller than the room left keeps its start in sight.
  const room = rect.top - list.getBoundingClientRect().top - CLEARANCE;
  list.scrollTop += Math.min(rect.bottom + CLEARANCE - top, Math.max(room, 0));
  return list.scrollTop !== before;
};

/** While it is installed, a focused element is scrolled out from under `cover()`. */
export const keepFocusClearOf = (cover: () => Element | null): (() => void) => {
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    // After the browser's own scrolling, which follows the focus event.
    requestAnimationFrame(() => {
      const box = cover();
      if (box && target.isConnected && document.activeElement === target) scrollClearOf(target, box);
    });
  };
  document.addEventListener('focusin', onFocus);
  return () => document.removeEventListener('focusin', onFocus);
};
