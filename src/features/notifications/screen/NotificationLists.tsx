import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { markAllFloatingNotificationsAsReadV3Api, markAllNotificationsAsReadApi } from '@/api/notifications';
import type { FloatingNotificationRecord, NotificationRecord } from '@/api/notifications';
import { resetBadgeNumber } from '../notificationHelper';
import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData as OlvoNoData,
  OlvoRefreshControl,
  OlvoTouchableText,
  ScreenLoader,
} from '@/design/components';
import { useLatest, useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ApproveActions, OlvoStatusesEnum, ResponseKind } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { ApprovalAcceptModal, ApprovalRejectModal } from '@/features/approvals';
import { approvalsAction, approvalUpdate } from '@/store/actions/approvalActions';
import { allNotificationsRead } from '@/store/actions/notificationActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { handleFloatingNotificationPress, handlePressNotification } from '../handlePressNotification';
import {
  markAllFloatingNotificationsAsReadInCache,
  markAllNotificationsAsReadInCache,
  resetFloatingNotificationsPagination,
  resetNotificationsPagination,
  updateTrackableStatusInCache,
} from '../notificationsCache';
import { NotificationListItem } from './NotificationListItem';
import { useNotificationsScreenContext } from './NotificationsScreenContext';

export function MarkAllNotificationsAsReadButton({ onPress }: { onPress: () => void }) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoTouchableText
      text={translate('notifications.markAll')}
      onPress={onPress}
      textStyle={[getTypography('P2', 'semibold'), { color: themeColors.brand3 }]}
      containerStyle={styles.markAll}
      testID="notifications-mark-all"
    />
  );
}

function EmptyState() {
  return (
    <OlvoNoData
      message={translate('notifications.noNotifications')}
      subMessage={translate('notifications.noNotificationsDesc')}
      style={styles.empty}
    />
  );
}

const keyOf = (item: { id: unknown }) => String(item.id);

// A row's tap is made here, so a row whose record is unchanged keeps its props and is not redrawn.
const GeneralRow = memo(function GeneralRow({
  item,
  setLoader,
}: {
  item: NotificationRecord;
  setLoader: ((on: boolean) => void) | null;
}) {
  return (
    <NotificationListItem item={item} onPress={() => handlePressNotification(item, setLoader ?? undefined)} />
  );
});

const FloatingRow = memo(function FloatingRow({
  item,
  isEWAFeatureFlagEnabled,
}: {
  item: FloatingNotificationRecord;
  isEWAFeatureFlagEnabled: boolean;
}) {
  return (
    <NotificationListItem
      item={item}
      onPress={() => handleFloatingNotificationPress(item, isEWAFeatureFlagEnabled)}
    />
  );
});

interface FooterProps {
  loading: boolean;
  /** The last next page asked for failed. */
  failed: boolean;
  onRetry: () => void;
}

function Footer({ loading, failed, onRetry }: FooterProps) {
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  return (
    <ListFoot
      loadingMore={loading}
      moreFailed={failed}
      last={false}
      onRetry={onRetry}
      spinner={<ScreenLoader noBox containerStyle={{ marginBottom: tabbarHeight }} />}
      end={<View style={{ height: tabbarHeight }} />}
    />
  );
}

