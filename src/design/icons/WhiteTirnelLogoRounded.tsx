import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** Rounded white product logo for the dark theme; placeholder artwork. */
export function WhiteTirnelLogoRounded(props: SvgProps) {
  return (
    <Svg width={109} height={84} viewBox="0 0 109 84" fill="none" {...props}>
      <Circle cx={54.5} cy={42} r={40} fill="#FFFFFF" />
      <Circle cx={54.5} cy={42} r={18} fill="#09BBB8" />
    </Svg>
  );
}
