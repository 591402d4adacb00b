/*
 * Loads one category's documents page by page and draws them in a long list. First pages come from
 * focus, a pull or a retry and replace the list; next pages come from reaching its end and are
 * appended. Both kinds share one ask, checked after each request before any state is written, so
 * an outdated answer changes nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDocumentsApi, type DocumentKind, type DocumentListRecord } from '@/api/documents';
import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  OlvoRefreshControl,
  ScreenLoader,
} from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { ResponseKind } from '@/foundation/constants';
import { asks, useScreenAsks } from '@/foundation/session';

import { DocumentListItem } from './DocumentListItem';

export interface DocumentsListProps {
  /** The chosen category's id; nothing is loaded without one. */
  selectedDocumentTypeId?: number;
  type: DocumentKind;
  onOpenDocument: (id: number, editable: boolean) => void;
}

/** The documents of one category, newest first, page by page; reloaded on every return. */
export function DocumentsList({ selectedDocumentTypeId, type, onOpenDocument }: DocumentsListProps) {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const [documents, setDocuments] = useState<DocumentListRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Concerns a next page and shows at the list's foot, while `failed` concerns a first page.
  const [moreFailed, setMoreFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Taken from each successful page, first or next; once true, `loadMore` asks for nothing more.
  const [isLastPage, setIsLastPage] = useState(false);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The last page held in the list. It moves only after a success: if page 3 fails it stays at 2,
  // and the retry asks for 3 again.
  const page = useRef(1);
  // A ref, not the `loadingMore` state, because the list may report its end twice before a render.
  // The second call must already see the first, or the same page would be appended twice.
  const moreOut = useRef(false);
  // Each first page (a category chosen, a return, a pull) is a new ask: a late page of another
  // category, or one a later first page overtook, is dropped.
  const pages = useScreenAsks('documents');

  const loadFirstPage = useCallback(
    async (asRefresh: boolean) => {
      const typeId = selectedDocumentTypeId;
      if (typeId === undefined) {
        pages.end();
        return;
      }
      const ask = pages.begin({ type, typeId });
      // This load replaces any under way, a next page included.
      moreOut.current = false;
      // An overtaken `loadMore` returns at its own check without resetting its flags, so they are
      // reset here. Otherwise the foot would keep its spinner and `moreOut` would block every
      // later page.
      setLoadingMore(false);
      setMoreFailed(false);
      // A pull shows the refresh control and any other first page the covering loader, never both.
      setRefreshing(asRefresh);
      setLoading(!asRefresh);
      const result = await getDocumentsApi(type, typeId, 1);
      // Has to stand before the state writes: a newer first page has set its own loading flags by
      // now, and this answer must not clear them.
      if (!asks.isCurrent(ask)) return;
      setLoading(false);
      setRefreshing(false);
      setFailed(result.kind !== ResponseKind.OK);
      setFailure(result.kind === ResponseKind.OK ? null : result.error);
      if (result.kind !== ResponseKind.OK) {
        // A failed reload keeps its documents and their paging; a failed first load of another
        // category shows none.
        if (!asks.fail(ask)) {
          page.current = 1;
          setDocuments([]);
        }
        return;
      }
      asks.settle(ask);
      setDocuments(result.myDocuments);
      page.current = 1;
      setIsLastPage(result.isLastPage);
    },
    [pages, selectedDocumentTypeId, type],
  );

  useFocusEffect(
    useCallback(() => {
      // `loadFirstPage` changes with the category and the type, so choosing another category while
      // the screen is focused reloads through this effect too. The promise is not returned, since
      // an effect may return only a cleanup function.
      void loadFirstPage(false);
    }, [loadFirstPage]),
  );

  const loadMore = async () => {
    const typeId = selectedDocumentTypeId;
    if (typeId === undefined || moreOut.current || isLastPage) return;
    // No next page while the first one (a pull to refresh included) is on its way.
    const ask = pages.follow({ type, typeId });
    if (!ask) return;
    moreOut.current = true;
    setLoadingMore(true);
    const next = page.current + 1;
    const result = await getDocumentsApi(type, typeId, next);
    if (!asks.isCurrent(ask)) return;
    moreOut.current = false;
    setLoadingMore(false);
    setMoreFailed(result.kind !== ResponseKind.OK);
    // The documents and `page` stay as they were, so the foot's retry asks for the same page.
    if (result.kind !== ResponseKind.OK) return;
    // Appends to the list as it stands when the answer arrives, not to the one captured when the
    // request began.
    setDocuments((list) => [...list, ...result.myDocuments]);
    setIsLastPage(result.isLastPage);
    page.current = next;
  };

  // Documents of the 'MY_DOCS' kind are marked editable. A press hands that flag back with the id,
  // and the details screen uses it to pick the kind to read.
  const renderDocument = useCallback(
    ({ item }: { item: DocumentListRecord }) => (
      <DocumentListItem
        id={item.id}
        name={item.name}
        attachments={item.attachments}
        editable={type === 'MY_DOCS'}
        isExpired={item.isExpired}
        onPress={onOpenDocument}
      />
    ),
    [type, onOpenDocument],
  );

  // Only the answer 'failed' swaps the list for the retry view. The callback given here reloads as
  // a pull does, while that view's own retry loads with the covering loader.
  const shows = useListShows({ count: documents.length, loading, failed, refreshing }, () =>
    loadFirstPage(true),
  );
  return (
    <View style={styles.frame}>
      {shows === 'failed' ? (
        <ListLoadFailed
          onRetry={() => void loadFirstPage(false)}
          message={failure}
          style={{ marginBottom: tabbarHeight }}
        />
      ) : (
        <LongList
          testID="documents-list"
          data={documents}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.1}
          onEndReached={() => void loadMore()}
          refreshControl={
            <OlvoRefreshControl refreshing={refreshing} onRefresh={() => void loadFirstPage(true)} />
          }
          ListFooterComponent={
            <View style={{ paddingBottom: tabbarHeight }}>
              <ListFoot
                loadingMore={loadingMore}
                moreFailed={moreFailed}
                last={isLastPage}
                onRetry={() => void loadMore()}
                spinner={<ScreenLoader noBox />}
              />
            </View>
          }
          renderItem={renderDocument}
        />
      )}
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
