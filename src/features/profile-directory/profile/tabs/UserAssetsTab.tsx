/*
 * Lists a user's assigned assets page by page, lets a pending one be confirmed as received, and
 * can scroll to an assignment named in the route. Pages go from the API through `fetchAssets` into
 * `usePagedList`, and `useUserAssetsTab` joins that list state with a confirming flag.
 * `useUserAssetsTabDeepLinking` owns the list ref and uses up the route's id. A confirmation does
 * not edit the row; it ends in a refresh that loads the new state.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import {
  confirmAssetAssignmentV3Api,
  getUserAssetsV3Api,
  type AssetAssignmentRecord,
} from '@/api/profileRecords';
import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoButton,
  OlvoCard,
  OlvoHorizontalAttatchmentsList,
  OlvoLabelValueItem,
  OlvoRefreshControl,
  OlvoText,
  ScreenLoader,
  SkeletonCard,
  profileScreenStyles,
  useBorderFocusAnimation,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { NoAssetsTabSvg } from '@/design/icons';
import { getTypography } from '@/design/tokens/fonts';
import type { AttachmentFile } from '@/foundation/attachments';
import { EMPTY_FIELD_VALUE, ResponseKind } from '@/foundation/constants';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { sleep } from '@/foundation/utils';
import { usePagedList, type ListPage } from '@/features/travel-requests';

/**
 * A failed answer is returned as a value and not thrown, so the paged list can keep it as state
 * and show its message.
 */
const fetchAssets = async (page: number): Promise<ListPage<AssetAssignmentRecord>> => {
  const result = await getUserAssetsV3Api(page);
  return result.kind === ResponseKind.OK
    ? { items: result.userAssets, isLastPage: result.isLastPage }
    : { failure: result.error };
};

/** The linked assignment's id as a number above 0, or null: 0, "0", "" and non-numbers are none. */
export const toAssignmentId = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const id = Number(value);
  // A route param may arrive as text: "42" gives 42, while "abc" becomes NaN and "-5" becomes -5,
  // and both end as null. Infinity is refused by the finite check.
  return Number.isFinite(id) && id > 0 ? id : null;
};

/**
 * Renames the paged list's state for the tab and adds the confirming flag, which is independent of
 * the list: setting it neither loads nor changes rows.
 */
export const useUserAssetsTab = () => {
  const {
    loading,
    failed,
    failure,
    refreshing,
    items,
    loadingMore,
    moreFailed,
    isLastPage,
    onRefresh,
    reload,
    loadMore,
  } = usePagedList(fetchAssets);
  const [confirmingAssetAssignment, setConfirmingAssetAssignment] = useState(false);
  return {
    isFetching: loading,
    failed,
    failure,
    reload,
    isLoadingMore: loadingMore,
    moreFailed,
    isLastPage,
    userAssets: items,
    isRefreshing: refreshing,
    confirmingAssetAssignment,
    setConfirmingAssetAssignment,
    handleRefresh: onRefresh,
    loadMoreAssets: loadMore,
  };
};

/** Scrolls once to the linked assignment among the rows loaded, then clears the link. */
export const useUserAssetsTabDeepLinking = (
  userAssets: AssetAssignmentRecord[],
  assignmentId: number | null,
) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Filled only while the list itself is mounted; the skeleton, failure and empty views leave it
  // null.
  const assetsListRef = useRef<FlatList<AssetAssignmentRecord>>(null);

  // Gets the id and the rows as arguments and closes over nothing but the ref, so its dependency
  // list can stay empty. Its stable identity keeps it from re-running the effect below, and the
  // list's failure handler can call it with newer values.
  const scrollToAssetAssigmentItemIndex = useCallback(
    async (id: number | null, rows: AssetAssignmentRecord[]) => {
      // On the render that first brings rows, the list has just replaced the skeleton. The wait
      // gives it time to lay out, and the ref is read after it.
      await sleep();
      // With rows 3, 7 and 9, id 7 gives index 1. A null id or an id not among the rows gives -1,
      // which must not reach `scrollToIndex`.
      const index = id === null ? -1 : rows.findIndex((row) => row.id === id);
      if (index >= 0 && assetsListRef.current) assetsListRef.current.scrollToIndex({ index, animated: true });
    },
    [],
  );

  // Waits until there is both an id and at least one row. Clearing the param makes the id null on
  // the next render, so the first check stops the later runs that new pages would cause; without
  // it each loaded page would scroll again.
  useEffect(() => {
    if (assignmentId === null || userAssets.length === 0) return;
    // The id is passed by value, so clearing the param on the next line does not disturb the
    // scroll still waiting to start.
    void scrollToAssetAssigmentItemIndex(assignmentId, userAssets);
    navigation.setParams({ assetAssignmentId: null });
  }, [assignmentId, userAssets, navigation, scrollToAssetAssigmentItemIndex]);

  return { assetsListRef, scrollToAssetAssigmentItemIndex };
};

