import { onlineManager, QueryClient } from '@tanstack/react-query';

import { notFoundOf } from '@/api/errorMappers';
import { recordMissOf } from '@/foundation/records/recordMiss';
import { networkState } from '@/platform/networkState';

import { keepServerStateCache } from './serverStateCache';
// The network-state service is set up where the network hook loads.
import './network/useOlvoNetworkInfo';

// The cache counts as online whenever a connection exists; reachability is not asked here. Wired
// as the cache is made, before any query runs.
onlineManager.setEventListener((setOnline) =>
  networkState.subscribe((report) => setOnline(report.isConnected === true)),
);

const DAY_MS = 86400000;
const TEN_MINUTES_MS = 600000;

/** Whether a query's failure says the tenant has no such record, as a result or as the failed call. */
export const isNotFoundFailure = (failure: unknown): boolean =>
  recordMissOf(failure).reason === 'notFound' || notFoundOf(failure).notFound === true;

/**
 * The app's one server-state cache, made with the signed-in area's code (the sign-in runs no
 * query); the full logout clears it.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: DAY_MS,
      staleTime: TEN_MINUTES_MS,
      // A record the tenant does not have is not asked for again by itself.
      retry: (failures, failure) => failures < 2 && !isNotFoundFailure(failure),
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});

keepServerStateCache(queryClient);
