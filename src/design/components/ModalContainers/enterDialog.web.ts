import { landOnScreen } from '../../hooks/screenLanding';

let titles = 0;

const BACKDROP = '[data-testid="modal-backdrop"]';

/** The element of the panel's first text a reader meets: the sheet's or dialog's title. */
const firstText = (dialog: HTMLElement): HTMLElement | null => {
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => {
      const parent = node.parentElement;
      if (!parent || !(node.textContent ?? '').trim()) return NodeFilter.FILTER_SKIP;
      if (parent.closest(`[aria-hidden="true"], ${BACKDROP}`)) return NodeFilter.FILTER_SKIP;
      return NodeFilter.FILTER_ACCEPT;
    },
  });
  return walker.nextNode()?.parentElement ?? null;
};

/**
 * Names the open dialog (its title given, or else its first text) and moves the focus into it,
 * unless the focus is already on something inside (a field the user has pressed). The browser's
 * own focus trap starts on the backdrop, which a reader cannot name.
 */
export const enterDialog = (dialog: unknown, name: string | undefined) => {
  if (!(dialog instanceof HTMLElement)) return;
  if (name) {
    dialog.setAttribute('aria-label', name);
  } else if (!dialog.hasAttribute('aria-labelledby')) {
    const title = firstText(dialog);
    if (title) {
      titles += 1;
      if (!title.id) title.id = `dialog-title-${titles}`;
      dialog.setAttribute('aria-labelledby', title.id);
    }
  }
  const active = document.activeElement;
  if (active instanceof HTMLElement && dialog.contains(active) && !active.closest(BACKDROP)) return;
  dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
};

export const focusedElement = (): unknown => document.activeElement;

/**
 * Gives the focus back to what had it when the dialog opened, unless something else has taken it
 * since. The browser's own trap remembers what had the focus once the dialog's content has mounted,
 * which a field that focuses itself on opening has already replaced. An opener that has gone (the
 * decided card, the form that was sent) or is hidden under another screen passes the focus to the
 * title of the screen in front.
 */
export const giveFocusBack = (opener: unknown) => {
  const active = document.activeElement;
  if (active && active !== document.body) return;
  if (opener instanceof HTMLElement && opener !== document.body && opener.getClientRects().length > 0) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  landOnScreen();
};
