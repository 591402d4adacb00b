/*
 * Strokes a rounded body, then a single path holding both the shackle and the keyhole.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Left icon of the privacy-and-security row: a padlock. */
export function PrivacyAndSecurityIconSvg(props: SvgProps) {
  // The shackle starts and ends at y 10.5, the body's top edge; its arc of radius 4.5 spans x 7.5
  // to 16.5.
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Rect x={3.5} y={10.5} width={17} height={13} rx={2.5} stroke="#09BBB8" strokeWidth={1.6} />
      <Path
        d="M7.5 10.5V7a4.5 4.5 0 0 1 9 0v3.5M12 15.5v3"
        stroke="#09BBB8"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
