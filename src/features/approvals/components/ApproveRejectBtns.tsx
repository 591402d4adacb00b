import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/design/components/Icon/IconComponent';
import { OlvoButton } from '@/design/components/OlvoButton/OlvoButton';
import { useOlvoTheme } from '@/design/hooks';
import { useOlvoInsets } from '@/design/hooks/useOlvoInsets';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface ApproveRejectBtnsProps {
  handleApproaveBtnPress: () => void;
  handleRejectBtnPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** False leaves only a spacer as tall as the bottom inset. */
  isShown?: boolean;
  /** Side by side, reject first (mirrored in Arabic); else approve above reject. */
  row?: boolean;
  rejectButtonLoading?: boolean;
  approveButtonLoading?: boolean;
}

/** The approve / reject pair under an approval's details. */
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
  const { bottomInset } = useOlvoInsets();
  if (!isShown) return <View style={{ height: bottomInset }} />;
  const approve = (
    <OlvoButton
      key="approve"
      preset="default-green"
      title={translate('approvals.accept')}
      leftElement={<Icon name="check" size={18} color={themeColors.bg1} />}
      loading={approveButtonLoading}
      onPress={handleApproaveBtnPress}
      containerBtnStyle={row ? styles.button : undefined}
      testID="approve-button"
    />
  );
  const reject = (
    <OlvoButton
      key="reject"
      preset="default-white"
      title={translate('approvals.reject')}
      leftElement={<Icon name="x" size={18} color={themeColors.error1} />}
      loading={rejectButtonLoading}
      loadingColor={themeColors.error1}
      onPress={handleRejectBtnPress}
      containerBtnStyle={row ? styles.button : undefined}
      testID="reject-button"
    />
  );
  return (
    <View style={[row ? styles.row : styles.column, { marginBottom: bottomInset }, style]}>
      {row ? [reject, approve] : [approve, reject]}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: spacing.large, gap: spacing.medium },
  row: { marginTop: spacing.large, flexDirection: 'row', gap: spacing.medium },
  button: { flex: 1 },
});
