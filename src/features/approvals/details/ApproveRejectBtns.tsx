import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, OlvoButton } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface ApproveRejectBtnsProps {
  handleApproaveBtnPress?: () => void;
  handleRejectBtnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** False leaves only a spacer of the bottom inset. */
  isShown?: boolean;
  /** Side by side, reject first; otherwise approve above reject. */
  row?: boolean;
  rejectButtonLoading?: boolean;
  approveButtonLoading?: boolean;
}

/** The approve/reject pair under an approval's details. */
export function ApproveRejectBtns({
  handleApproaveBtnPress,
  handleRejectBtnPress,
  style,
  isShown = true,
  row = false,
  rejectButtonLoading = false,
  approveButtonLoading = false,
}: ApproveRejectBtnsProps) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  if (!isShown) return <View style={{ height: bottomInset }} testID="approve-reject-spacer" />;
  // One decision at a time: while either is on its way, the other takes no press either.
  const deciding = approveButtonLoading || rejectButtonLoading;

  const approve = (
    <OlvoButton
      key="approve"
      testID="details-approve"
      preset="default-green"
      title={translate('approvals.accept')}
      leftElement={<Icon name="check" size={18} color={themeColors.white} />}
      type={deciding && !approveButtonLoading ? 'disabled' : 'default'}
      loading={approveButtonLoading}
      onPress={handleApproaveBtnPress}
      containerBtnStyle={row ? styles.fill : undefined}
    />
  );
  const reject = (
    <OlvoButton
      key="reject"
      testID="details-reject"
      preset="default-white"
      title={translate('approvals.reject')}
      leftElement={<Icon name="x" size={18} color={themeColors.bg3} />}
      type={deciding && !rejectButtonLoading ? 'disabled' : 'default'}
      loading={rejectButtonLoading}
      loadingColor={themeColors.error1}
      onPress={handleRejectBtnPress}
      containerBtnStyle={row ? styles.fill : undefined}
    />
  );
  return (
    <View
      testID="approve-reject-buttons"
      style={[styles.pair, row ? styles.row : styles.column, { marginBottom: bottomInset }, style]}
    >
      {row ? [reject, approve] : [approve, reject]}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginTop: spacing.large, gap: spacing.medium },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
