import { useEffect, type RefObject } from 'react';

import { holdUnderCover, type CoverReach } from './coverHold';

/** While `active`, what the cover at `cover` lies over cannot be reached by the keys or a reader. */
export const useCoverHold = (cover: RefObject<unknown>, active: boolean, reach: CoverReach): void => {
  useEffect(() => (active ? holdUnderCover(cover.current, reach) : undefined), [active, cover, reach]);
};
