import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OlvoText, OlvoTouchableText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { Attendance } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import type {
  AttendancePunchDetail,
  ShiftIntervalDetail,
  WorkShift,
} from '../api/getAttendanceHistoryByIdApi';
import { PunchCard } from './PunchCard';

/** More punches than this in a section offer "View All". */
export const MAX_SECTION_TO_VIEW_ALL = 5;

export interface AttendanceRecordsByShiftProps {
  shiftIntervalDetails: ShiftIntervalDetail[];
  workShift: WorkShift | null;
  timeFrom?: string;
  timeTo?: string;
  navigateToAttendanceShiftIntervalDetails: (section: ShiftIntervalDetail) => void;
  handelViewLocation: (punch: AttendancePunchDetail) => void;
  handleInfoIconPress: () => void;
}

function NoAttendanceNotice() {
  return (
    <View style={styles.notice}>
      <Attendance />
      <OlvoText style={styles.noticeText}>{translate('attendance.noDataFound')}</OlvoText>
    </View>
  );
}

const intervalTitle = (from: string | null | undefined, to: string | null | undefined) =>
  translate('requestMissingPunchScreen.shiftInterval', { from, to });

/** A record's punches, one horizontal strip per shift interval. */
export function AttendanceRecordsByShift({
  shiftIntervalDetails,
  workShift,
  timeFrom,
  timeTo,
  navigateToAttendanceShiftIntervalDetails,
  handelViewLocation,
  handleInfoIconPress,
}: AttendanceRecordsByShiftProps) {
  const { width } = useWindowDimensions();
  const { themeColors } = useOlvoTheme();
  const noShift = workShift === null;

  if (shiftIntervalDetails.length === 0) {
    if (workShift?.shift_intervals?.length !== 1) return null;
    return (
      <View style={styles.section}>
        <OlvoText style={styles.title} numberOfLines={null}>
          {intervalTitle(timeFrom, timeTo)}
        </OlvoText>
        <NoAttendanceNotice />
      </View>
    );
  }

  return (
    <>
      {shiftIntervalDetails.map((section, index) => {
        const punches = section.shiftDetails ?? [];
        const cardWidth = width / (punches.length > 1 ? 1.4 : 1.2);
        return (
          <View key={`${section.timeFrom ?? 'none'}-${index}`} style={styles.section} testID="shift-section">
            <View style={styles.header}>
              <OlvoText style={[styles.title, styles.flex]} numberOfLines={null}>
                {noShift
                  ? translate('attendance.attendanceDetailsWhenNoShift')
                  : intervalTitle(section.timeFrom, section.timeTo)}
              </OlvoText>
              {punches.length > MAX_SECTION_TO_VIEW_ALL ? (
                <OlvoTouchableText
                  text={translate('announcementsScreen.viewAll')}
                  textStyle={{ color: themeColors.brand3 }}
                  onPress={() => navigateToAttendanceShiftIntervalDetails(section)}
                />
              ) : null}
            </View>
            {punches.length === 0 ? (
              <NoAttendanceNotice />
            ) : (
              <ScrollView
                horizontal
                scrollEnabled={punches.length > 1}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              >
                {punches.map((punch, punchIndex) => (
                  <PunchCard
                    key={`${String(punch.id ?? punchIndex)}-${punchIndex}`}
                    punch={punch}
                    onViewLocation={handelViewLocation}
                    onInfoPress={handleInfoIconPress}
                    style={{ width: cardWidth }}
                  />
                ))}
              </ScrollView>
            )}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.medium },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.medium },
  title: { ...getTypography('P1', 'bold'), marginHorizontal: spacing.medium },
  flex: { flex: 1, marginHorizontal: 0 },
  strip: { paddingHorizontal: spacing.medium, paddingVertical: spacing.small, gap: spacing.small },
  notice: { alignItems: 'center', paddingVertical: spacing.medium },
  noticeText: { ...getTypography('P1', 'semibold'), marginTop: spacing.small },
});
