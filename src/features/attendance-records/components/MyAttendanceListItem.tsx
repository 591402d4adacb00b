import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttendancePunch, AttendanceRecord } from '@/api/attendance';
import { OlvoCard, OlvoLabel, OlvoLabelValueItem, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ArrowNavigationIcon } from '@/features/approvals';
import { dateTimeHelper } from '@/foundation/dates';
import { translate, translateCount } from '@/foundation/i18n';

export interface MyAttendanceListItemProps {
  item: AttendanceRecord;
  index: number;
  onPress: (item: AttendanceRecord) => void;
}

const EMPTY = '-';

/** "Office In" before the punch's time. */
export const punchTitle = (punch: AttendancePunch): string =>
  `${punch.transaction?.name ?? ''} ${translate(`attendanceItem.${String(punch.request_type)}`)}`;

const workingHoursOf = (item: AttendanceRecord): string => {
  const first = item.extra_info_values?.[0];
  return first ? String(first[2]) : translateCount('attendance.hourCount', 0);
};

function PunchRows({ punches }: { punches: AttendancePunch[] | undefined }) {
  if (!punches || punches.length === 0) {
    return (
      <>
        <OlvoLabelValueItem noMargin title={translate('attendanceItem.clockIn')} value={EMPTY} />
        <OlvoLabelValueItem noMargin title={translate('attendanceItem.clockOut')} value={EMPTY} />
      </>
    );
  }
  return (
    <>
      {punches.map((punch, index) => (
        <OlvoLabelValueItem
          key={`${String(punch.id ?? index)}-${index}`}
          noMargin
          title={punchTitle(punch)}
          value={dateTimeHelper.getFormatted(punch.request_time, 'MMM D, YYYY hh:mm a')}
        />
      ))}
      {/* A lone punch is always followed by an open clock-out, whatever its direction. */}
      {punches.length === 1 ? (
        <OlvoLabelValueItem noMargin title={translate('attendanceItem.clockOut')} value={EMPTY} />
      ) : null}
    </>
  );
}

/** One day of the employee's own attendance. */
export const MyAttendanceListItem = memo(function MyAttendanceListItem({
  item,
  index,
  onPress,
}: MyAttendanceListItemProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard onPress={() => onPress(item)} style={[styles.card, index === 0 && styles.first]}>
      <View style={styles.header}>
        <View style={styles.dateColumn}>
          <OlvoText style={styles.day}>{dateTimeHelper.getFormatted(item.attendance_date, 'D')}</OlvoText>
          <OlvoText style={styles.monthYear}>
            {dateTimeHelper.getFormatted(item.attendance_date, 'MMM YYYY')}
          </OlvoText>
        </View>
        <View style={[styles.rule, { backgroundColor: themeColors.grey1 }]} />
        <View style={styles.hoursColumn}>
          <OlvoText style={[styles.hoursTitle, { color: themeColors.grey5 }]}>
            {translate('attendance.workingHours')}
          </OlvoText>
          <OlvoText style={styles.hours}>{workingHoursOf(item)}</OlvoText>
        </View>
        <ArrowNavigationIcon />
      </View>
      <OlvoLabel status={item.missing_status} style={styles.label} />
      {item.shiftIntervalData.map((entry) => (
        <View key={String(entry.id)} style={styles.block}>
          <OlvoText style={styles.blockTitle} numberOfLines={null}>
            {item.noShift
              ? translate('attendance.attendanceDetailsWhenNoShift')
              : translate('requestMissingPunchScreen.shiftInterval', {
                  from: entry.timeFrom,
                  to: entry.timeTo,
                })}
          </OlvoText>
          <PunchRows punches={entry.attendanceDetails} />
        </View>
      ))}
    </OlvoCard>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: spacing.medium, marginHorizontal: spacing.medium, padding: spacing.medium },
  first: { marginTop: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  dateColumn: { alignItems: 'center', minWidth: 64 },
  day: getTypography('H1', 'bold'),
  monthYear: getTypography('P2', 'regular'),
  rule: { width: 1, alignSelf: 'stretch', marginHorizontal: spacing.medium },
  hoursColumn: { flex: 1 },
  hoursTitle: getTypography('P2', 'regular'),
  hours: getTypography('P1', 'semibold'),
  label: { alignSelf: 'flex-start', marginTop: spacing.small },
  block: { marginTop: spacing.small },
  blockTitle: getTypography('P1', 'bold'),
});
