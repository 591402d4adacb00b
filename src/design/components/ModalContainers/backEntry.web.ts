import { useEffect } from 'react';

import { useLatest } from '../utils/useLatest';

// The browser's Back over an open dialog or sheet closes that dialog and nothing else, as the back
// button does on a phone. Each open dialog stands on a history entry of its own, a copy of the
// screen's entry (the navigator's id kept, so the navigator reads it as the same screen) marked
// with the dialog's number; a Back that leaves that entry is taken here, before the navigator
// sees it, and handed to the dialog.

const MARK = 'olvoDialog';

interface OpenDialog {
  mark: number;
  onBack: () => void;
  /** Its entry is in the history, above the screen's. */
  entered: boolean;
}

const open: OpenDialog[] = [];
let lastMark = 0;
// Backs this code asked for itself, to remove the entry of a dialog closed another way.
let ownBacks = 0;

const markOf = (state: unknown): number => {
  const mark = state && typeof state === 'object' ? (state as Record<string, unknown>)[MARK] : undefined;
  return typeof mark === 'number' ? mark : 0;
};

const enter = (dialog: OpenDialog) => {
  const state = window.history.state as Record<string, unknown> | null;
  window.history.pushState({ ...(state ?? {}), [MARK]: dialog.mark }, '', window.location.href);
  dialog.entered = true;
};

// Taken in the capture phase, which runs before the navigator's own listener on the window.
const onPopState = (event: PopStateEvent) => {
  if (ownBacks > 0) {
    ownBacks -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = open.at(-1);
  if (!top?.entered || markOf(event.state) >= top.mark) return;
  event.stopImmediatePropagation();
  top.entered = false;
  top.onBack();
  // A dialog that stays (one without a way out, or one that asks first) keeps Back to itself.
  setTimeout(() => {
    if (open.includes(top) && !top.entered) enter(top);
  }, 0);
};

let listening = false;
const listen = () => {
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('popstate', onPopState, { capture: true });
  listening = true;
};

export const useBackEntry = (isOpen: boolean, onBack: () => void): void => {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!isOpen || typeof window === 'undefined') return undefined;
    listen();
    lastMark += 1;
    const dialog: OpenDialog = { mark: lastMark, onBack: () => latest.current(), entered: false };
    open.push(dialog);
    enter(dialog);
    return () => {
      const at = open.indexOf(dialog);
      if (at >= 0) open.splice(at, 1);
      // Closed another way: its entry goes, unless a screen opened over it has taken the top.
      if (dialog.entered && markOf(window.history.state) === dialog.mark) {
        ownBacks += 1;
        window.history.back();
      }
    };
  }, [isOpen, latest]);
};
