import { useEffect, type RefObject } from 'react';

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
