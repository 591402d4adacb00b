import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  OlvoLabel,
  OlvoScreen,
  OlvoText,
  RecordMissing,
  RoundedBackButton,
  useRefreshFailedNotice,
} from '@/design/components';
import { useOlvoTheme, useRouteTitle, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';

import { TimesheetTransactionDetailsTopTabs } from './TimesheetTransactionDetailsTopTabs';
import {
  useTimesheetDetailsMissing,
  useTimesheetDetailsRefreshFailed,
  useTimesheetDetailsStatus,
} from './timesheetQueries';
import { useOpenTimesheetId, useTimesheetsContext } from './TimesheetsContext';

/**
 * The timesheet named by the route's id (the address carries it, so a reload opens the same one),
 * made the stack's open timesheet before its tabs draw.
 */
const useRouteTimesheet = () => {
  const route = useRoute();
  const { timesheetIdRef } = useTimesheetsContext();
  const param = (route.params as { timesheetId?: unknown } | undefined)?.timesheetId;
  const named = isWholeNumberText(param) ? Number(String(param).trim()) : null;
  // eslint-disable-next-line react-hooks/refs
  if (timesheetIdRef) timesheetIdRef.current = named;
};

/** One timesheet in two tabs: its entries and its details. */
export function TimesheetTransactionDetailsScreen() {
  const navigation = useNavigation();
  const { themeColors } = useOlvoTheme();
  useRouteTimesheet();
  useRouteTitle(() => translate('timesheets.timesheet'));
  const landing = useScreenLanding();
  const id = useOpenTimesheetId();
  const status = useTimesheetDetailsStatus(id);
  const { missing, retry } = useTimesheetDetailsMissing(id);
  // Either tab's pull to refresh reads the same record: a failed one is said once, here.
  useRefreshFailedNotice(useTimesheetDetailsRefreshFailed(id));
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
        <RecordMissing {...missing} onLeave={() => navigation.goBack()} onRetry={retry} />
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
