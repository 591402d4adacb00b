import { settingStore } from './settingStore';

export type * from './types';

/** The browser's media query, read at once so that nothing moves on the first frame, then followed. */
export const reduceMotion = settingStore((report) => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  report(query.matches);
  query.addEventListener('change', (event) => report(event.matches));
});
