import Svg, { Rect, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { iconColor?: string };

/** Dashboard tab glyph while not selected: four outlined tiles. */
export function GreyMenu({ iconColor = '#909FBA', ...props }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.75} y={3.75} width={6.5} height={6.5} rx={1.75} stroke={iconColor} strokeWidth={1.5} />
      <Rect x={13.75} y={3.75} width={6.5} height={6.5} rx={1.75} stroke={iconColor} strokeWidth={1.5} />
      <Rect x={3.75} y={13.75} width={6.5} height={6.5} rx={1.75} stroke={iconColor} strokeWidth={1.5} />
      <Rect x={13.75} y={13.75} width={6.5} height={6.5} rx={3.25} stroke={iconColor} strokeWidth={1.5} />
    </Svg>
  );
}
