import type { ToastMessage } from './types';

type Listener = (message: ToastMessage) => void;

const listeners = new Set<Listener>();

/**
 * Platforms without a system toast hand messages to whatever host is mounted to draw them.
 * Returns the unsubscribe function.
 */
export const subscribeToToasts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const emitToast = (message: ToastMessage): void => {
  for (const listener of listeners) listener(message);
};
