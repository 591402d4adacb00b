import { useEffect, type RefObject } from 'react';

import { setTimeOutOptimized } from '@/foundation/utils/timing';

import { sessionMark } from './asks';

// The dialogs a session opens outside the app-wide one (its notices and offers after sign-in).
// The one session-end path closes them all, so none stays over the sign-in, and none acts for the
// session that ended.
const open = new Set<() => void>();

export const sessionDialogs = {
  /** A dialog of the session; `close` hides it. Gives back the way to stop following it. */
  follow(close: () => void): () => void {
    open.add(close);
    return () => open.delete(close);
  },
  /**
   * Opens a dialog of this session after the delay (an answer just in, another dialog still
   * leaving). A session that ends meanwhile takes the opening with it: nothing of it opens over
   * the sign-in. Timers that must outlive a session keep the plain delay.
   */
  openLater(open: () => void, delay?: number): void {
    const session = sessionMark.current();
    setTimeOutOptimized(() => {
      if (session === sessionMark.current()) open();
    }, delay);
  },
  /** The session ended: every dialog it opened goes. */
  closeAll(): void {
    [...open].forEach((close) => {
      try {
        close();
      } catch {
        // One dialog that fails to close never keeps the others open.
      }
    });
  },
};

/** The dialog behind `handle` closes when the session ends, for as long as it is mounted. */
export const useClosedAtSessionEnd = (handle: RefObject<{ close: () => void } | null>): void => {
  useEffect(() => sessionDialogs.follow(() => handle.current?.close()), [handle]);
};
