import { StyleSheet, View } from 'react-native';

import { IconComponent } from '@/design/components/Icon/IconComponent';
import { OlvoCard } from '@/design/components/OlvoCard/OlvoCard';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

/** Why a manager rejected the timesheet; nothing without a reason. */
export function TimesheetRejectionReasonBox({ rejectionReason }: { rejectionReason?: string | null }) {
  const { themeColors } = useOlvoTheme();
  if (!rejectionReason) return null;
  return (
    <OlvoCard style={styles.card} testID="timesheet-rejection">
      <View style={styles.notice}>
        <IconComponent name="alert-circle" size={20} color={themeColors.error1} />
        <OlvoText style={[styles.text, { color: themeColors.bg3 }]}>
          {translate('timesheets.timesheetRejectionSectionTitle')}
        </OlvoText>
      </View>
      <View style={[styles.reason, { backgroundColor: themeColors.grey1 }]}>
        <OlvoText style={[styles.reasonText, { color: themeColors.grey6 }]}>{rejectionReason}</OlvoText>
      </View>
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.medium },
  notice: { flexDirection: 'row', gap: spacing.small, alignItems: 'flex-start' },
  text: { ...getTypography('P2', 'medium'), flex: 1 },
  reason: { marginTop: spacing.small, borderRadius: 10, padding: spacing.small + 4 },
  reasonText: { ...getTypography('P3', 'regular'), lineHeight: 16 },
});
