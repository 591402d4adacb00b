/*
 * Hands an hourglass glyph to `StepIconArt` along with the caller's props; `glyph` comes after the
 * spread, so a caller cannot replace it.
 */
import { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { StepIconArt } from './art/StepIconArt';

/** Pending step of the progress bars: an hourglass with orange sand. */
export function SandGlassSvg(props: SvgProps) {
  // Paint order matters: glass, sand, then the dark bars. The glass runs from y 9.5 to 22.5, so
  // each bar covers its outer half unit.
  return (
    <StepIconArt
      {...props}
      glyph={
        <G>
          <Path
            d="M11.5 9.5h9v2.5c0 2-1.8 3.4-3.3 4 1.5.6 3.3 2 3.3 4v2.5h-9V20c0-2 1.8-3.4 3.3-4-1.5-.6-3.3-2-3.3-4z"
            fill="#FFFFFF"
          />
          <Path
            d="M13 21.5c0-1.6 1.5-2.8 3-3.4 1.5.6 3 1.8 3 3.4zM13.6 12.5h4.8c-.4 1.1-1.4 1.8-2.4 2.2-1-.4-2-1.1-2.4-2.2z"
            fill="#FDAC42"
          />
          <Rect x={10} y={8} width={12} height={2} rx={1} fill="#333333" />
          <Rect x={10} y={22} width={12} height={2} rx={1} fill="#333333" />
        </G>
      }
    />
  );
}
