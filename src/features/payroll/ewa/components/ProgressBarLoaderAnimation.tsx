/*
 * Turns a request's status number into an icon, a text and four segments, and hands them to
 * `StatusBarFrame`. Two parallel arrays drive the segments: one says which steps are filled, the
 * other which one pulses. Rejection overrides the text, the icon and the colour.
 */
import { useOlvoTheme } from '@/design/hooks';
import { ErrorCircleIcon, SandGlassSvg } from '@/design/icons';
import { DoneIconSvg } from '@/design/icons/DoneIconSvg';
import { getStatusById } from '@/foundation/constants';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { translate } from '@/foundation/i18n';

import { ProgressBarItem } from './ProgressBarItem';
import { StatusBarFrame } from './StatusBarFrame';

export interface ProgressBarLoaderAnimationProps {
  statusNumber: number;
  phasesNames?: Partial<Record<number, string>>;
  /**
   * The numbers that count as the third and fourth step. They can be set by the caller, while the
   * first two steps are fixed at 1 and 2.
   */
  l3Number?: number;
  l4Number?: number;
  isRejected?: boolean;
  /**
   * Changes the icon only; the text, the colour and the segments do not depend on it.
   */
  isPaymentFailed?: boolean;
}

const L1 = 1;
const L2 = 2;

/**
 * The fallback when the caller has no phase name for the status. A status without an entry in
 * `getStatusById` gives the key `status.unknown`.
 */
const getStatusText = (status: number) =>
  translate(`status.${getStatusById[getFinalApprovalTransactionStatus(status)]?.title ?? 'unknown'}`);

/** The four-step status bar of a request card: icon, status text and segments. */
export function ProgressBarLoaderAnimation({
  statusNumber,
  phasesNames = {},
  l3Number = 3,
  l4Number = 4,
  isRejected = false,
  isPaymentFailed = false,
}: ProgressBarLoaderAnimationProps) {
  const { themeColors } = useOlvoTheme();
  const phase = phasesNames[statusNumber];
  // A status missing from `phasesNames` still gets a text, but its segments all stay empty, since
  // its place among the steps is not known.
  const unnamed = !phase && !isRejected;
  const text = isRejected ? translate('status.rejected') : phase || getStatusText(statusNumber);
  // The order matters: a failed payment shows the error icon even when the status has reached
  // `l4Number`.
  const icon =
    isRejected || isPaymentFailed ? (
      <ErrorCircleIcon width={32} height={32} />
    ) : statusNumber === l4Number ? (
      <DoneIconSvg />
    ) : (
      <SandGlassSvg />
    );
  const reached = [
    statusNumber >= L1,
    statusNumber >= L2,
    !isRejected && statusNumber >= l3Number,
    !isRejected && statusNumber === l4Number,
  ].map((on) => !unnamed && on);
  // The pulse runs on the segment after the last one reached. With the default numbers and a named
  // status 2, `reached` is true, true, false, false and the third segment pulses; at status 4 all
  // four are filled and none pulses.
  const animated = [false, statusNumber === L1, statusNumber === L2, statusNumber === l3Number].map(
    (on) => !unnamed && on,
  );
  const fill = isRejected ? themeColors.error1 : themeColors.brand2;
  return (
    <StatusBarFrame
      icon={icon}
      text={text}
      textColor={isRejected ? themeColors.error1 : themeColors.bg3}
      testID="status-bar"
    >
      {reached.map((active, index) => (
        <ProgressBarItem
          key={index}
          active={active}
          withAnimation={animated[index] ?? false}
          withLeftMargin={index > 0}
          backgroundColor={fill}
          testID={`status-segment-${index + 1}`}
        />
      ))}
    </StatusBarFrame>
  );
}
