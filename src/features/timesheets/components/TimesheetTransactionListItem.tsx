import { StyleSheet, View } from 'react-native';

import { ArrowNavigationIcon } from '@/design/components/ApprovalCard/ArrowNavigationIcon';
import { OlvoCard } from '@/design/components/OlvoCard/OlvoCard';
import { OlvoLabel } from '@/design/components/OlvoLabel/OlvoLabel';
import { OlvoLabelValueItem } from '@/design/components/OlvoLabelValueItem/OlvoLabelValueItem';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface TimesheetTransactionListItemProps {
  period: string;
  /** A status title ("draft", "pending"...). */
  status: string;
  totalHours: string;
  expectedHours: string;
  additionalHours: string;
  onPress: () => void;
}

/** One timesheet of the list: period and status, then worked / expected and additional hours. */
export function TimesheetTransactionListItem({
  period,
  status,
  totalHours,
  expectedHours,
  additionalHours,
  onPress,
}: TimesheetTransactionListItemProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard onPress={onPress} style={styles.card} testID="timesheet-row">
      <View style={styles.header}>
        <View style={styles.start}>
          <OlvoText style={[styles.period, { color: themeColors.bg3 }]}>{period}</OlvoText>
          <OlvoLabel status={status} style={styles.status} />
        </View>
        <ArrowNavigationIcon />
      </View>
      <View style={[styles.separator, { backgroundColor: themeColors.grey3 }]} />
      <View style={styles.figures}>
        <OlvoLabelValueItem
          title={translate('timesheets.totalHours')}
          value={
            <OlvoText style={[styles.total, { color: themeColors.bg3 }]}>
              {totalHours}
              <OlvoText
                style={[styles.expected, { color: themeColors.grey5 }]}
              >{`/${expectedHours}`}</OlvoText>
            </OlvoText>
          }
        />
        <OlvoLabelValueItem title={translate('timesheets.additionalHours')} value={additionalHours} />
      </View>
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.medium },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexShrink: 1, alignItems: 'flex-start', gap: spacing.small },
  period: getTypography('P2', 'bold'),
  status: { alignSelf: 'flex-start' },
  separator: { height: 1, borderRadius: 1, marginTop: spacing.medium },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  total: getTypography('P2', 'semibold'),
  expected: getTypography('P3', 'regular'),
});
