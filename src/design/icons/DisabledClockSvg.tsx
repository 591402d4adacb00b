import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Clocking tab glyph while the employee is suspended: a pale dial struck through. */
export function DisabledClockSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="#D2DAE7" strokeWidth={1.5} />
      <Path
        d="M12 7v5.2l3.4 2"
        stroke="#D2DAE7"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4.5 19.5l15-15" stroke="#D2DAE7" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
