import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Glyph of the auto-clocking card: a map pin holding a clock. */
export function AutoClockingIconSvg(props: SvgProps) {
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none" {...props}>
      <Path
        d="M10 24s8.5-7.6 8.5-14.2C18.5 5 14.7 1 10 1S1.5 5 1.5 9.8C1.5 16.4 10 24 10 24z"
        stroke="#09BBB8"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={5} stroke="#09BBB8" strokeWidth={1.3} />
      <Path
        d="M10 7.3V10l1.9 1.4"
        stroke="#09BBB8"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
