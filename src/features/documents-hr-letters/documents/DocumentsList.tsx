import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDocumentsApi, type DocumentKind, type DocumentListRecord } from '@/api/documents';
import { ListLoadFailed, listShows, LongList, OlvoRefreshControl, ScreenLoader } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { ResponseKind } from '@/foundation/constants';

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
  const [refreshing, setRefreshing] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const page = useRef(1);
  // The category whose documents are on show.
  const shownOf = useRef<number | undefined>(undefined);
  // Answers are applied only for the category still chosen: a late page of another one is dropped.
  const current = useRef(selectedDocumentTypeId);
  useEffect(() => {
    current.current = selectedDocumentTypeId;
  }, [selectedDocumentTypeId]);

  const loadFirstPage = useCallback(
    async (indicator: (on: boolean) => void) => {
      const typeId = selectedDocumentTypeId;
      if (typeId === undefined) return;
      indicator(true);
      const result = await getDocumentsApi(type, typeId, 1);
      if (current.current !== typeId) {
        if (indicator === setRefreshing) setRefreshing(false);
        return;
      }
      indicator(false);
      setFailed(result.kind !== ResponseKind.OK);
      setFailure(result.kind === ResponseKind.OK ? null : result.error);
      if (result.kind !== ResponseKind.OK) {
        // A failed reload keeps its documents; a failed first load of another category shows none.
        if (shownOf.current !== typeId) {
          shownOf.current = undefined;
          setDocuments([]);
        }
        return;
      }
      shownOf.current = typeId;
      setDocuments(result.myDocuments);
      page.current = 1;
      setIsLastPage(result.isLastPage);
    },
    [selectedDocumentTypeId, type],
  );

  useFocusEffect(
    useCallback(() => {
      // A category change also ends a next page still asked for the previous one.
      setLoadingMore(false);
      void loadFirstPage(setLoading);
    }, [loadFirstPage]),
  );

  const loadMore = async () => {
    const typeId = selectedDocumentTypeId;
    if (typeId === undefined || loadingMore || isLastPage || loading) return;
    setLoadingMore(true);
    const next = page.current + 1;
    const result = await getDocumentsApi(type, typeId, next);
    if (current.current !== typeId) return;
    setLoadingMore(false);
    if (result.kind !== ResponseKind.OK) return;
    setDocuments((list) => [...list, ...result.myDocuments]);
    setIsLastPage(result.isLastPage);
    page.current = next;
  };

  const shows = listShows({ count: documents.length, loading, failed });
  return (
    <View style={styles.frame}>
      {shows === 'failed' ? (
        <ListLoadFailed
          onRetry={() => void loadFirstPage(setLoading)}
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
            <OlvoRefreshControl refreshing={refreshing} onRefresh={() => void loadFirstPage(setRefreshing)} />
          }
          ListFooterComponent={
            <View style={{ paddingBottom: tabbarHeight }}>
              {loadingMore && !isLastPage ? <ScreenLoader noBox /> : null}
            </View>
          }
          renderItem={({ item }) => (
            <DocumentListItem
              id={item.id}
              name={item.name}
              attachments={item.attachments}
              editable={type === 'MY_DOCS'}
              isExpired={item.isExpired}
              onPress={onOpenDocument}
            />
          )}
        />
      )}
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