/**
 * Plain values and not the API record, so the tab does the mapping of field names in its
 * `renderItem`.
 */
export interface UserAssetListItemProps {
  name?: string;
  holdingDate: string;
  droppingDate: string | null;
  assetSerialNumber: string;
  attachments: AttachmentFile[];
  isAssetAssignmentPendingUserConfirmation: boolean;
  handleConfirmRequest: () => void;
  /** Pulses the card's border once. */
  isAnimated: boolean;
}

/**
 * The two fallbacks differ: `??` replaces a null dropping date but would keep an empty string,
 * while `||` replaces an empty serial number as well. The attachments and the confirm question
 * take no space when they do not apply.
 */
export function UserAssetListItem({
  name,
  holdingDate,
  droppingDate,
  assetSerialNumber,
  attachments,
  isAssetAssignmentPendingUserConfirmation,
  handleConfirmRequest,
  isAnimated,
}: UserAssetListItemProps) {
  const { themeColors } = useOlvoTheme();
  // The border colour goes on an Animated.View around the card, since a plain View cannot follow
  // an animated value.
  const { borderColor } = useBorderFocusAnimation(isAnimated);
  return (
    <Animated.View style={[profileScreenStyles.userAssetLiContainer, { borderColor }]}>
      <OlvoCard style={styles.card}>
        <OlvoText numberOfLines={null} style={[profileScreenStyles.cardTitle, { color: themeColors.bg3 }]}>
          {name ?? ''}
        </OlvoText>
        <OlvoLabelValueItem title={translate('profile.holdingDate')} value={holdingDate} />
        <OlvoLabelValueItem
          title={translate('profile.droppingDate')}
          value={droppingDate ?? EMPTY_FIELD_VALUE}
        />
        <OlvoLabelValueItem
          title={translate('profileScreen.assetSerial')}
          value={assetSerialNumber || EMPTY_FIELD_VALUE}
        />
        {attachments.length > 0 ? (
          <OlvoHorizontalAttatchmentsList
            items={attachments}
            title={translate('approvals.attachments')}
            noMargin
          />
        ) : null}
        {isAssetAssignmentPendingUserConfirmation ? (
          <View style={styles.confirm}>
            <OlvoText style={[styles.question, { color: themeColors.darkBlack }]}>
              {translate('profileScreen.recievedAsset')}
            </OlvoText>
            <OlvoButton
              preset="default-green"
              title={translate('profileScreen.confirm')}
              onPress={handleConfirmRequest}
            />
          </View>
        ) : null}
      </OlvoCard>
    </Animated.View>
  );
}

