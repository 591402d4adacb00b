import { useOlvoTheme } from '@/design/hooks';
import { DoneIconSvg } from '@/design/icons/DoneIconSvg';
import { SandGlassSvg } from '@/design/icons';
import { AltibbiStatusNumber } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { ProgressBarItem, StatusBarFrame } from '@/features/payroll';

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
    <StatusBarFrame
      icon={
        pending ? (
          <SandGlassSvg width={32} height={32} testID="consultation-status-pending" />
        ) : (
          <DoneIconSvg width={32} height={32} testID="consultation-status-done" />
        )
      }
      text={caption}
      textColor={themeColors.bg3}
      testID="consultation-status"
      segmentsGap={SEGMENT_GAP}
    >
      {SEGMENTS.map((segment) => (
        <ProgressBarItem
          key={segment}
          active={known !== null && known >= segment}
          withAnimation={known !== null && known === segment - 1}
          withLeftMargin={false}
          testID={`consultation-status-segment-${segment}`}
        />
      ))}
    </StatusBarFrame>
  );
}
