/*
 * Draws small tile pictures as inline SVG components and passes on the wage-access logo from the
 * payroll feature. Each drawing has a fixed viewBox, so a caller can change its size without
 * touching the coordinates, and passes its other props to the Svg root. The TV tile is one drawing
 * with two colour sets, chosen by the theme; the drawings made here otherwise use fixed colours.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { useOlvoTheme } from '@/design/hooks';

export { EwaLogo } from '@/features/payroll/ewa/components/EwaLogo';

/** The approvals-override tile: a shield with a check over a forward arrow. */
export function OverrideIconSvg({ width = 32, height = 32, ...props }: SvgProps) {
  // The caller's props are spread last and so override the root's own. Shapes paint in order: the
  // full shield, a lighter left half that stops at the centre line x = 16, then the check on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M16 2 4 6.5v8.2C4 22.4 9.1 28.4 16 30c6.9-1.6 12-7.6 12-15.3V6.5L16 2Z" fill="#4E93EC" />
      <Path d="M16 4.6 6.5 8.1v6.6c0 6.3 4 11.2 9.5 12.7V4.6Z" fill="#7DB2F4" />
      <Path
        d="m10.5 16 3.8 3.8 7.2-7.6"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The rent partner's mark: an open roof above a short bar. */
export function EjariSvg({ width = 40, height = 40, ...props }: SvgProps) {
  // The bar runs from x = 13 to 27, centred under the roof's peak at x = 20. Its radius of 2 is
  // half its height, which makes the ends fully round.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M6 22 20 8l14 14"
        stroke="#5DA984"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={13} y={28} width={14} height={4} rx={2} fill="#5DA984" />
    </Svg>
  );
}

/** The timesheets tile: a sheet of lines with a clock at its lower corner. */
export function TimesheetsIconSVG({ width = 26, height = 28, ...props }: SvgProps) {
  // The clock comes after the sheet so that it covers the sheet's corner. Its hands meet at 19,21,
  // the circle's centre; moving the clock means moving both.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 28" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={19} height={24} rx={3} fill="#4E93EC" />
      <Rect x={0.5} y={0.5} width={19} height={9} rx={3} fill="#FFFFFF" opacity={0.15} />
      <Path
        d="M4.5 6h11M4.5 10h11M4.5 14h8M4.5 18h5"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={19} cy={21} r={6.5} fill="#E05A32" stroke="#F2A940" strokeWidth={1.6} />
      <Path
        d="M19 17.6V21l2.4 1.6"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Wider than tall. In the default 40 by 40 the width sets the scale, about 0.155, so the picture
 * is about 31 high and centred, with some 4.5 free above and below.
 */
const TV_BOX = '0 0 257.9 199.4';

/**
 * Takes ink and screen out of the props so that they colour the shapes and do not reach the Svg
 * root.
 */
function OlvotvDrawing({ ink, screen, ...props }: SvgProps & { ink: string; screen: string }) {
  // The set's body is painted in ink first; the screen and the two knobs then lie over it in the
  // other colour.
  return (
    <Svg width={40} height={40} viewBox={TV_BOX} fill="none" {...props}>
      <G>
        <SvgText x={8} y={58} fontSize={56} fontWeight="bold" fill={ink}>
          olvo
        </SvgText>
        <SvgText x={20} y={128} fontSize={64} fontWeight="bold" fill="#00CDCA">
          TV
        </SvgText>
        <Rect x={132} y={70} width={118} height={92} rx={12} fill={ink} />
        <Rect x={142} y={80} width={78} height={72} rx={6} fill={screen} />
        <Circle cx={235} cy={96} r={6} fill={screen} />
        <Circle cx={235} cy={120} r={6} fill={screen} />
        <Path d="M170 162l-12 30M212 162l12 30" stroke={ink} strokeWidth={8} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/**
 * The two variants swap black and white; the teal "TV" is the same in both.
 */
export const OlvotvSvgDark = (props: SvgProps) => <OlvotvDrawing ink="#FFFFFF" screen="#000000" {...props} />;
export const OlvotvSvgLight = (props: SvgProps) => (
  <OlvotvDrawing ink="#000000" screen="#FFFFFF" {...props} />
);

/** The TV tile in the theme's variant. */
export function OlvotvSvg(props: SvgProps) {
  // Read through the hook, so the tile changes with the theme while it is on show.
  const { isDark } = useOlvoTheme();
  return isDark ? <OlvotvSvgDark {...props} /> : <OlvotvSvgLight {...props} />;
}
