/*
 * Outlines every shape in one teal stroke over the root's `fill="none"`, so the bust, ring and
 * shield stay hollow. The 20 by 25 viewBox makes a caller's width or height scale the glyph
 * instead of cropping it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Glyph of the impersonation card: a bust beside a small shield hanging from a ring. */
export function ImpersonationIconSvg(props: SvgProps) {
  // The ring's lower edge is at y 2.5 + 1.5 = 4, where the link starts; it ends at 6, the tip of
  // the shield. The eyes are strokes 0.1 long that show as dots through their round caps.
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none" {...props}>
      <Circle cx={7} cy={9} r={3.5} stroke="#09BBB8" strokeWidth={1.5} />
      <Path d="M1 21c0-3.6 2.7-6 6-6s6 2.4 6 6" stroke="#09BBB8" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={15.5} cy={2.5} r={1.5} stroke="#09BBB8" strokeWidth={1.2} />
      <Path d="M15.5 4v2" stroke="#09BBB8" strokeWidth={1.2} />
      <Path
        d="M15.5 6l3.5 1.3v2.5c0 2.2-1.5 3.8-3.5 4.4-2-.6-3.5-2.2-3.5-4.4V7.3L15.5 6z"
        stroke="#09BBB8"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M14.3 9.6h.1M16.7 9.6h.1M14.4 11.2c.7.5 1.5.5 2.2 0"
        stroke="#09BBB8"
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
