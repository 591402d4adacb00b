import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, OlvoCard, OlvoLabelValueItem, OlvoText, OlvoTouchableText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import type { AttendancePunchDetail } from '../api/getAttendanceHistoryByIdApi';
import { punchTitle } from './MyAttendanceListItem';

/** A coordinate as a number, or null when it is missing, empty, zero in any form or not a number. */
export const punchCoordinate = (value: unknown): number | null => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number !== 0 ? number : null;
};

/** Both coordinates are there: a zero one is the tenant's "no position", not a place in the sea. */
export const hasLocation = (punch: AttendancePunchDetail): boolean =>
  punchCoordinate(punch.latitude) !== null && punchCoordinate(punch.longitude) !== null;

export interface PunchCardProps {
  punch: AttendancePunchDetail;
  onViewLocation: (punch: AttendancePunchDetail) => void;
  /** The warning triangle of an untrusted punch. */
  onInfoPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One punch: transaction and direction with its time, its source and its location link. */
export function PunchCard({ punch, onViewLocation, onInfoPress, style }: PunchCardProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard style={[styles.card, style]} testID="punch-card">
      <View style={styles.titleRow}>
        <OlvoLabelValueItem
          noMargin
          title={punchTitle(punch)}
          value={punch.request_time}
          style={styles.flex}
        />
        {punch.suspicious ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('attendanceItem.untrustedLocation')}
            onPress={onInfoPress}
          >
            <Icon name="alert-triangle" size={18} color={themeColors.error3} />
          </TouchableOpacity>
        ) : null}
      </View>
      <OlvoLabelValueItem noMargin title={translate('attendanceItem.addedBy')} value={punch.added_by} />
      {hasLocation(punch) ? (
        <OlvoTouchableText
          text={translate('attendenceDetailsScreen.location')}
          textStyle={{ color: themeColors.brand3 }}
          onPress={() => onViewLocation(punch)}
          containerStyle={styles.location}
        />
      ) : (
        <OlvoText style={[styles.noLocation, { color: themeColors.grey4 }]}>
          {translate('attendenceDetailsScreen.noLocationrequested')}
        </OlvoText>
      )}
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.medium },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  location: { marginTop: spacing.small },
  noLocation: { ...getTypography('P2', 'regular'), marginTop: spacing.small },
});
