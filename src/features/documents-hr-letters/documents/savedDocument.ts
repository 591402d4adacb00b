import { useSyncExternalStore } from 'react';

import { sessionMark } from '@/foundation/session';

// The category of the own document saved last: a document list on show turns to it, so the
// document just saved is in the list the user returns to.

export interface SavedDocument {
  typeId: number;
  session: number;
}

let saved: SavedDocument | null = null;
const listeners = new Set<() => void>();

/** An own document of this type was stored by the tenant. */
export const documentSaved = (typeId: number): void => {
  saved = { typeId, session: sessionMark.current() };
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const read = () => saved;

/** The document saved last in this session, or null; a new object at every save. */
export const useSavedDocument = (): SavedDocument | null => {
  const last = useSyncExternalStore(subscribe, read, read);
  return last && last.session === sessionMark.current() ? last : null;
};
