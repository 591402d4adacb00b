import { QueryClient } from '@tanstack/react-query';

// Whether the cache counts as online follows the network-state service (wired where the network
// hook loads, before any query runs).
import './network/useOlvoNetworkInfo';

const DAY_MS = 86400000;
const TEN_MINUTES_MS = 600000;

/** The app's one server-state cache; the full logout clears it. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: DAY_MS,
      staleTime: TEN_MINUTES_MS,
      retry: 2,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});
