import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Hint to wait for an accurate location: a small warning triangle. */
export function SunIconSvg(props: SvgProps) {
  return (
    <Svg width={14} height={14} fill="none" {...props}>
      <Path
        d="M6 1.6a1.2 1.2 0 0 1 2 0l5.6 9.8a1.2 1.2 0 0 1-1 1.8H1.4a1.2 1.2 0 0 1-1-1.8z"
        fill="#FCC53A"
      />
      <Path d="M7 5v3.6" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={7} cy={10.7} r={0.8} fill="#FFFFFF" />
    </Svg>
  );
}
