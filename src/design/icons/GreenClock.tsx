import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { iconColor?: string };

/** Clocking tab glyph while selected: a filled dial with its hands cut out. */
export function GreenClock({ iconColor = '#008483', ...props }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.5} fill={iconColor} />
      <Path
        d="M12 7v5.2l3.4 2"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
