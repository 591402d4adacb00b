import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps what a screen says of an answer (a dialog, a move) so it runs only while that screen is
 * still open: an answer that comes after the user left changes the lists and the store alone,
 * never a dialog over another screen or the screen's next visit.
 */
export const useWhileOpen = () => {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(
    <Args extends unknown[]>(say: (...args: Args) => void) =>
      (...args: Args) => {
        if (open.current) say(...args);
      },
    [],
  );
};
