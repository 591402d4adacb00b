import { useSyncExternalStore } from 'react';

import { reduceMotion } from '@/platform/reduceMotion';

/** Whether the person asked for less motion; the component draws again when that changes. */
export const useReducedMotion = (): boolean =>
  useSyncExternalStore(reduceMotion.subscribe, reduceMotion.current, reduceMotion.current);
