/**
 * What a cover holds out of reach: `page`, everything else in the page (the forced update);
 * `parent`, what it lies over inside its parent (a loading cover over a form, the brand cover).
 */
export type CoverReach = 'page' | 'parent';

/**
 * Makes what stands under the cover unreachable for the keys and a reader, and moves the focus
 * onto the cover; the returned release gives both back. Phones keep the cover's own `aria-modal`,
 * so there is nothing to do here; the browser has its own version.
 */
export const holdUnderCover =
  (_cover: unknown, _reach: CoverReach): (() => void) =>
  () =>
    undefined;
