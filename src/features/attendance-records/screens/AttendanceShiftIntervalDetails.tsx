/*
 * Draws the punches of a section that arrives whole in the route params, so the screen fetches
 * nothing itself. One location hook serves all the cards: a card's press calls its handlers, and
 * the modals at the end of the screen are drawn from what the same hook returns.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OlvoScreen, OlvoText, RecordNotFound, RoundedBackButton } from '@/design/components';
import { useOlvoBottomTabBarHeight, useRouteTitle } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import type { ShiftIntervalDetail } from '../api/getAttendanceHistoryByIdApi';
import { PunchCard } from '../components/PunchCard';
import { PunchLocationModals } from '../components/PunchLocationModals';
import { usePunchLocation } from './usePunchLocation';

export interface AttendanceShiftIntervalDetailsParams {
  item: ShiftIntervalDetail;
  /**
   * The details screen sets this when the record's work_shift is null; the title then leaves out
   * the hours.
   */
  noShift: boolean;
}

/** Every punch of one section of a record, one card under the other. */
export function AttendanceShiftIntervalDetails() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: AttendanceShiftIntervalDetailsParams };
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const location = usePunchLocation();
  const { openInfo, viewAttendanceLocation } = location;
  const item = params?.item;
  // Runs before the check for a missing item, hence the optional reads. It serves both the route
  // title and the heading, which keeps the two texts the same. With timeFrom 08:00 and timeTo
  // 16:00, those two values fill the translated text.
  const title = () =>
    params?.noShift
      ? translate('attendance.attendanceDetailsWhenNoShift')
      : translate('requestMissingPunchScreen.shiftInterval', { from: item?.timeFrom, to: item?.timeTo });
  // This hook and those above must stay ahead of the early return, so that their order is the same
  // with and without an item.
  useRouteTitle(title);
  // Opened without its section (a reload of its address): nothing to show.
  if (!item) {
    return (
      <OlvoScreen>
        <RecordNotFound onLeave={() => navigation.goBack()} />
      </OlvoScreen>
    );
  }
  return (
    <OlvoScreen>
      <ScrollView testID="shift-interval-details">
        <View style={styles.header}>
          <RoundedBackButton onPress={() => navigation.goBack()} testID="shift-interval-back" />
        </View>
        <OlvoText style={styles.title} numberOfLines={2}>
          {title()}
        </OlvoText>
        {(item?.shiftDetails ?? []).map((punch, index) => (
          <PunchCard
            key={`${String(punch.id ?? index)}-${index}`}
            punch={punch}
            onViewLocation={viewAttendanceLocation}
            onInfoPress={openInfo}
            style={styles.card}
          />
        ))}
        <View style={{ height: tabbarHeight }} />
      </ScrollView>
      <PunchLocationModals {...location} />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.medium, marginVertical: spacing.medium },
  card: { marginHorizontal: spacing.medium, marginBottom: spacing.medium },
});
