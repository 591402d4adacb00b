import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OlvoLabel, OlvoScreen, OlvoText, RecordMissing, RoundedBackButton } from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { TimesheetTransactionDetailsTopTabs } from './TimesheetTransactionDetailsTopTabs';
import { useTimesheetDetailsMissing, useTimesheetDetailsStatus } from './timesheetQueries';
import { useOpenTimesheetId } from './TimesheetsContext';

/** One timesheet in two tabs: its entries and its details. */
export function TimesheetTransactionDetailsScreen() {
  const navigation = useNavigation();
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const id = useOpenTimesheetId();
  const status = useTimesheetDetailsStatus(id);
  const { missing, retry } = useTimesheetDetailsMissing(id);
  return (
    <OlvoScreen>
      <RoundedBackButton onPress={() => navigation.goBack()} style={styles.back} />
      <View style={styles.titleRow}>
        <View {...landing}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('timesheets.timesheet')}
          </OlvoText>
        </View>
        {status ? <OlvoLabel status={status} /> : null}
      </View>
      {missing ? (
        <RecordMissing
          {...missing}
          onLeave={() => navigation.goBack()}
          onRetry={retry}
        />
      ) : (
        <TimesheetTransactionDetailsTopTabs />
      )}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    marginHorizontal: spacing.large,
    marginTop: spacing.medium,
  },
  title: getTypography('H3', 'bold'),
});
