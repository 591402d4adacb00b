import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Glyph of the auto-clocking card: a map pin with a clock at its lower right. */
export function AutoClockingIconSvg(props: SvgProps) {
  return (
    <Svg width={20} height={25} fill="none" {...props}>
      <Path
        d="M9 22.5S1.5 15.7 1.5 9.3a7.5 7.5 0 0 1 15 0c0 .6 0 1.2-.2 1.7"
        stroke="#09BBB8"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={9} r={2.8} stroke="#09BBB8" strokeWidth={1.4} />
      <Circle cx={14.5} cy={18.5} r={4.8} fill="#09BBB8" />
      <Path
        d="M14.5 16v2.7l1.7 1.1"
        stroke="#FFFFFF"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
