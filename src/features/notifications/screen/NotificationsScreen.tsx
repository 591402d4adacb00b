/*
 * Draws the notification centre: a header with a title and an optional switch, above one of two
 * lists. The outer component requests the unread count on mount and supplies the context from
 * which the inner one reads the switch, the feature flag and the broadcasts' count. The General
 * badge takes its number from the store and the other badge from that context, so each can change
 * without the other. When the screen unmounts, the paging of both cached lists is reset.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoScreen, OlvoText, RoundedBackButton, SwitchSegment } from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { readCount } from '@/store/actions/notificationActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { resetFloatingNotificationsPagination, resetNotificationsPagination } from '../notificationsCache';
import { FloatingNotificationsList, GeneralNotificationsList } from './NotificationLists';
import {
  NotificationsScreenContextProvider,
  useNotificationsScreenContext,
} from './NotificationsScreenContext';

/** A small round count, hidden at 0, never capped. */
function CountBadge({ count, testID }: { count: number; testID: string }) {
  // The theme hook runs before the early return, because React needs the same hooks in the same
  // order on each render, whether or not the count is 0.
  const { themeColors } = useOlvoTheme();
  if (!count) return null;
  return (
    <View style={[styles.badge, { backgroundColor: themeColors.brand1 }]} testID={testID}>
      <OlvoText style={[getTypography('P3', 'semibold'), styles.badgeText]}>{String(count)}</OlvoText>
    </View>
  );
}

/**
 * Has to be rendered under the context provider. Outside it the context's defaults apply, so the
 * feature flag reads false and the switch is never drawn.
 */
function InternalScreen() {
  const navigation = useNavigation();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const count = useAppSelector((state) => state.notification.count);
  const {
    isFloatingNotificationsFeatureEnabled,
    switchSegmentVal,
    setSwitchSegmentVal,
    unreadFloatingNotificationsCount,
  } = useNotificationsScreenContext();
  return (
    <OlvoScreen>
      <View style={styles.head}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="notifications-back" />
        <View {...landing}>
          <OlvoText style={[getTypography('H3', 'bold'), { color: themeColors.bg3 }]}>
            {translate('notifications.notifications')}
          </OlvoText>
        </View>
        {isFloatingNotificationsFeatureEnabled ? (
          <SwitchSegment
            falseText={translate('notifications.general')}
            trueText={translate('notifications.other')}
            value={switchSegmentVal}
            initialValue={switchSegmentVal}
            onChange={(value) => setSwitchSegmentVal?.(value === true)}
            accessibilityLabel={translate('notifications.notificationKind')}
            falseItemRightIcon={<CountBadge count={count} testID="notifications-general-badge" />}
            trueItemRightIcon={
              <CountBadge count={unreadFloatingNotificationsCount} testID="notifications-other-badge" />
            }
          />
        ) : null}
      </View>
      {isFloatingNotificationsFeatureEnabled && switchSegmentVal ? (
        <FloatingNotificationsList />
      ) : (
        <GeneralNotificationsList />
      )}
    </OlvoScreen>
  );
}

/** The notification centre: general notices and, when the company uses them, its broadcasts. */
export function NotificationsScreen() {
  const dispatch = useOlvoDispatch();
  useEffect(() => {
    // Nothing waits for this call: its result reaches the badge through the store.
    void dispatch(readCount());
    // Runs when the screen is unmounted, not when another screen is pushed over it. A paged query
    // fetches again each page it holds, so three pages left in the cache would cost three requests
    // on the next visit instead of one.
    return () => {
      resetNotificationsPagination();
      resetFloatingNotificationsPagination();
    };
  }, [dispatch]);
  return (
    <NotificationsScreenContextProvider>
      <InternalScreen />
    </NotificationsScreenContextProvider>
  );
}

/**
 * A radius of 10 on a height of 20 makes the badge a circle for one digit; longer numbers widen it
 * into a pill, as only the minimum width is fixed.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.medium, paddingTop: spacing.medium, gap: spacing.small },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: spacing.verySmall,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: spacing.verySmall,
  },
  badgeText: { color: '#FFFFFF' },
});
