import { useOlvoTheme } from '@/design/hooks';
import { ErrorCircleIcon, SandGlassSvg } from '@/design/icons';
import { DoneIconSvg } from '@/design/icons/DoneIconSvg';
import { defaultColorsTheme } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { ProgressBarItem, StatusBarFrame } from '@/features/payroll';

export interface TwoPhasesProgressLoaderProps {
  currentPhase: 1 | 2;
  phasesNames: Partial<Record<1 | 2, string>>;
  isRejected: boolean;
}

/** The two-step status of a rent-financing request: drawing, status text and two segments. */
export function TwoPhasesProgressLoader({
  currentPhase,
  phasesNames,
  isRejected,
}: TwoPhasesProgressLoaderProps) {
  const { themeColors } = useOlvoTheme();
  // The rejected red is the light palette's in both themes.
  const rejectedColour = defaultColorsTheme.error1;
  const icon = isRejected ? (
    <ErrorCircleIcon width={32} height={32} testID="ejari-status-rejected" />
  ) : currentPhase === 2 ? (
    <DoneIconSvg testID="ejari-status-done" />
  ) : (
    <SandGlassSvg testID="ejari-status-pending" />
  );
  const fill = isRejected ? rejectedColour : undefined;
  return (
    <StatusBarFrame
      icon={icon}
      text={isRejected ? translate('status.rejected') : phasesNames[currentPhase]}
      textColor={isRejected ? rejectedColour : themeColors.bg3}
      testID="ejari-status-bar"
    >
      <ProgressBarItem
        active={currentPhase >= 1}
        withAnimation={false}
        withLeftMargin={false}
        backgroundColor={fill}
        testID="ejari-segment-1"
      />
      <ProgressBarItem
        active={currentPhase >= 2}
        withAnimation={currentPhase === 1 && !isRejected}
        backgroundColor={fill}
        testID="ejari-segment-2"
      />
    </StatusBarFrame>
  );
}
