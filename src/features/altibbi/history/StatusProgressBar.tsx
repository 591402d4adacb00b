import { StyleSheet, View } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { DoneIconSvg } from '@/design/icons/DoneIconSvg';
import { SandGlassSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { AltibbiStatusNumber } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { ProgressBarItem } from '@/features/payroll';

const SEGMENTS = [1, 2, 3, 4] as const;
// Spaced by the row's gap rather than a start margin: the gap holds in both directions on the web.
const SEGMENT_GAP = 8;

const CAPTIONS: Record<AltibbiStatusNumber, string> = {
  [AltibbiStatusNumber.Pending]: 'status.connectingDoctor',
  [AltibbiStatusNumber.CheckMedicalProfile]: 'status.checkMedicalProfile',
  [AltibbiStatusNumber.InProgress]: 'status.callInProgress',
  [AltibbiStatusNumber.Closed]: 'status.callCompleted',
};

const isKnown = (value: unknown): value is AltibbiStatusNumber =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(CAPTIONS, value);

export interface StatusProgressBarProps {
  statusNumber: AltibbiStatusNumber | number | undefined | null;
}

/** A consultation's four steps: the reached ones filled, the next one pulsing. */
export function StatusProgressBar({ statusNumber }: StatusProgressBarProps) {
  const { themeColors } = useOlvoTheme();
  // An unknown state reads like a closed one but fills nothing.
  const known = isKnown(statusNumber) ? statusNumber : null;
  const caption = translate(CAPTIONS[known ?? AltibbiStatusNumber.Closed]);
  const pending = known !== null && known < AltibbiStatusNumber.Closed;
  return (
    <View style={[styles.row, { borderBottomColor: themeColors.grey3 }]} testID="consultation-status">
      {pending ? (
        <SandGlassSvg width={32} height={32} testID="consultation-status-pending" />
      ) : (
        <DoneIconSvg width={32} height={32} testID="consultation-status-done" />
      )}
      <View style={styles.steps}>
        <OlvoText style={[styles.caption, { color: themeColors.bg3 }]}>{caption}</OlvoText>
        <View style={styles.segments}>
          {SEGMENTS.map((segment) => (
            <ProgressBarItem
              key={segment}
              active={known !== null && known >= segment}
              withAnimation={known !== null && known === segment - 1}
              withLeftMargin={false}
              testID={`consultation-status-segment-${segment}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    borderBottomWidth: 1,
    paddingVertical: spacing.small,
  },
  steps: { flex: 1 },
  caption: { ...getTypography('P3', 'semibold'), marginBottom: 6 },
  segments: { flexDirection: 'row', gap: SEGMENT_GAP },
});
