import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentBottomSheet, Icon, OlvoLabel, OlvoText } from '@/design/components';
import type { ModalRefHandle } from '@/design/components/ActionsModal/types';
import { useOlvoTheme } from '@/design/hooks';
import { SunIconSvg } from '@/design/icons/SunIconSvg';
import { getTypography, spacing } from '@/design/theme';
import { INACCURATE_ACCURACY_METERS } from '@/foundation/constants';
import { dateTimeHelper } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { updateWorkedHours } from '@/store/actions/clockingActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { useClockingOptions } from '../clockingQueries';

const WORKED_HOURS_REFRESH_MS = 60000;
const CLOCK_REFRESH_MS = 1000;

/** Hours and two-digit minutes from a clock-in time to now; a time ahead counts its distance. */
export const workedHoursSince = (
  clockingTime: string,
  now: number = Date.now(),
): { h: string; m: string } => {
  const wholeMinutes = Math.trunc((now - new Date(clockingTime).getTime()) / 60000);
  const minutes = Math.abs(wholeMinutes % 60);
  const hours = Math.abs(Math.trunc(wholeMinutes / 60));
  return { h: String(hours), m: String(minutes).padStart(2, '0') };
};

export function WaitAccurateLocation() {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.row}>
      <SunIconSvg />
      <OlvoText numberOfLines={null} style={[styles.hint, { color: themeColors.grey5 }]}>
        {translate('clockingInOut.waitAccuracy')}
      </OlvoText>
    </View>
  );
}

export function WorkingHoursTooltip() {
  const sheet = useRef<ModalRefHandle>(null);
  return (
    <>
      <Icon
        name="info"
        size={18}
        onPress={() => sheet.current?.open()}
        accessibilityLabel={translate('common.moreInfo')}
        testID="worked-hours-info"
      />
      <ContentBottomSheet
        ref={sheet}
        title={translate('clockingInOut.workingHoursTitle')}
        message={translate('clockingInOut.workingHoursDesc')}
      />
    </>
  );
}

function WorkingHoursPanel() {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const workedHours = useAppSelector((state) => state.attendance.workedHours);
  const options = useClockingOptions();
  const first = options[0];
  const second = options[1];

  // Counted only while clocked in: before any punch there is nothing to count.
  // A time that cannot be read counts nothing rather than drawing "NaN hours".
  const time = first?.clockingTime;
  const readable = typeof time === 'string' && Number.isFinite(new Date(time).getTime());
  const clockIn = second?.enabled === true && readable ? time : undefined;
  useEffect(() => {
    if (!clockIn) return undefined;
    const compute = () => {
      const { h, m } = workedHoursSince(clockIn);
      dispatch(updateWorkedHours(m, h));
    };
    compute();
    const timer = setInterval(compute, WORKED_HOURS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, clockIn]);

  if (!clockIn) return null;
  return (
    <View style={styles.row}>
      <OlvoText style={[styles.workedHours, { color: themeColors.bg3 }]}>
        {translate('clockingInOut.workingHoursTime', { hours: workedHours.h, minutes: workedHours.m })}
      </OlvoText>
      <WorkingHoursTooltip />
    </View>
  );
}

function LiveClockText() {
  const { themeColors } = useOlvoTheme();
  const [now, setNow] = useState(() => dateTimeHelper.getFormatted(dateTimeHelper.instance(), 'hh:mm:ss a'));
  useEffect(() => {
    const timer = setInterval(
      () => setNow(dateTimeHelper.getFormatted(dateTimeHelper.instance(), 'hh:mm:ss a')),
      CLOCK_REFRESH_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row}>
      <Icon name="clock" color={themeColors.bg3} />
      <OlvoText style={[styles.clock, { color: themeColors.bg3 }]} testID="live-clock">
        {now}
      </OlvoText>
    </View>
  );
}

// Drawn again only for their own changes, not for each new accuracy of the box around them.
export const WorkingHours = memo(WorkingHoursPanel);
export const LiveClock = memo(LiveClockText);

const todayText = () => dateTimeHelper.getFormatted(dateTimeHelper.instance(), 'D MMM, YYYY');

const ZoneAndDate = memo(function ZoneAndDate() {
  const { themeColors } = useOlvoTheme();
  // Written as an offset is read ("GMT+3"), with no word after it.
  const zone = useMemo(() => dateTimeHelper.geCurrentTimeZone().replace(/\s+/g, ''), []);
  // Read again with the clock, so the date turns at midnight; the same text draws nothing new.
  const [today, setToday] = useState(todayText);
  useEffect(() => {
    const timer = setInterval(() => setToday(todayText()), CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <OlvoText style={[styles.small, { color: themeColors.grey6 }]} testID="zone-and-date">
      {` ${zone} `} ● {` ${today} `}
    </OlvoText>
  );
});

const AccuracyLabel = memo(OlvoLabel);

export function InformationBox({ accuracy }: { accuracy: number | null }) {
  const { themeColors } = useOlvoTheme();
  const shown = accuracy ?? 0;
  return (
    <View style={[styles.box, { backgroundColor: themeColors.bg1 }]}>
      <LiveClock />
      <ZoneAndDate />
      <View style={styles.row}>
        <OlvoText style={[styles.small, { color: themeColors.grey6 }]}>
          {`${translate('clockingInOut.accuracy')}: ${shown} ${translate('clockingInOut.meter')}`}
        </OlvoText>
        <AccuracyLabel status={shown <= INACCURATE_ACCURACY_METERS ? 'accurate' : 'inaccurate'} />
      </View>
    </View>
  );
}

/** Worked hours, the local time and date, and how accurate the position is. */
export function WorkingHoursAndInformationBox({ accuracy }: { accuracy: number | null }) {
  const isAccurate = typeof accuracy === 'number' && accuracy <= INACCURATE_ACCURACY_METERS;
  return (
    <View>
      {isAccurate ? null : <WaitAccurateLocation />}
      <WorkingHours />
      <InformationBox accuracy={accuracy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.verySmall },
  hint: { ...getTypography('P3', 'regular'), textAlign: 'center' },
  workedHours: { ...getTypography('P2', 'medium') },
  clock: { ...getTypography('H3', 'medium') },
  small: { ...getTypography('P3', 'regular') },
  box: { borderRadius: 15, padding: spacing.medium, gap: spacing.small, marginVertical: spacing.small },
});
