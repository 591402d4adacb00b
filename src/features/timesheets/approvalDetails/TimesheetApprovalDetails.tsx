import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { OlvoLabel, OlvoText, RecordMissing } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { NavigatorIDS } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { useTimesheetTopTabsOptions } from '../TimesheetTransactionDetailsTopTabs';
import { ApprovalTimesheetDetailsContent } from './ApprovalTimesheetDetailsContent';
import { ApprovalTimesheetEntries } from './ApprovalTimesheetEntries';
import {
  TimesheetApprovalDetailsContextProvider,
  useApprovalTimesheetId,
} from './TimesheetApprovalDetailsContext';
import {
  useTimesheetApprovalDetails,
  useTimesheetApprovalDetailsMissing,
} from './timesheetApprovalDetailsQueries';
import { screenOutOfReach } from '@/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator();

/** The approver's two tabs of a timesheet: its entries (with the actions), then its details. */
export function TimesheetApprovalDetailsTopTabs() {
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator
      screenLayout={screenOutOfReach}
      id={NavigatorIDS.TimesheetApprovalDetailsTopTabs}
      backBehavior="initialRoute"
      initialLayout={{ width }}
      screenOptions={useTimesheetTopTabsOptions()}
    >
      <Tabs.Screen
        name="ApprovalTimesheetEntriesTab"
        component={ApprovalTimesheetEntries}
        options={{ title: translate('timesheets.entries') }}
      />
      <Tabs.Screen
        name="ApprovalTimesheetDetailsTab"
        component={ApprovalTimesheetDetailsContent}
        options={{ title: translate('timesheets.details') }}
      />
    </Tabs.Navigator>
  );
}

/** The title row with the approval's status, and the tabs below it. */
export function TimesheetDetailsContent() {
  const { themeColors } = useOlvoTheme();
  const navigation = useNavigation();
  const id = useApprovalTimesheetId();
  const { details } = useTimesheetApprovalDetails(id);
  const { missing, retry } = useTimesheetApprovalDetailsMissing(id);
  return (
    <View style={styles.fill} testID="timesheet-approval-details">
      <View style={styles.titleRow}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('timesheets.timesheet')}
        </OlvoText>
        {details?.status ? <OlvoLabel status={details.status} /> : null}
      </View>
      {missing ? (
        <RecordMissing {...missing} onLeave={() => navigation.goBack()} onRetry={retry} />
      ) : (
        <TimesheetApprovalDetailsTopTabs />
      )}
    </View>
  );
}

export interface TimesheetApprovalDetailsProps {
  id: number | string;
  /** Given by the details screen to every content; this one refreshes and acts by itself. */
  onRefresh?: (type: string) => void;
  handleActions?: (...args: never[]) => void;
}

/** What the approval details (and the history details) show for a timesheet approval. */
export function TimesheetApprovalDetails({ id }: TimesheetApprovalDetailsProps) {
  return (
    <TimesheetApprovalDetailsContextProvider timesheetId={id}>
      <TimesheetDetailsContent />
    </TimesheetApprovalDetailsContextProvider>
  );
}

export default TimesheetApprovalDetails;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    marginHorizontal: spacing.large,
    marginTop: spacing.medium,
  },
  title: getTypography('H3', 'bold'),
});
