import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { OlvoTouchableText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { DEFAULT_BORDER_RADIUS, defaultColorsTheme, getCrossElevation, spacing } from '@/design/theme';
import { IS_ANDROID } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import type { RootState } from '@/store/createAppStore';

import { OlvoApprovalListItemButtons, type ApprovalAbout } from './OlvoApprovalListItemButtons';

export interface ApprovalListitemProps {
  /** In the bulk selection: the selected look. */
  isSelected?: boolean;
  /** Tap on the card or on the override link. */
  handleItemPress?: () => void;
  /** The signed-in manager's own action is pending. */
  isApprovalListItem?: boolean;
  /** Present where the host takes inline actions; only its presence is tested here. */
  handleAction?: unknown;
  isOverride?: boolean;
  isDisabled?: boolean;
  handleApproveBtnPress?: () => void;
  handleRejectBtnPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The approval a decision from the foot is about. */
  decisionId?: number | string;
  /** Whose request and of which type, for the names of the foot's buttons. */
  about?: ApprovalAbout;
}

/** The frame of every approval card: the card, its content, and the foot. */
export function ApprovalListitem({
  isSelected = false,
  handleItemPress,
  isApprovalListItem = false,
  handleAction,
  isOverride = false,
  isDisabled = false,
  handleApproveBtnPress,
  handleRejectBtnPress,
  children,
  style,
  decisionId,
  about,
}: ApprovalListitemProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const showButtons =
    isApprovalListItem && handleAction !== undefined && handleAction !== null && !isOverride;
  const elevation = isSelected && IS_ANDROID ? { elevation: 0 } : getCrossElevation(isDark);
  return (
    <Pressable
      // A pointer opens the approval from anywhere on the card; the keys and readers use the
      // header's own button, beside the select box and the decisions rather than around them.
      onPress={handleItemPress}
      accessible={false}
      tabIndex={-1}
      testID="approval-card"
      style={[
        styles.card,
        elevation,
        { backgroundColor: isSelected ? defaultColorsTheme.irisBlue3 : themeColors.white },
        style,
      ]}
    >
      {children}
      {showButtons ? (
        <OlvoApprovalListItemButtons
          decisionId={decisionId}
          about={about}
          isDisabled={isDisabled}
          onApprove={handleApproveBtnPress}
          onReject={handleRejectBtnPress}
          containerStyle={styles.foot}
        />
      ) : null}
      {isOverride ? (
        <OlvoTouchableText
          text={translate('approvalsOverride.viewApprovalCycle')}
          onPress={handleItemPress}
          textStyle={{ color: themeColors.brand3 }}
          containerStyle={styles.foot}
        />
      ) : null}
    </Pressable>
  );
}

/** The store's override mode, read by every card. */
export const useIsApprovalOverride = (): boolean =>
  useSelector((state: RootState) => state.approval.isOverride === true);

const styles = StyleSheet.create({
  card: {
    borderRadius: DEFAULT_BORDER_RADIUS,
    padding: spacing.medium,
    marginHorizontal: spacing.medium,
    marginBottom: spacing.medium,
  },
  foot: { marginTop: spacing.medium },
});
