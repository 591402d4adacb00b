import type { KeyValueStore } from '@/platform/keyValueStore/types';

/** Where a session's own records live, and how the other tabs of one session learn of its end. */
export interface TabSession {
  /**
   * The session's own store for its records, or null where the plain store is the session's
   * (a phone runs one session at a time).
   */
  readonly store: KeyValueStore | null;
  /** A session set-up: marks this tab's session, keeping the mark a duplicated tab was copied with. */
  begin(): void;
  /** This tab's session ended: the other tabs of the same session are told, and the mark goes. */
  end(): void;
  /** Runs the listener when another tab ended the session this tab holds; gives back the unsubscribe. */
  onEndedElsewhere(listener: () => void): () => void;
}
