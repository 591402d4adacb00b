import Svg, { Rect, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { iconColor?: string };

/** Dashboard tab glyph while selected: four filled tiles. */
export function GreenMenu({ iconColor = '#008483', ...props }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} fill={iconColor} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} fill={iconColor} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} fill={iconColor} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={3.75} fill={iconColor} />
    </Svg>
  );
}
