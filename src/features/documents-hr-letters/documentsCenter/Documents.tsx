/*
 * Shows the document categories of one kind, the user's own or the shared ones, as a list that
 * grows page by page. The rows live in the store's documentsCenter slice, not in the component:
 * opening asks for page 1, reaching the end asks for the next page, pulling down reads page 1
 * again, and leaving dispatches a clean-up. What is drawn hangs on one value, shows, worked out
 * from the slice's flags and the number of categories of this kind. Pressing a row hands the type
 * and the category id to DocumentsListScreen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentCategory, DocumentKind } from '@/api/documents';
import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoRefreshControl,
  OlvoScreen,
  ScreenLoader,
} from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { NoDocuments } from '@/design/icons';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { useAppSelector, useOlvoDispatch } from '@/store';
import { cleanUpDocumentsCenterState, getDocuments } from '@/store/actions/documentsCenterActions';

import { DocumentsItem } from './DocumentsItem';
import { DocumentsHeader } from '../documents/DocumentsHeader';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { type?: DocumentKind } };
};

/** The document categories of own or shared documents, with their counts. */
export function Documents({ navigation, route }: Props) {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const dispatch = useOlvoDispatch();
  // Only the exact value 'MY_DOCS' gives the own documents; a missing param or any other value
  // falls to the shared ones.
  const type: DocumentKind = route.params?.type === 'MY_DOCS' ? 'MY_DOCS' : 'SHARED_DOCS';
  // Own and shared categories take turns in this one slice, so kind and failedKind are compared
  // with type before the rows or the failure are used.
  const {
    items,
    kind,
    failedKind,
    error: failure,
    loading,
    isRefreshing,
    isLastPage,
    loadingMore,
    moreFailed,
    page,
  } = useAppSelector((state) => state.documentsCenter);
  // Only this kind's categories: the other kind's, still in the slice, are never drawn or opened.
  const categories = (kind === type ? items : []) as DocumentCategory[];
  // The count is taken after the filter by kind: with five shared categories left in the slice and
  // type 'MY_DOCS' it is 0, not 5.
  const shows = useListShows(
    { count: categories.length, loading, failed: failedKind === type, refreshing: isRefreshing },
    () => dispatch(getDocuments(1, type, 'REFRESH')),
  );
  const loadMore = () => {
    // With page 2 in the slice this asks for page 3. The list can report its end again while a
    // page is on its way, and without the loadingMore test the same page would be asked for twice.
    // The foot's retry runs through the same two tests.
    if (!isLastPage && !loadingMore) void dispatch(getDocuments(page + 1, type, 'LOAD_MORE'));
  };

  // One renderer per kind: a page coming in redraws none of the categories on show.
  const renderItem = useCallback(
    ({ item }: { item: DocumentCategory }) => (
      <DocumentsItem
        testID={`documents-category-${item.id}`}
        documentIcon
        title={item.name}
        count={item.count}
        onPress={() => navigation.navigate('DocumentsListScreen', { type, categoryId: item.id })}
      />
    ),
    [navigation, type],
  );

  // When type changes, React runs the old clean-up before the new load. Going from shared to own
  // therefore cleans up with 'SHARED_DOCS' first and then loads 'MY_DOCS'; the other order would
  // let the clean-up follow the load it should precede.
  useEffect(() => {
    void dispatch(getDocuments(1, type, 'LOAD'));
    return () => {
      void dispatch(cleanUpDocumentsCenterState(false, type));
    };
  }, [dispatch, type]);

  // The last branch takes whatever is not loading, failed or rows, and shows the empty message.
  // Each branch except the full-screen loader leaves room of tabbarHeight at the bottom, so the
  // tab bar does not cover its end.
  return (
    <OlvoScreen top>
      <DocumentsHeader
        navigation={navigation}
        type={type}
        title={translate(
          type === 'MY_DOCS' ? 'documentsCenter.myDocuments' : 'documentsCenter.sharedDocuments',
        )}
        testID="documents-categories-screen"
      />
      {shows === 'loading' ? (
        <ScreenLoader positionAbsolute />
      ) : shows === 'failed' ? (
        <ListLoadFailed
          onRetry={() => void dispatch(getDocuments(1, type, 'LOAD'))}
          message={failure}
          style={{ marginBottom: tabbarHeight }}
        />
      ) : shows === 'rows' ? (
        <LongList
          data={categories}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.1}
          onEndReached={loadMore}
          refreshControl={
            <OlvoRefreshControl
              refreshing={isRefreshing}
              onRefresh={() => void dispatch(getDocuments(1, type, 'REFRESH'))}
            />
          }
          ListFooterComponent={
            <ListFoot
              loadingMore={loadingMore}
              moreFailed={moreFailed}
              last={isLastPage}
              onRetry={loadMore}
              spinner={<ScreenLoader noBox containerStyle={{ marginBottom: tabbarHeight }} />}
              end={<View style={{ height: tabbarHeight }} />}
            />
          }
          renderItem={renderItem}
        />
      ) : (
        <NoData
          icon={<NoDocuments />}
          iconType="SVG"
          message={translate('documentsCenter.noDocs')}
          subMessage={translate('documentsCenter.noDocsDesc')}
          style={{ marginBottom: tabbarHeight }}
        />
      )}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.medium },
});
