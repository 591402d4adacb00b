import { useEffect } from 'react';

import { useLatest } from '../utils/useLatest';

// The browser's Back over an open dialog or sheet closes that dialog and nothing else, as the back
// button does on a phone. While dialogs are open the page stands on one history entry of ours, a
// copy of the screen's (the navigator's id kept, so the navigator reads it as the same screen) with
// our mark; a Back from it to the screen's entry is taken here, before the navigator sees it, and
// handed to the top dialog.
//
// A dialog closed another way (its Cancel, an option) leaves our entry where it is, as a spare:
// taking it back would be a traversal of its own, racing whatever the option does next. The
// navigator's next page takes the spare's place instead of going above it, its steps back count it,
// and a Back from it goes on to the page before, so Back never stops on it.

const MARK = 'olvoDialog';

type HistoryState = Record<string, unknown> | null;

interface OurEntry {
  mark: number;
  /** What the navigator last wrote for the screen under it, given back as the entry goes. */
  below: { state: unknown; url: string };
}

const open: { onBack: () => void }[] = [];
let ours: OurEntry | null = null;
let lastMark = 0;
// Steps through the history asked for and not made yet: an entry pushed meanwhile would land
// where the step does not expect it, so a dialog opened then gets its entry after the step.
let stepping = 0;
let stepTimer: ReturnType<typeof setTimeout> | undefined;

const asObject = (state: unknown): Record<string, unknown> =>
  state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
const markOf = (state: unknown) => asObject(state)[MARK];
const idOf = (state: unknown) => asObject(state).id;
const onOurs = () => ours !== null && markOf(window.history.state) === ours.mark;

let native: Pick<History, 'pushState' | 'replaceState' | 'go'> | undefined;

const enter = () => {
  if (!native || stepping > 0) return;
  const below = { state: window.history.state as HistoryState, url: window.location.href };
  lastMark += 1;
  ours = { mark: lastMark, below };
  native.pushState({ ...asObject(below.state), [MARK]: lastMark }, '', below.url);
};

// Once the navigator has done with what the history moved to, a dialog still open stands on its
// own entry again (one without a way out, one that asked first, or one under the closed one).
const enterLater = () =>
  setTimeout(() => {
    if (open.length > 0 && !onOurs()) enter();
  }, 0);

const stepped = () => {
  stepping = Math.max(0, stepping - 1);
  if (stepping === 0) {
    clearTimeout(stepTimer);
    enterLater();
  }
};

const step = (delta: number) => {
  if (!native || delta === 0) return;
  stepping += 1;
  clearTimeout(stepTimer);
  // A step the browser cannot make fires nothing.
  stepTimer = setTimeout(() => {
    stepping = 0;
    enterLater();
  }, 1000);
  native.go(delta);
};

// Taken in the capture phase, which runs before the navigator's own listener on the window.
const onPopState = (event: PopStateEvent) => {
  if (stepping > 0) {
    stepped();
    return;
  }
  const entry = ours;
  if (!entry || markOf(event.state) === entry.mark) return;
  ours = null;
  // Anywhere but the screen's own entry right under ours is the navigator's business.
  if (markOf(event.state) !== undefined || idOf(event.state) !== idOf(entry.below.state)) return;
  event.stopImmediatePropagation();
  native!.replaceState(entry.below.state, '', entry.below.url);
  const top = open.at(-1);
  if (!top) {
    // A spare: this Back goes on past the screen, as it would have without it.
    native!.go(-1);
    return;
  }
  top.onBack();
  enterLater();
};

const resolved = (url: string | URL | null | undefined) =>
  url == null ? window.location.href : new URL(String(url), window.location.href).href;

/** Sets the history's writers and steps around our entry, once, at the first dialog. */
const install = () => {
  if (native || typeof window === 'undefined') return;
  const history = window.history;
  native = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  const own = native;
  // A page opened from over a dialog, or after one closed, takes the place of our entry: Back from
  // it returns to the screen the dialog stood over.
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    if (!onOurs()) {
      own.pushState(data, unused, url);
      return;
    }
    ours = null;
    own.replaceState(data, unused, url);
    if (open.length > 0) enter();
  };
  // The screen under the dialog changed its address or state: ours keeps its mark and follows.
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    if (!ours || !onOurs()) {
      own.replaceState(data, unused, url);
      return;
    }
    ours.below = { state: data, url: resolved(url) };
    own.replaceState({ ...asObject(data), [MARK]: ours.mark }, unused, url);
  };
  // The navigator's steps back count no entry of ours.
  history.go = (delta = 0) => {
    let by = delta;
    if (by < 0 && onOurs()) {
      ours = null;
      by -= 1;
    }
    step(by);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  window.addEventListener('popstate', onPopState, { capture: true });
};

export const useBackEntry = (isOpen: boolean, onBack: () => void): void => {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!isOpen || typeof window === 'undefined') return undefined;
    install();
    const dialog = { onBack: () => latest.current() };
    open.push(dialog);
    // A spare left by a dialog just closed serves the new one.
    if (!onOurs()) enter();
    return () => {
      const at = open.indexOf(dialog);
      if (at >= 0) open.splice(at, 1);
    };
  }, [isOpen, latest]);
};

/** Forgets every dialog and entry, for a test's fresh page. */
export const resetBackEntries = () => {
  open.length = 0;
  ours = null;
  stepping = 0;
  clearTimeout(stepTimer);
};
