/*
 * Loads one attendance record by the id in the route params and draws it for its owner or for a
 * manager. The load effect ends in either a record or a reason for its absence, and the render
 * goes through loader, missing notice and full record in that order. Trying again changes a
 * counter that the effect depends on, which starts the same path over. Punches open the shared
 * location modals, while a whole section is handed to its own screen through navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  IdentityCard,
  OlvoCard,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoPreventedAccsesButton,
  OlvoScreen,
  OlvoText,
  RecordMissing,
  RoundedBackButton,
  ScreenLoader,
  type RecordMissingReason,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { dateTimeHelper } from '@/foundation/dates';
import { translate, translateCount } from '@/foundation/i18n';

import {
  getAttendanceHistoryByIdApi,
  type AttendancePunchDetail,
  type AttendanceRecordDetails,
  type ShiftIntervalDetail,
} from '../api/getAttendanceHistoryByIdApi';
import { AttendanceRecordsByShift } from '../components/AttendanceRecordsByShift';
import { PunchLocationModals } from '../components/PunchLocationModals';
import { usePunchLocation } from './usePunchLocation';

export interface AttendanceDetailsParams {
  recordId: number | string;
  /** "true" for a subordinate's record; anything else is the viewer's own. */
  employee?: string;
}

/** One attendance record in full, with its punches by shift interval. */
export function AttendenceDetailsScreen() {
  const navigation = useNavigation<any>();
  const { params } = useRoute() as { params: AttendanceDetailsParams };
  const { themeColors } = useOlvoTheme();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const [record, setRecord] = useState<AttendanceRecordDetails | null>(null);
  // Starts true because record is null on the first render too; otherwise the missing notice would
  // show before the load had answered.
  const [loading, setLoading] = useState(true);
  // Why the load left no record to draw; each Try again loads it anew.
  const [missing, setMissing] = useState<RecordMissingReason | null>(null);
  // Its value is never drawn; only the change matters, since it makes the load effect run again.
  const [attempt, setAttempt] = useState(0);
  // Text shown beside the reason. A retry leaves it in place, but the loader covers that time, and
  // a further failure overwrites it.
  const [failure, setFailure] = useState<string | null>(null);
  const location = usePunchLocation();
  const { openInfo, viewAttendanceLocation } = location;
  // Goes through String, so the boolean true and the text "true" both count. An absent parameter
  // becomes "undefined" and gives the viewer's own record.
  const isSubordinate = String(params?.employee) === 'true';
  const recordId = params?.recordId;

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount or before the next
    // attempt, so a late answer can't overwrite the state of a newer load.
    let alive = true;
    void getAttendanceHistoryByIdApi(recordId).then((result) => {
      if (!alive) return;
      if (result.kind === 'OK') setRecord(result.item);
      else {
        // The reason picks the kind of notice, and the error supplies its message.
        setMissing(result.notFound ? 'notFound' : 'failed');
        setFailure(result.error);
      }
      // Comes last, so the loader gives way only after the record or the reason has been set.
      setLoading(false);
    });
    return () => {
      alive = false;
    };
    // Fetched once per screen, and again on Try again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Reports the view to analytics, with the type telling whose record it is, and then hands the
  // punch to the location hook. The event isn't awaited, so the location doesn't wait for it.
  const handelViewLocation = useCallback(
    (punch: AttendancePunchDetail) => {
      void MixpanelHelper.trackEvent(MixpanelEnums.AtttendanceViewLocation, '', {
        type: isSubordinate ? 'Subordinate Attendance' : 'My attendance',
      });
      viewAttendanceLocation(punch);
    },
    [isSubordinate, viewAttendanceLocation],
  );

  // Passes the section object itself, which spares the next screen a load. The comparison with
  // null is strict: an undefined work_shift gives noShift false, and the next screen then puts the
  // hours in its title.
  const openSection = useCallback(
    (section: ShiftIntervalDetail) =>
      navigation.navigate('AttendanceShiftIntervalDetails', {
        item: section,
        noShift: record?.work_shift === null,
      }),
    [navigation, record],
  );

  // Must precede the check for a record, since during the first load and after a failed one the
  // record is null as well.
  if (loading) {
    return (
      <OlvoScreen>
        <ScreenLoader />
      </OlvoScreen>
    );
  }

  // Built once for the two branches below, the missing notice and the full record.
  const back = <RoundedBackButton onPress={() => navigation.goBack()} />;
  // A record the tenant does not have, or that could not be loaded, is said so, with a way back.
  if (!record) {
    // If the answer was OK but carried no item, missing is still null, and the notice falls back
    // to 'notFound'.
    return (
      <OlvoScreen>
        <View style={styles.header}>{back}</View>
        <RecordMissing
          reason={missing ?? 'notFound'}
          message={failure}
          onLeave={() => navigation.goBack()}
          onRetry={() => {
            // These three updates belong together: the old reason goes, the loader replaces the
            // notice, and the new count starts the load. Without the last one the loader would
            // stay, as nothing else reruns the effect.
            setMissing(null);
            setLoading(true);
            setAttempt((count) => count + 1);
          }}
        />
      </OlvoScreen>
    );
  }

  // Compares with false strictly, so a record whose flag is null or undefined offers no request
  // button. A subordinate's record never does.
  const canRequest = !isSubordinate && record.disabled_request_missing_punch === false;
  // The first entry fills the working hours row and its own title isn't used; the others get rows
  // under their own titles. With three entries that makes one working hours row and two more below
  // it. With none, firstExtra is undefined and the row shows a count of 0 hours.
  const [firstExtra, ...moreExtras] = record.extraInfoData ?? [];

  // A subordinate's record adds the identity card, the employee number, the direct manager and, if
  // there is a shift, its tag. The noMargin flag goes to whichever row comes first in the card:
  // the employee number for a subordinate, the date for the viewer's own record.
  return (
    <OlvoScreen>
      <ScrollView>
        <View style={styles.header}>
          {back}
          {canRequest ? (
            <OlvoPreventedAccsesButton
              title={translate('attendenceDetailsScreen.requestButtonTitle')}
              onPress={() =>
                navigation.navigate('RequestMissingPunchScreen', { date: record.attendance_date })
              }
              containerBtnStyle={styles.request}
            />
          ) : null}
        </View>
        <View style={styles.titleRow}>
          <OlvoText style={styles.title}>
            {isSubordinate
              ? translate('attendance.attendanceDetails')
              : translate('attendenceDetailsScreen.title')}
          </OlvoText>
          <OlvoLabel status={record.status} />
        </View>
        {isSubordinate ? (
          <IdentityCard
            name={record.employeeName}
            profilePicture={record.employeeProfilePicture ?? undefined}
            extraInfo={record.employeePosition}
            containerStyle={styles.identity}
          />
        ) : null}
        <OlvoCard style={styles.card}>
          {isSubordinate ? (
            <>
              <OlvoLabelValueItem
                noMargin
                title={translate('attendance.employeeNumber')}
                value={record.employeeNumber}
              />
              <OlvoLabelValueItem
                title={translate('profile.directManager')}
                value={record.employeeDirectManager}
              />
            </>
          ) : null}
          <OlvoLabelValueItem
            noMargin={!isSubordinate}
            title={translate('missingTransaction.attendanceDate')}
            value={dateTimeHelper.getFormatted(record.attendance_date, 'MMM D, YYYY')}
          />
          <OlvoLabelValueItem
            title={translate('attendance.workingHours')}
            value={firstExtra ? firstExtra.time : translateCount('attendance.hourCount', 0)}
          />
          {moreExtras.map((extra, index) => (
            <OlvoLabelValueItem
              key={`${extra.title}-${index}`}
              title={`${extra.title} ${translate('attendance.hours')}`}
              value={extra.time}
            />
          ))}
          {isSubordinate && record.work_shift ? (
            <OlvoLabelValueItem
              title={translate('attendance.workShift')}
              value={
                <View style={[styles.tag, { borderColor: themeColors.brand3 }]}>
                  <OlvoText style={{ color: themeColors.brand3 }}>{record.workShiftType ?? ''}</OlvoText>
                </View>
              }
            />
          ) : null}
        </OlvoCard>
        <AttendanceRecordsByShift
          shiftIntervalDetails={record.shiftIntervalDetails}
          workShift={record.work_shift}
          timeFrom={record.WorkShiftTimeFrom}
          timeTo={record.WorkShiftTimeTo}
          navigateToAttendanceShiftIntervalDetails={openSection}
          handelViewLocation={handelViewLocation}
          handleInfoIconPress={openInfo}
        />
        <View style={{ height: tabbarHeight }} />
      </ScrollView>
      <PunchLocationModals {...location} />
    </OlvoScreen>
  );
}

/**
 * With space-between the back button stays at the start of the header even when there is no
 * request button to sit opposite.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.medium,
  },
  request: { minWidth: 180 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    marginHorizontal: spacing.medium,
    marginTop: spacing.medium,
  },
  title: getTypography('H3', 'bold'),
  identity: { marginHorizontal: spacing.medium, marginTop: spacing.medium },
  card: { marginHorizontal: spacing.medium, marginTop: spacing.medium, padding: spacing.medium },
  tag: { borderWidth: 1, borderRadius: 16, paddingHorizontal: spacing.small, alignSelf: 'flex-start' },
});
