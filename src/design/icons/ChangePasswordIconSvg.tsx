import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Left icon of the change-password row. */
export function ChangePasswordIconSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={10} width={16} height={11} rx={2.5} stroke="#09BBB8" strokeWidth={1.6} />
      <Path d="M8 10V7a4 4 0 018 0v3M12 14.5v2.5" stroke="#09BBB8" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
