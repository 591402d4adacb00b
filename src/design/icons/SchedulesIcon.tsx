/*
 * Reuses `ClockArt` on a 56-unit canvas.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { ClockArt } from './art/ClockArt';

/** The schedule clock drawn larger. */
export function SchedulesIcon(props: SvgProps) {
  // `Schedule` draws the clock unscaled on 24 units; 56 / 24 enlarges it to match this canvas.
  return (
    <Svg width={56} height={56} fill="none" {...props}>
      <ClockArt scale={56 / 24} />
    </Svg>
  );
}
