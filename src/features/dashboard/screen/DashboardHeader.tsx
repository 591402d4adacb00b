/*
 * Lays out the home tab's top row and holds the preferences sheet. The three-dot button only calls
 * the parent's handler; a parent holding the ref can open or close the sheet through it. A row in
 * the sheet notes its choice and closes the sheet, and the hide callback then reads the note and
 * calls the matching handler. The bell's badge and its spoken name are made from the same text,
 * derived from the unread count in the store.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AnimatedRoundedModal,
  countedName,
  Icon,
  Logo,
  OlvoBadge,
  OlvoText,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, PRESS_ACTIVE_OPACITY, pressReach, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store/hooks';

import { bellBadgeText } from '../actionGrid/badgeText';
import { EditIcon } from './EditIcon';

/**
 * Null stands for a sheet closed without choosing a row.
 */
type Choice = 'rearrange' | 'settings' | null;

/**
 * The two handleGoTo callbacks run after the sheet has hidden, while the other three run at the
 * press itself. The ref drives the preferences sheet, not the header's view.
 */
export interface DashboardHeaderProps {
  ref?: Ref<ModalRefHandle>;
  navigateToCalendar: () => void;
  navigateToNotifications: () => void;
  handleMeatBallsIcon: () => void;
  handleGoToRearrange: () => void;
  handleGoToSettings: () => void;
}

/** The home tab's header: logo, calendar, bell with its unread badge, and the preferences sheet. */
export function DashboardHeader({
  ref,
  navigateToCalendar,
  navigateToNotifications,
  handleMeatBallsIcon,
  handleGoToRearrange,
  handleGoToSettings,
}: DashboardHeaderProps) {
  const { themeColors, isDark } = useOlvoTheme();
  const count = useAppSelector((state) => state.notification.count);
  const sheet = useRef<ModalRefHandle>(null);
  // A ref rather than state: noting a choice needs no redraw, and the hide callback reads the
  // newest value even if it was created in an earlier render.
  const choice = useRef<Choice>(null);
  // Both methods look the modal up when called, so a call before it has mounted does nothing
  // instead of throwing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // The choice is noted before the close, because the hide callback depends on it. Navigating here
  // instead would start the next screen while the sheet is still sliding away.
  const pick = (next: Exclude<Choice, null>) => {
    choice.current = next;
    sheet.current?.close();
  };
  // Only a row's choice leads on, and only once the sheet is out of the way.
  const onHidden = () => {
    // Read and emptied before leading on. Otherwise, after one visit to the settings, opening the
    // sheet again and merely dismissing it would lead to the settings a second time.
    const picked = choice.current;
    choice.current = null;
    if (picked === 'settings') handleGoToSettings();
    else if (picked === 'rearrange') handleGoToRearrange();
  };
  // An empty text means no badge is drawn, so the test in the markup is on this text and not on
  // the count.
  const badge = bellBadgeText(count);

  return (
    <View style={styles.row}>
      <Logo shape="flat" />
      <View style={styles.icons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('dashboard.calendar')}
          onPress={navigateToCalendar}
          testID="dashboard-calendar"
          hitSlop={ICON_REACH.hitSlop}
          style={ICON_REACH.style}
        >
          <Icon name="calendar" size={24} color={themeColors.grey5} />
        </Pressable>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={countedName(translate('notifications.notifications'), badge, 'unread')}
          activeOpacity={PRESS_ACTIVE_OPACITY}
          onPress={navigateToNotifications}
          testID="dashboard-bell"
          hitSlop={ICON_REACH.hitSlop}
          style={ICON_REACH.style}
        >
          <Icon name="bell" size={24} color={themeColors.grey5} />
          {badge ? <OlvoBadge val={badge} containerStyle={styles.badge} /> : null}
        </TouchableOpacity>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('dashboard.preferences')}
          onPress={handleMeatBallsIcon}
          testID="dashboard-more"
          hitSlop={ICON_REACH.hitSlop}
          style={ICON_REACH.style}
        >
          <Icon name="more-vertical" size={24} color={themeColors.grey5} />
        </Pressable>
      </View>
      <AnimatedRoundedModal ref={sheet} onModalHide={onHidden} testID="dashboard-preferences">
        <OlvoText style={[styles.sheetTitle, { color: themeColors.bg3 }]}>
          {translate('dashboard.preferences')}
        </OlvoText>
        <Pressable
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => pick('rearrange')}
          testID="preferences-rearrange"
        >
          <EditIcon isDark={isDark} />
          <OlvoText style={[styles.sheetText, { color: themeColors.bg3 }]}>
            {translate('dashboard.rearrangeDashboard')}
          </OlvoText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => pick('settings')}
          testID="preferences-settings"
        >
          <Icon name="settings" size={24} color={themeColors.grey6} />
          <OlvoText style={[styles.sheetText, { color: themeColors.bg3 }]}>
            {translate('dashboard.settings')}
          </OlvoText>
        </Pressable>
      </AnimatedRoundedModal>
    </View>
  );
}

// Half the gap between the icons on each side: the bell takes a press a little below it, and
// the three reaches meet without overlapping.
const ICON_REACH = pressReach(spacing.medium / 2);

/**
 * These styles have to come after ICON_REACH, since the badge's offsets are computed from it as
 * the module loads. An absolute child is placed from the box's outer edge, so padding added for
 * the press reach has to be added back: a vertical padding of 4 turns the top of -8 into -4, and a
 * missing padding counts as 0. The component above may use both constants because it reads them
 * only when it renders.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // Zoomed in, the icons go under the logo rather than past the edge.
    flexWrap: 'wrap',
    rowGap: spacing.medium,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  // Over the icon's corner, wherever its press reach puts the box's own.
  badge: {
    position: 'absolute',
    top: -8 + Number(ICON_REACH.style.paddingVertical ?? 0),
    left: -8 + Number(ICON_REACH.style.paddingHorizontal ?? 0),
  },
  sheetTitle: { ...getTypography('H4', 'bold'), textAlign: 'center', marginVertical: spacing.medium },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
    marginHorizontal: spacing.large,
    marginBottom: spacing.large,
  },
  sheetText: getTypography('P1', 'regular'),
});
