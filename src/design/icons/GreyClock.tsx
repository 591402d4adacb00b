import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { iconColor?: string };

/** Clocking tab glyph while not selected: an outlined dial. */
export function GreyClock({ iconColor = '#909FBA', ...props }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={iconColor} strokeWidth={1.5} />
      <Path
        d="M12 7v5.2l3.4 2"
        stroke={iconColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
