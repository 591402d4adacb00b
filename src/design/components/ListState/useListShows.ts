import { useEffect, useRef } from 'react';

import { translate } from '@/foundation/i18n';
import { toast } from '@/platform/toast';

import { useLatest } from '../utils/useLatest';
import { listShows, type ListLoadState, type ListShows } from './listShows';

/**
 * Says briefly that what is on show could not be refreshed, with Try again when `retry` is given:
 * each time `failed` turns true, and each time a refresh under way (`refreshing`) ends still
 * failed, so a second failed refresh is said as the first was. A list or record the tenant did not
 * answer is never taken for a current one.
 */
export const useRefreshFailedNotice = (failed: boolean, retry?: () => unknown, refreshing = false): void => {
  const retryRef = useLatest(retry);
  const wasRefreshing = useRef(refreshing);
  const wasFailed = useRef(false);
  useEffect(() => {
    const ended = wasRefreshing.current && !refreshing;
    const turned = failed && !wasFailed.current;
    wasRefreshing.current = refreshing;
    wasFailed.current = failed;
    if (!failed || refreshing || !(turned || ended)) return;
    const action = retryRef.current
      ? { label: translate('profileLoad.tryAgain'), onPress: () => void retryRef.current?.() }
      : undefined;
    toast.show(translate('common.refreshFailed'), 'short', action);
  }, [failed, refreshing, retryRef]);
};

/**
 * What a list screen draws, as `listShows` says; and when a load fails over rows on show (a pull
 * to refresh, say), the rows stay and the failed-refresh notice is said, with Try again asking
 * `retry` (the list's refresh).
 */
export const useListShows = (state: ListLoadState, retry?: () => unknown): ListShows => {
  const shows = listShows(state);
  useRefreshFailedNotice(shows === 'rows' && state.failed, retry, state.refreshing ?? false);
  return shows;
};
