import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** Flat word logo with light lettering for the dark theme; placeholder artwork. */
export function DarkOlvoFlatLogoSvg(props: SvgProps) {
  return (
    <Svg width={82} height={16} viewBox="0 0 82 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7} fill="#09BBB8" />
      <Rect x={20} y={4} width={60} height={8} rx={4} fill="#F9FAFD" />
    </Svg>
  );
}