/** The company assets assigned to the employee, with the receipt confirmation. */
export function UserAssetsTab() {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const route = useRoute();
  // The param is typed unknown because nothing guarantees its form; a route without params gives
  // undefined here and so null.
  const assignmentId = toAssignmentId(
    (route.params as { assetAssignmentId?: unknown } | undefined)?.assetAssignmentId,
  );
  const {
    isFetching,
    failed,
    failure,
    reload,
    isLoadingMore,
    moreFailed,
    isLastPage,
    userAssets,
    isRefreshing,
    confirmingAssetAssignment,
    setConfirmingAssetAssignment,
    handleRefresh,
    loadMoreAssets,
  } = useUserAssetsTab();
  const { assetsListRef, scrollToAssetAssigmentItemIndex } = useUserAssetsTabDeepLinking(
    userAssets,
    assignmentId,
  );
  // The id the route holds at the moment the list asks again (null once cleared).
  const liveId = useRef(assignmentId);
  // Lets a list callback made in an earlier render read the newest id instead of the one it closed
  // over.
  useEffect(() => {
    liveId.current = assignmentId;
  }, [assignmentId]);

  // Confirms one assignment and tells the user how it ended in a modal, with the loader over the
  // tab while the request runs.
  const handleConfirmRequest = async (id: number) => {
    setConfirmingAssetAssignment(true);
    const result = await confirmAssetAssignmentV3Api(id);
    if (result.kind === ResponseKind.OK) {
      GlobalOlvoActionsModalController.showModal({
        icon: 'SUCCESS',
        title: translate('profileScreen.assetConfirmedTitle'),
        message: translate('profileScreen.assetConfirmed'),
        cancelText: translate('common.ok'),
        // The refresh waits for the modal to hide, so the rows do not change behind it. It is what
        // replaces the row's pending state with the server's.
        onModalHide: () => void handleRefresh(),
      });
    } else {
      // No refresh here: the row keeps its confirm button, so the user can try again.
      GlobalOlvoActionsModalController.showModal({
        icon: 'ERROR',
        title: translate('componenets.errorMsg'),
        message: result.error ?? translate('common.something_went_wrong'),
        cancelText: translate('common.ok'),
      });
    }
    // Reached after either modal has been requested; it does not wait for the modal to close.
    setConfirmingAssetAssignment(false);
  };

  // Boils the list's flags down to one value, so the branches below cannot show two views at once.
  const shows = useListShows(
    { count: userAssets.length, loading: isFetching, failed, refreshing: isRefreshing },
    () => handleRefresh(),
  );
  let body;
  if (shows === 'loading') body = <SkeletonCard withTitle numberOflabels={2} />;
  else if (shows === 'failed')
    body = <ListLoadFailed onRetry={reload} message={failure} style={{ marginBottom: tabbarHeight }} />;
  else if (shows === 'empty') {
    body = (
      <NoData
        icon={<NoAssetsTabSvg />}
        message={translate('profile.noAssets')}
        subMessage={translate('profile.noAssetsAdded')}
        style={{ marginBottom: tabbarHeight }}
      />
    );
  } else {
    // `onScrollToIndexFailed` fires when the target row has not been measured yet, as can happen
    // far down a list of rows with varying heights. The handler repeats the wait and the lookup
    // with the id held in `liveId`; a null there scrolls nothing. The footer's `end` view keeps
    // the last row clear of the tab bar.
    body = (
      <LongList
        ref={assetsListRef}
        testID="profile-assets"
        data={userAssets}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => void loadMoreAssets()}
        onScrollToIndexFailed={() => void scrollToAssetAssigmentItemIndex(liveId.current, userAssets)}
        refreshControl={
          <OlvoRefreshControl refreshing={isRefreshing} onRefresh={() => void handleRefresh()} />
        }
        ListFooterComponent={
          <ListFoot
            loadingMore={isLoadingMore}
            moreFailed={moreFailed}
            last={isLastPage}
            onRetry={() => void loadMoreAssets()}
            end={<View style={{ height: tabbarHeight }} />}
          />
        }
        renderItem={({ item }) => (
          <UserAssetListItem
            name={item.assetName}
            holdingDate={item.holdingAssetDate}
            droppingDate={item.droppingAssetDate}
            assetSerialNumber={item.assetSerialNumber}
            attachments={item.attachments as unknown as AttachmentFile[]}
            isAssetAssignmentPendingUserConfirmation={item.isAssetAssignmentPendingUserConfirmation}
            handleConfirmRequest={() => void handleConfirmRequest(item.id)}
            isAnimated={assignmentId !== null && item.id === assignmentId}
          />
        )}
      />
    );
  }
  // The loader is a sibling drawn after the body, so it lies on top while the list stays mounted
  // and keeps its scroll position.
  return (
    <View style={styles.fill}>
      {body}
      {confirmingAssetAssignment ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

/**
 * The card's own margin is set to 0 so that it leaves no gap inside the animated border around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 0, padding: 20 },
  confirm: { marginTop: 12, gap: 12 },
  question: getTypography('P1', 'semibold'),
});