/** The employee's own notices, with inline decisions on pending approvals. */
export function GeneralNotificationsList() {
  const dispatch = useOlvoDispatch();
  const loadingAction = useAppSelector((state) => state.notification.loadingAction);
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const {
    generalNotifications,
    isLoadingGeneralNotifications,
    isGeneralNotificationsError,
    generalNotificationsFailure,
    isFetchingNextPageGeneralNotifications,
    isFetchNextPageErrorGeneralNotifications,
    isRefetchingGeneralNotifications,
    fetchNextPageGeneralNotifications,
    refetchGeneralNotifications,
    acceptModalRef,
    rejectionReasonModalRef,
    trackableToBeApprovedRef,
    trackableIdToBeRejectedRef,
    isMandatory,
    loader,
    setLoader,
    sayRefused,
  } = useNotificationsScreenContext();

  const markAllAsRead = async () => {
    resetBadgeNumber();
    const result = await markAllNotificationsAsReadApi();
    // The notices stay unread on the tenant: said, in its own words where it sent some.
    if (result.kind !== ResponseKind.OK) {
      sayRefused(result.error);
      return;
    }
    dispatch(allNotificationsRead());
    markAllNotificationsAsReadInCache();
  };

  const decided = (id: unknown, status: number) => () => {
    dispatch(approvalUpdate(id as number, status));
    updateTrackableStatusInCache(id, status);
  };

  const handleApprove = () => {
    const target = trackableToBeApprovedRef?.current;
    acceptModalRef?.current?.close();
    if (!target) return;
    const status = target.nonDeduct ? OlvoStatusesEnum.StatusesNonDeduct : OlvoStatusesEnum.StatusesApproved;
    const action = target.nonDeduct ? ApproveActions.ApproveNonDeduct : ApproveActions.Approve;
    void dispatch(
      approvalsAction(
        target.id as number,
        action,
        decided(target.id, status),
        undefined,
        sayRefused,
        undefined,
        () => refetchGeneralNotifications?.(),
      ),
    );
  };

  // Stable list props: a page load then draws only its own rows, not every row already shown.
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <GeneralRow item={item} setLoader={setLoader} />,
    [setLoader],
  );
  const fetchNext = useLatest(fetchNextPageGeneralNotifications);
  const footer = useMemo(
    () => (
      <Footer
        loading={isFetchingNextPageGeneralNotifications}
        failed={isFetchNextPageErrorGeneralNotifications}
        onRetry={() => fetchNext.current?.()}
      />
    ),
    [fetchNext, isFetchNextPageErrorGeneralNotifications, isFetchingNextPageGeneralNotifications],
  );

  const handleRejectReason = (reason?: string) => {
    const id = trackableIdToBeRejectedRef?.current;
    if (id === null || id === undefined) return;
    void dispatch(
      approvalsAction(
        id as number,
        ApproveActions.Reject,
        decided(id, OlvoStatusesEnum.StatusesRejected),
        reason ?? '',
        sayRefused,
        undefined,
        () => refetchGeneralNotifications?.(),
      ),
    );
  };

  // Rows on hand stay drawn while a first page loads again.
  const generalShows = useListShows(
    {
      count: generalNotifications.length,
      loading: isLoadingGeneralNotifications && generalNotifications.length === 0,
      failed: isGeneralNotificationsError,
      refreshing: isRefetchingGeneralNotifications,
    },
    () => {
      resetNotificationsPagination();
      refetchGeneralNotifications?.();
    },
  );
  return (
    <View style={styles.fill}>
      <MarkAllNotificationsAsReadButton onPress={() => void markAllAsRead()} />
      {generalShows === 'rows' ? (
        <LongList<NotificationRecord>
          data={generalNotifications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={
            <OlvoRefreshControl
              refreshing={isRefetchingGeneralNotifications}
              onRefresh={() => {
                resetNotificationsPagination();
                refetchGeneralNotifications?.();
              }}
            />
          }
          onEndReachedThreshold={0.1}
          onEndReached={() => fetchNextPageGeneralNotifications?.()}
          ListFooterComponent={footer}
          testID="notifications-general"
        />
      ) : generalShows === 'loading' ? (
        <ScreenLoader noBox />
      ) : generalShows === 'failed' ? (
        <ListLoadFailed
          onRetry={() => refetchGeneralNotifications?.()}
          message={generalNotificationsFailure}
          style={styles.empty}
        />
      ) : (
        <EmptyState />
      )}
      {loadingAction ? <ScreenLoader positionAbsolute /> : null}
      <ApprovalAcceptModal ref={acceptModalRef ?? undefined} onPress={handleApprove} />
      <ApprovalRejectModal
        ref={rejectionReasonModalRef ?? undefined}
        isMandatory={isMandatory}
        onSubmit={handleRejectReason}
      />
      {loader ? (
        <View style={[StyleSheet.absoluteFill, { bottom: tabbarHeight }]}>
          <ScreenLoader positionAbsolute />
        </View>
      ) : null}
    </View>
  );
}

/** The company's broadcasts; a tap opens the link, only mark-all reads them. */
export function FloatingNotificationsList() {
  const {
    floatingNotifications,
    unreadFloatingNotificationsCount,
    isLoadingFloatingNotifications,
    isFloatingNotificationsError,
    floatingNotificationsFailure,
    isFetchingNextPageFloatingNotifications,
    isFetchNextPageErrorFloatingNotifications,
    isRefetchingFloatingNotifications,
    fetchNextPageFloatingNotifications,
    refetchFloatingNotifications,
    isEWAFeatureFlagEnabled,
    sayRefused,
  } = useNotificationsScreenContext();

  const markAllFloatingNotificationsAsRead = async () => {
    resetBadgeNumber();
    const result = await markAllFloatingNotificationsAsReadV3Api();
    if (result.kind === ResponseKind.OK) markAllFloatingNotificationsAsReadInCache();
    else sayRefused(result.error);
  };

  const renderFloating = useCallback<ListRenderItem<FloatingNotificationRecord>>(
    ({ item }) => <FloatingRow item={item} isEWAFeatureFlagEnabled={isEWAFeatureFlagEnabled} />,
    [isEWAFeatureFlagEnabled],
  );

  const floatingShows = useListShows(
    {
      count: floatingNotifications.length,
      loading: isLoadingFloatingNotifications && floatingNotifications.length === 0,
      failed: isFloatingNotificationsError,
      refreshing: isRefetchingFloatingNotifications,
    },
    () => {
      resetFloatingNotificationsPagination();
      refetchFloatingNotifications?.();
    },
  );
  return (
    <View style={styles.fill}>
      {unreadFloatingNotificationsCount !== 0 ? (
        <MarkAllNotificationsAsReadButton onPress={() => void markAllFloatingNotificationsAsRead()} />
      ) : null}
      {floatingShows === 'rows' ? (
        <LongList<FloatingNotificationRecord>
          data={floatingNotifications}
          keyExtractor={keyOf}
          renderItem={renderFloating}
          refreshControl={
            <OlvoRefreshControl
              refreshing={isRefetchingFloatingNotifications}
              onRefresh={() => {
                resetFloatingNotificationsPagination();
                refetchFloatingNotifications?.();
              }}
            />
          }
          onEndReachedThreshold={0.1}
          onEndReached={() => fetchNextPageFloatingNotifications?.()}
          ListFooterComponent={
            <Footer
              loading={isFetchingNextPageFloatingNotifications}
              failed={isFetchNextPageErrorFloatingNotifications}
              onRetry={() => fetchNextPageFloatingNotifications?.()}
            />
          }
          testID="notifications-other"
        />
      ) : floatingShows === 'loading' ? (
        <ScreenLoader noBox />
      ) : floatingShows === 'failed' ? (
        <ListLoadFailed
          onRetry={() => refetchFloatingNotifications?.()}
          message={floatingNotificationsFailure}
          style={styles.empty}
        />
      ) : (
        <EmptyState />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  markAll: { alignSelf: 'flex-end', paddingHorizontal: spacing.medium, paddingVertical: spacing.small },
  empty: { marginTop: spacing.huge },
});
