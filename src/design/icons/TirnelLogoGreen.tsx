import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** Circular product logo in green; placeholder artwork. */
export function TirnelLogoGreen(props: SvgProps) {
  return (
    <Svg width={140} height={92} viewBox="0 0 140 92" fill="none" {...props}>
      <Circle cx={70} cy={46} r={44} fill="#09BBB8" />
      <Circle cx={70} cy={46} r={20} fill="#FFFFFF" />
    </Svg>
  );
}
