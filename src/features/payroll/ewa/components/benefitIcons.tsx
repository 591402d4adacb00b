/*
 * Holds vector drawings that share one base, `Disc`, which sets the canvas, the default size of 32
 * and the tinted background. Props given to an icon are passed down and applied after the
 * defaults, so a caller's width and height win. The motifs are drawn in the 32 by 32 view box and
 * scale with it: at a size of 48 everything is 1.5 times as large.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The five benefit drawings: a 12 % disc of one colour with a motif of that colour on it.

const Disc = ({ tint, children, ...props }: SvgProps & { tint: string }) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Circle cx={16} cy={16} r={16} fill={tint} fillOpacity={0.12} />
    {children}
  </Svg>
);

/**
 * One stroke style for the path motifs. `as const` keeps 'round' a literal type, which the svg
 * props require instead of a plain string.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A lightning bolt. The motif does not inherit `tint`, so a new colour has to be set on both the
 * disc and the path.
 */
export function InstantAccessIconSvg(props: SvgProps) {
  return (
    <Disc tint="#008483" {...props}>
      <Path d="M17.2 8.5 10.8 17.2h4.6l-1.1 6.3 6.9-9h-4.8l.8-6Z" stroke="#008483" {...line} />
    </Disc>
  );
}

/**
 * A wallet: the body, the clasp open to the right edge, and a filled dot on it.
 */
export function NotALoanIconSvg(props: SvgProps) {
  return (
    <Disc tint="#00CFDE" {...props}>
      <Path
        d="M9 12.5c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2v8c0 1.1-.9 2-2 2H11c-1.1 0-2-.9-2-2v-8Z"
        stroke="#00CFDE"
        {...line}
      />
      <Path d="M23 14.5h-3.5a2 2 0 0 0 0 4H23" stroke="#00CFDE" {...line} />
      <Circle cx={19.6} cy={16.5} r={0.8} fill="#00CFDE" />
    </Disc>
  );
}

/**
 * An eye, with its pupil on the disc's centre at 16, 16.
 */
export function TransparencyIconSvg(props: SvgProps) {
  return (
    <Disc tint="#C185E3" {...props}>
      <Path d="M8 16s3-5.5 8-5.5 8 5.5 8 5.5-3 5.5-8 5.5S8 16 8 16Z" stroke="#C185E3" {...line} />
      <Circle cx={16} cy={16} r={2.4} stroke="#C185E3" strokeWidth={1.5} />
    </Disc>
  );
}

/**
 * A globe: the outer circle, an equator and two curved meridians.
 */
export function WithdrawAnyTimeIconSvg(props: SvgProps) {
  return (
    <Disc tint="#00CFDE" {...props}>
      <Circle cx={16} cy={16} r={7.5} stroke="#00CFDE" strokeWidth={1.5} />
      <Path
        d="M8.5 16h15M16 8.5c2 2.1 3 4.6 3 7.5s-1 5.4-3 7.5c-2-2.1-3-4.6-3-7.5s1-5.4 3-7.5Z"
        stroke="#00CFDE"
        {...line}
      />
    </Disc>
  );
}

/**
 * Two opposite arrows, the upper one pointing right and the lower one left.
 */
export function AutoSalaryIconSvg(props: SvgProps) {
  return (
    <Disc tint="#FDAC42" {...props}>
      <Path d="M10 13h11.5m0 0-3-3m3 3-3 3M22 19H10.5m0 0 3-3m-3 3 3 3" stroke="#FDAC42" {...line} />
    </Disc>
  );
}
