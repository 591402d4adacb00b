import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The unread dot. */
export function Elipse(props: SvgProps) {
  return (
    <Svg width={12} height={12} fill="none" {...props}>
      <Circle cx={5.989} cy={5.989} r={5.989} fill="#00CDCA" />
    </Svg>
  );
}
