import { useState } from 'react';

import { scrollDirection } from '@/platform/scrollDirection';

/**
 * A ref for the view around a horizontal row (a pager, a tab row), drawn with the row: in the browser
 * the row's offsets then count from its start edge in right to left too. The phone's rows keep their
 * own count.
 */
export function useCountFromStart(): (view: unknown) => void {
  const [attach] = useState(() => {
    let undo = () => undefined as void;
    // A ref, not an effect: a view that comes later (a strip shown once its data is in) is met too.
    return (view: unknown) => {
      undo();
      undo = view ? scrollDirection.countFromStart(view) : () => undefined;
    };
  });
  return attach;
}
