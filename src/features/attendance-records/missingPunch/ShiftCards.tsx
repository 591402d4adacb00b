import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MissedPunch, MissedPunchesShift, MissingPunchDaysMap } from '@/api/attendance/missingPunchApi';
import { Icon, NoData, OlvoCard, OlvoLabel, OlvoText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { getTypography } from '@/design/tokens/fonts';
import { NoAttendance } from '@/design/icons';
import { translate } from '@/foundation/i18n';

import { DateTimePickerModal, dayOf } from './DateTimePickerModal';
import type { WeekCalendarDay } from './missingPunchState';

export type ClockActionValueType = 'TEXT' | 'CLICKABLE' | 'ADD_TIME';

export interface ClockActionValue {
  type: ClockActionValueType;
  text: string;
  generated?: boolean;
  isError?: boolean;
}

export function NoDataAttendance() {
  return (
    <NoData
      iconType="SVG"
      // Its own size: the drawing has no view box to scale it into a larger box.
      icon={<NoAttendance />}
      message={translate('requestMissingPunchScreen.noAttendance')}
      subMessage={translate('requestMissingPunchScreen.noAttendanceDetails')}
      style={styles.noData}
    />
  );
}

const PendingPill = () => <OlvoLabel status="pending" style={styles.pill} />;

/** A shift card: its interval as the title and its rows, or the no-attendance state. */
function ShiftCard({ shift, children }: { shift: MissedPunchesShift; children: React.ReactNode[] }) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard style={styles.card} testID="missing-punch-shift">
      <OlvoText style={[styles.cardTitle, { color: themeColors.bg3 }]}>
        {translate('requestMissingPunchScreen.shiftInterval', {
          from: shift.shiftInterval.starttime,
          to: shift.shiftInterval.endtime,
        })}
      </OlvoText>
      {children.length ? children : <NoDataAttendance />}
    </OlvoCard>
  );
}

/** One recorded punch of the custom form's reference cards. */
export function ClockItem({ title, text, generated }: { title: string; text: string; generated?: boolean }) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.row}>
      <OlvoText style={[styles.rowTitle, { color: themeColors.grey6 }]}>{title}</OlvoText>
      <View style={styles.value}>
        <OlvoText style={[styles.valueText, { color: themeColors.bg3 }]}>{text}</OlvoText>
        {generated ? <PendingPill /> : null}
      </View>
    </View>
  );
}

/** A custom-form card: only the punches that have a time. */
export function MissingPunchesSectionDetails({ shift }: { shift: MissedPunchesShift }) {
  const recorded = shift.punches.filter(
    (punch) => typeof punch.request_time === 'string' && punch.request_time,
  );
  return (
    <ShiftCard shift={shift}>
      {recorded.map((punch) => (
        <ClockItem
          key={punch.id}
          title={punch.request_function}
          text={String(punch.request_time)}
          generated={Boolean(punch.generated)}
        />
      ))}
    </ShiftCard>
  );
}

export interface ClockActionItemProps {
  title: string;
  value: ClockActionValue;
  onTimeChange: (dayWithTime: Date) => void;
  selectedWeekCalenderDay: WeekCalendarDay | undefined;
  daysFromApi: MissingPunchDaysMap;
  testID?: string;
}

/** One punch row of the suggested form: a recorded time, a chosen time to change, or "+ Add time". */
export function ClockActionItem({
  title,
  value,
  onTimeChange,
  selectedWeekCalenderDay,
  daysFromApi,
  testID,
}: ClockActionItemProps) {
  const { themeColors } = useOlvoTheme();
  const sheet = useRef<ModalRefHandle>(null);
  const getValueComponent = () => {
    if (value.type === 'TEXT') {
      return (
        <View style={styles.value}>
          <OlvoText style={[styles.valueText, { color: themeColors.bg3 }]}>{value.text}</OlvoText>
          {value.generated ? <PendingPill /> : null}
        </View>
      );
    }
    if (value.type === 'CLICKABLE') {
      const color = value.isError ? themeColors.error1 : themeColors.brand3;
      return (
        <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()} style={styles.value}>
          <OlvoText style={[styles.valueText, { color }]}>{value.text}</OlvoText>
          <View style={styles.pencil}>
            <Icon name="edit-2" size={12} color={color} />
          </View>
        </Pressable>
      );
    }
    return (
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <OlvoText style={[styles.valueText, { color: themeColors.brand3 }]}>
          {translate('requestMissingPunchScreen.addTime')}
        </OlvoText>
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      <OlvoText style={[styles.rowTitle, { color: themeColors.grey6 }]}>{title}</OlvoText>
      {getValueComponent()}
      {value.type === 'TEXT' ? null : (
        <DateTimePickerModal
          ref={sheet}
          type="TODAY_TOMORROW"
          days={daysFromApi}
          selectedDay={selectedWeekCalenderDay ? dayOf(selectedWeekCalenderDay.date) : null}
          onSelect={(_day, dayWithTime) => {
            if (dayWithTime) onTimeChange(dayWithTime);
          }}
        />
      )}
    </View>
  );
}

export interface MissingPunchesSectionProps {
  shift: MissedPunchesShift;
  renderPunch: (punch: MissedPunch, position: number) => React.ReactNode;
}

/** A suggested-form card: every punch of the shift, each drawn by the form. */
export function MissingPunchesSection({ shift, renderPunch }: MissingPunchesSectionProps) {
  return (
    <ShiftCard shift={shift}>
      {shift.punches.map((punch, position) => renderPunch(punch, position))}
    </ShiftCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.medium, padding: spacing.medium },
  cardTitle: { ...getTypography('P2', 'semibold'), marginBottom: spacing.small },
  row: { marginTop: spacing.small },
  rowTitle: { ...getTypography('P3', 'regular') },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  valueText: { ...getTypography('P2', 'medium') },
  pencil: { marginStart: 4 },
  pill: { marginStart: spacing.small },
  noData: { paddingVertical: spacing.medium },
});
