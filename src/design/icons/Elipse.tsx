import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The unread dot. */
export function Elipse(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Circle cx={6} cy={6} r={6} fill="#00CDCA" />
    </Svg>
  );
}
