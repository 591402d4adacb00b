import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { failureWordsOf } from '@/api/errorMappers';
import {
  Evaluation360ListType,
  type Evaluation360ListTypeValue,
  type FeedbackAssignmentItem,
} from '@/api/feedback';
import { translate } from '@/foundation/i18n';
import { queryFirstLoad } from '@/store/queryFirstLoad';

import { useFeedbackRequestsV3Query } from './feedbackQueries';

export interface Evaluation360ScreenContextValue {
  items: FeedbackAssignmentItem[];
  loading: boolean;
  /** The last load of the first page failed (a failed pull or next page keeps the rows). */
  failed: boolean;
  /** That failure in the tenant's words, when it sent some. */
  failure: string | null;
  loadingMore: boolean;
  refreshing: boolean;
  options: { value: Evaluation360ListTypeValue; label: string }[];
  selectedType: Evaluation360ListTypeValue | null;
  onSelectedType: ((type: Evaluation360ListTypeValue) => void) | null;
  fetchNextPage: (() => void) | null;
  handleRefresh: (() => void) | null;
}

const Evaluation360ScreenContext = createContext<Evaluation360ScreenContextValue>({
  items: [],
  loading: false,
  failed: false,
  failure: null,
  loadingMore: false,
  refreshing: false,
  options: [],
  selectedType: null,
  onSelectedType: null,
  fetchNextPage: null,
  handleRefresh: null,
});

export const useEvaluation360ScreenContext = () => useContext(Evaluation360ScreenContext);

/** The assignments list's state over the paged cache entry. */
export function Evaluation360ScreenContextProvider({ children }: { children: ReactNode }) {
  const query = useFeedbackRequestsV3Query();
  const [selectedType, setSelectedType] = useState<Evaluation360ListTypeValue>(Evaluation360ListType.FEED_REQUEST);
  const items = useMemo(() => query.data?.pages.flatMap((page) => page.data ?? []) ?? [], [query.data]);
  const first = queryFirstLoad(query);
  const value: Evaluation360ScreenContextValue = {
    items,
    loading: first.loading,
    failed: first.failed,
    failure: failureWordsOf(first.failure),
    loadingMore: query.isFetchingNextPage,
    refreshing: query.isRefetching && !query.isFetchingNextPage,
    options: [
      { value: Evaluation360ListType.FEED_REQUEST, label: translate('evaluation360.feedbackRequest') },
    ],
    selectedType,
    onSelectedType: setSelectedType,
    fetchNextPage: () => {
      if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
    },
    handleRefresh: () => void query.refetch(),
  };
  return <Evaluation360ScreenContext.Provider value={value}>{children}</Evaluation360ScreenContext.Provider>;
}
