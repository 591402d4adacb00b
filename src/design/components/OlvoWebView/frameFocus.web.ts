import { FRAME_FOCUS_MARK } from '@/platform/focusRing';

// Whether the user's last input was a key: in a page without links the focus stands on the page
// itself, on no element that `:focus-visible` could tell about.
let keysLast = false;
const byKeys = () => {
  keysLast = true;
};
const byPress = () => {
  keysLast = false;
};

/**
 * Rings a frame while the keys' focus stands in its page (on a link Tab reached, or on the page
 * itself): no focus rule of the app's page matches the frame. A press's focus draws no ring.
 */
export const ringFrameWhileKeyed = (frame: HTMLIFrameElement, page: Document) => {
  const mark = (on: boolean) => frame.toggleAttribute(FRAME_FOCUS_MARK, on);
  // Added once for each page: the same listener is not added twice.
  for (const heard of [document, page]) {
    heard.addEventListener('keydown', byKeys, true);
    heard.addEventListener('pointerdown', byPress, true);
  }
  page.addEventListener('pointerdown', () => mark(false));
  page.addEventListener('focusin', (event) => {
    mark((event.target as Element | null)?.matches?.(':focus-visible') === true);
  });
  page.addEventListener('focusout', (event) => {
    if (!event.relatedTarget) mark(false);
  });
  const view = page.defaultView;
  view?.addEventListener('focus', () => {
    if (!page.activeElement || page.activeElement === page.body) mark(keysLast);
  });
  view?.addEventListener('blur', () => mark(false));
};
