import { useEffect } from 'react';

import { translate } from '@/foundation/i18n';
import { toast } from '@/platform/toast';

import { listShows, type ListLoadState, type ListShows } from './listShows';

/**
 * What a list screen draws, as `listShows` says; and when a load fails over rows on show (a pull
 * to refresh, say), the rows stay and a brief notice says they could not be refreshed, so a list
 * the tenant did not answer is never taken for a current one.
 */
export const useListShows = (state: ListLoadState): ListShows => {
  const shows = listShows(state);
  const refreshFailed = shows === 'rows' && state.failed;
  useEffect(() => {
    if (refreshFailed) toast.show(translate('common.refreshFailed'), 'short');
  }, [refreshFailed]);
  return shows;
};
