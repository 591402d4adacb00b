import { StyleSheet, View } from 'react-native';

import { OlvoCard } from '@/design/components/OlvoCard/OlvoCard';
import { OlvoLabelValueItem } from '@/design/components/OlvoLabelValueItem/OlvoLabelValueItem';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface TimesheetInfoCardProps {
  period: string;
  timesheetId: string;
  totalWorkedHours: string;
  expectedHours: string;
  additionalHours: string;
  contributionPercentage: string;
  updatedAt: string;
  /** Shows the contribution row; absent counts as true. */
  showExpectedContribution?: boolean;
}

/** The timesheet's figures: period, id, worked / expected, additional, contribution, last update. */
export function TimesheetInfoCard({
  period,
  timesheetId,
  totalWorkedHours,
  expectedHours,
  additionalHours,
  contributionPercentage,
  updatedAt,
  showExpectedContribution = true,
}: TimesheetInfoCardProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard testID="timesheet-info">
      <OlvoText style={[styles.period, { color: themeColors.bg3 }]}>{period}</OlvoText>
      <OlvoLabelValueItem title={translate('timesheets.timesheetId')} value={timesheetId} />
      <OlvoLabelValueItem
        title={translate('timesheets.totalHours')}
        value={
          <View style={styles.hours}>
            <OlvoText style={[styles.worked, { color: themeColors.bg3 }]}>
              {totalWorkedHours}
              <OlvoText
                style={[styles.expected, { color: themeColors.grey5 }]}
              >{`/${expectedHours}`}</OlvoText>
            </OlvoText>
          </View>
        }
      />
      <OlvoLabelValueItem title={translate('timesheets.additionalHours')} value={additionalHours} />
      {showExpectedContribution ? (
        <OlvoLabelValueItem
          title={translate('timesheets.contributionPercentage')}
          value={contributionPercentage}
        />
      ) : null}
      <OlvoLabelValueItem title={translate('timesheets.lastUpdated')} value={updatedAt} />
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  period: getTypography('P1', 'bold'),
  hours: { marginTop: 4 },
  worked: getTypography('H3', 'bold'),
  expected: getTypography('P3', 'regular'),
});
