import { QueryClient } from '@tanstack/react-query';

import { notFoundOf } from '@/api/errorMappers';
import { recordMissOf } from '@/foundation/records/recordMiss';

// Whether the cache counts as online follows the network-state service (wired where the network
// hook loads, before any query runs).
import './network/useOlvoNetworkInfo';

const DAY_MS = 86400000;
const TEN_MINUTES_MS = 600000;

/** Whether a query's failure says the tenant has no such record, as a result or as the failed call. */
export const isNotFoundFailure = (failure: unknown): boolean =>
  recordMissOf(failure).reason === 'notFound' || notFoundOf(failure).notFound === true;

/** The app's one server-state cache; the full logout clears it. */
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
