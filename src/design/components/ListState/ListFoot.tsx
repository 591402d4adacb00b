import type { ReactNode } from 'react';

import { OlvoLoadingMore } from '../OlvoLoadingMore/OlvoLoadingMore';
import { ListMoreFailed } from './ListMoreFailed';
import { listFootShows, type ListFootState } from './listShows';

export interface ListFootProps extends ListFootState {
  /** Asks the next page again (the list's own end handler). */
  onRetry: () => void;
  /** Drawn while the next page loads; the paging spinner unless the list has its own. */
  spinner?: ReactNode;
  /** Drawn under the last row otherwise (the room a list leaves for a bar), and under the failure. */
  end?: ReactNode;
}

/** A paged list's foot: the spinner of its next page, that page's failure with Try again, or its end. */
export function ListFoot({ spinner, end = null, onRetry, ...state }: ListFootProps) {
  const shows = listFootShows(state);
  if (shows === 'loading') return spinner ?? <OlvoLoadingMore />;
  if (shows === 'end') return end;
  return (
    <>
      <ListMoreFailed onRetry={onRetry} busy={state.loadingMore} />
      {end}
    </>
  );
}
