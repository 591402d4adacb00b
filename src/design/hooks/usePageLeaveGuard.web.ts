import { useEffect } from 'react';

/**
 * While armed, leaving or reloading the page asks first: the page's own leave would take the
 * screen's input with it, and no route event is told of it.
 */
export const usePageLeaveGuard = (armed: boolean): void => {
  useEffect(() => {
    if (!armed) return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older engines ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [armed]);
};
