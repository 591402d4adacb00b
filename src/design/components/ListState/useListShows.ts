import { useEffect } from 'react';

import { translate } from '@/foundation/i18n';
import { toast } from '@/platform/toast';

import { listShows, type ListLoadState, type ListShows } from './listShows';

/**
 * Says briefly that what is on show could not be refreshed, each time `failed` turns true: a list
 * or record the tenant did not answer is never taken for a current one.
 */
export const useRefreshFailedNotice = (failed: boolean): void => {
  useEffect(() => {
    if (failed) toast.show(translate('common.refreshFailed'), 'short');
  }, [failed]);
};

/**
 * What a list screen draws, as `listShows` says; and when a load fails over rows on show (a pull
 * to refresh, say), the rows stay and the failed-refresh notice is said.
 */
export const useListShows = (state: ListLoadState): ListShows => {
  const shows = listShows(state);
  useRefreshFailedNotice(shows === 'rows' && state.failed);
  return shows;
};
