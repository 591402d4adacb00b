/*
 * Draws the emblem and both names straight onto the canvas, with no mask and so no definition id.
 */
import Svg, { G, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The telemedicine partner's logo, right to left: emblem at the right, Arabic name over Latin. */
export function PoweredByAlTibbiRtlSvg(props: SvgProps) {
  // The emblem's disc is centred on x 63 with radius 10.5, so its left edge is at 52.5. Both names
  // are anchored by their end at x 49, which keeps a 3.5-unit gap however long the text is.
  return (
    <Svg width={74} height={23} fill="none" {...props}>
      <Path
        d="M63 1a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zM57 12c1.6 0 2.3-3 4-3 2 0 1.6 5 3.6 5 1.6 0 1.7-4.2 3.1-4.2 1 0 .9 2 1.8 2.3l.4-1.2c-.9-.3-.8-2.4-2.2-2.4-2.2 0-2.1 4.2-3.1 4.2-1.2 0-1-5-3.6-5-2.2 0-2.8 3-4 3z"
        fill="#155EEF"
        fillRule="evenodd"
      />
      <G fill="#155EEF">
        <SvgText x={49} y={11} fontSize={10} fontWeight="700" textAnchor="end" fill="#155EEF">
          الطبي
        </SvgText>
        <SvgText x={49} y={20} fontSize={7} textAnchor="end" fill="#155EEF">
          Altibbi
        </SvgText>
      </G>
    </Svg>
  );
}
