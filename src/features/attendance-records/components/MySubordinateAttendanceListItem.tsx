import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubordinateAttendanceRecord } from '@/api/attendance';
import { OlvoCard, OlvoLabel, OlvoLabelValueItem } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { ApprovalListItemCardHeader } from '@/features/approvals';
import { translate } from '@/foundation/i18n';

export interface MySubordinateAttendanceListItemProps {
  item: SubordinateAttendanceRecord;
  onPress: (item: SubordinateAttendanceRecord) => void;
}

/** One day of one subordinate's attendance. */
export const MySubordinateAttendanceListItem = memo(function MySubordinateAttendanceListItem({
  item,
  onPress,
}: MySubordinateAttendanceListItemProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard onPress={() => onPress(item)} style={styles.card}>
      <ApprovalListItemCardHeader
        name={item.name}
        position={item.position}
        profilePicture={item.profilePicUrl}
        showCheckBox={false}
      />
      <OlvoLabel status={item.status} style={styles.label} />
      <View style={[styles.info, { borderTopColor: themeColors.grey1 }]}>
        <OlvoLabelValueItem
          noMargin
          title={translate('attendance.employeeNumber')}
          value={item.employeeNumber}
        />
        <OlvoLabelValueItem noMargin title={translate('profile.directManager')} value={item.directManager} />
        <OlvoLabelValueItem
          noMargin
          title={translate('attendance.attendanceDate')}
          value={item.attendanceDate}
        />
      </View>
    </OlvoCard>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: spacing.medium, marginHorizontal: spacing.medium, padding: spacing.medium },
  label: { alignSelf: 'flex-start', marginTop: spacing.small },
  info: { marginTop: spacing.small, borderTopWidth: 1 },
});
