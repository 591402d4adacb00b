import {
  focusFellOnLanding,
  focusToAnnounce,
  isDrawn,
  landOnScreen,
  oweFocus,
  tabStopsIn,
} from '../../hooks/screenLanding';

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
 * Names the open dialog (its title given, or else its first text) and moves the focus to its first
 * control, unless the focus is already on something inside (a field the user has pressed): Enter
 * acts at once (a result's Done), and a reader hears the dialog's name with it. A dialog with no
 * control takes the focus itself. The browser's own focus trap starts on the backdrop, which a
 * reader cannot name.
 */
// What opened each dialog, and, for a control inside a dialog that opened another (the launcher's
// row whose press closes it and opens an offer), the opener of the dialog it stood in: once both
// have closed, the focus goes back down that chain.
const dialogOpeners = new WeakMap<Element, unknown>();
const hostOpeners = new WeakMap<Element, unknown>();

// The browser's trap turns the Tab round through the dialog itself, given the focus only to be
// announced and drawing no ring: the keys go from the last stop to the first, and back, directly.
const tabRound = (event: KeyboardEvent) => {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const dialog = event.currentTarget;
  if (!(dialog instanceof HTMLElement)) return;
  const stops = [...tabStopsIn(dialog)];
  const [first, last] = [stops[0], stops.at(-1)];
  if (!first || !last) return;
  const active = document.activeElement;
  let next: HTMLElement | null = null;
  if (event.shiftKey && (active === first || active === dialog)) next = last;
  if (!event.shiftKey && active === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
};

// The browser's trap stands an empty box before and after the dialog, each a Tab stop without a
// name and outside the page, that only hands the focus back inside. The Tab goes round through the
// dialog without them, and the trap still pulls back a focus that leaves it.
const BRACKET = ':scope > [role="presentation"][tabindex="0"]:empty, :scope > [role="none"][tabindex="0"]:empty';

const bracketsOutOfTabOrder = (dialog: HTMLElement) => {
  for (let level = dialog.parentElement; level && level !== document.body; level = level.parentElement) {
    const brackets = level.querySelectorAll<HTMLElement>(BRACKET);
    if (brackets.length === 0) continue;
    for (const bracket of brackets) bracket.tabIndex = -1;
    return;
  }
};

export const enterDialog = (dialog: unknown, name: string | undefined, opener?: unknown) => {
  if (!(dialog instanceof HTMLElement)) return;
  // Added once: the same listener is not added twice.
  dialog.addEventListener('keydown', tabRound);
  bracketsOutOfTabOrder(dialog);
  if (opener instanceof Element) dialogOpeners.set(dialog, opener);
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
  const [first] = tabStopsIn(dialog);
  if (first && !first.closest(BACKDROP)) {
    first.focus({ preventScroll: true });
    if (document.activeElement === first) return;
  }
  dialog.tabIndex = -1;
  focusToAnnounce(dialog);
};

// A pressed button that turns busy is disabled, and the browser drops its focus to the page: the
// dialog its press opens (a refused punch, a failed filing) would find no opener to give it back to.
let lastDisabled: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => {
      const left = event.target;
      const disabled =
        left instanceof HTMLElement &&
        ((left as HTMLButtonElement).disabled || left.getAttribute('aria-disabled') === 'true');
      lastDisabled = !(event.relatedTarget instanceof Element) && disabled ? left : null;
    },
    true,
  );
  document.addEventListener('focusin', () => (lastDisabled = null), true);
}

export const focusedElement = (): unknown => {
  const active = document.activeElement;
  const found = active && active !== document.body ? active : lastDisabled?.isConnected ? lastDisabled : active;
  const host = found?.closest('[role="dialog"]');
  if (found && host && dialogOpeners.has(host)) hostOpeners.set(found, dialogOpeners.get(host));
  return found;
};

const shown = (element: unknown): element is HTMLElement =>
  element instanceof HTMLElement && element !== document.body && isDrawn(element);

/**
 * Gives the focus back to what had it when the dialog opened, unless something else has taken it
 * since. The browser's own trap remembers what had the focus once the dialog's content has mounted,
 * which a field that focuses itself on opening has already replaced. An opener that has gone (the
 * decided card, the form that was sent) or is hidden under another screen passes the focus to the
 * title of the screen in front.
 */
export const giveFocusBack = (opener: unknown, leaving?: unknown) => {
  const active = document.activeElement;
  // The dialog closing may still hold the focus: the browser's trap then hands it to what it
  // remembered, the page itself when the opener had dropped it.
  const inLeaving = leaving instanceof Node && !!active && leaving.contains(active);
  // A title the focus fell to meanwhile (a cover over the screen lifted as the dialog left) is no
  // choice of the user's: the opener still takes it.
  if (active && active !== document.body && !inLeaving && !focusFellOnLanding()) return;
  let candidate = opener;
  for (let step = 0; step < 3 && candidate; step += 1) {
    if (shown(candidate)) {
      candidate.focus({ preventScroll: true });
      if (document.activeElement === candidate) return;
      // Held under a cover still standing (a loader over the screen): it takes the focus as that lifts.
      if (candidate.closest('[inert]')) {
        oweFocus(candidate);
        break;
      }
    }
    candidate = candidate instanceof Element ? hostOpeners.get(candidate) : undefined;
  }
  landOnScreen();
};
