import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Suspension notice and letter warnings: a small outlined warning triangle. */
export function WarnningSvg(props: SvgProps) {
  return (
    <Svg width={24} height={21} fill="none" {...props}>
      <Path
        d="M10.3 2.4a2 2 0 0 1 3.4 0l8.6 14.6a2 2 0 0 1-1.7 3H3.4a2 2 0 0 1-1.7-3z"
        stroke="#FCC53A"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M12 7.5v5.5" stroke="#FCC53A" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16} r={1.1} fill="#FCC53A" />
    </Svg>
  );
}
