import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, OlvoPreventedAccsesButton } from '@/design/components';
import { defaultColorsTheme } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface OlvoApprovalListItemButtonsProps {
  isDisabled?: boolean;
  onApprove?: () => void;
  onReject?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Reject then Approve, two equal halves; the row mirrors in right-to-left layouts. */
export function OlvoApprovalListItemButtons({
  isDisabled = false,
  onApprove,
  onReject,
  containerStyle,
}: OlvoApprovalListItemButtonsProps) {
  const type = isDisabled ? 'disabled' : 'default';
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.half, styles.gap]}>
        <OlvoPreventedAccsesButton
          preset="default-white"
          type={type}
          title={translate('approvals.reject')}
          leftElement={<Icon name="x" size={16} color={defaultColorsTheme.error1} />}
          onPress={onReject}
          testID="approval-reject"
        />
      </View>
      <View style={styles.half}>
        <OlvoPreventedAccsesButton
          type={type}
          title={translate('approvals.accept')}
          leftElement={<Icon name="check" size={16} color={defaultColorsTheme.bg1} />}
          onPress={onApprove}
          testID="approval-approve"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginEnd: 8 },
});
