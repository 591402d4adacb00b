/**
 * What a cover holds out of reach: `page`, everything else in the page, also what opens after it
 * (the forced update); `app`, everything else in the app, but not a dialog, which is drawn over it
 * (the offline cover); `parent`, what it lies over inside its parent (a loading cover over a form,
 * the brand cover); `dialog`, what is open under a modal dialog or sheet as it opens (what opens
 * later is drawn over it), the focus left to the dialog's own entry and return.
 */
export type CoverReach = 'page' | 'app' | 'parent' | 'dialog';

/**
 * Makes what stands under the cover unreachable for the keys and a reader, and moves the focus
 * onto the cover; the returned release gives both back. Phones keep the cover's own `aria-modal`,
 * so there is nothing to do here; the browser has its own version.
 */
export const holdUnderCover =
  (_cover: unknown, _reach: CoverReach): (() => void) =>
  () =>
    undefined;
