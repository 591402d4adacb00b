import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, OlvoPreventedAccsesButton, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { defaultColorsTheme, getTypography, spacing } from '@/design/theme';
import { decisionKey, useFilingUnderWay } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';

export interface OlvoApprovalListItemButtonsProps {
  isDisabled?: boolean;
  onApprove?: () => void;
  onReject?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The approval decided here: while its decision is on its way both buttons rest and say so. */
  decisionId?: number | string;
  /** Whose request, and of which type: the buttons' names say what they decide. */
  about?: ApprovalAbout;
}

/** The requester and the request's type as the card shows them. */
export interface ApprovalAbout {
  name: string;
  type?: string;
}

/** "Approve Annual Leave of Omar Khalil": the button's title first, then what it decides. */
const decisionName = (decision: 'approve' | 'reject', about?: ApprovalAbout): string | undefined => {
  if (!about?.name) return undefined;
  return about.type
    ? translate(`approvals.${decision}Request`, { name: about.name, type: about.type })
    : translate(`approvals.${decision}Requester`, { name: about.name });
};

/** Reject then Approve, two equal halves; the row mirrors in right-to-left layouts. */
export function OlvoApprovalListItemButtons({
  isDisabled = false,
  onApprove,
  onReject,
  containerStyle,
  decisionId,
  about,
}: OlvoApprovalListItemButtonsProps) {
  const { themeColors } = useOlvoTheme();
  const deciding = useFilingUnderWay(decisionKey(decisionId ?? ''));
  const sending = decisionId !== undefined && deciding;
  const type = isDisabled || sending ? 'disabled' : 'default';
  return (
    <View style={containerStyle}>
      {sending ? (
        <View accessibilityLiveRegion="polite">
          <OlvoText style={[styles.sending, { color: themeColors.grey6 }]}>
            {translate('approvals.decisionOnItsWay')}
          </OlvoText>
        </View>
      ) : null}
      <View style={styles.row}>
        <OlvoPreventedAccsesButton
          preset="default-white"
          type={type}
          title={translate('approvals.reject')}
          accessibilityLabel={decisionName('reject', about)}
          leftElement={<Icon name="x" size={16} color={defaultColorsTheme.error1} />}
          onPress={onReject}
          btnStyle={styles.rejectHalf}
          testID="approval-reject"
        />
        <OlvoPreventedAccsesButton
          type={type}
          title={translate('approvals.accept')}
          accessibilityLabel={decisionName('approve', about)}
          leftElement={<Icon name="check" size={16} color={defaultColorsTheme.bg1} />}
          onPress={onApprove}
          btnStyle={styles.half}
          testID="approval-approve"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  rejectHalf: { flex: 1, marginEnd: 8 },
  sending: { ...getTypography('P3', 'regular'), marginBottom: spacing.small },
});
