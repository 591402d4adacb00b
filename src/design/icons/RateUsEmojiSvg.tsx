import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Smiling face of the rate-us prompt. */
export function RateUsEmojiSvg(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...props}>
      <Circle cx={36} cy={36} r={34} fill="#FCC53A" />
      <Circle cx={36} cy={36} r={26} fill="#FFFFFF" fillOpacity={0.18} />
      <Circle cx={25} cy={29} r={4} fill="#5B3A00" />
      <Circle cx={47} cy={29} r={4} fill="#5B3A00" />
      <Path
        d="M22 42c3.5 7 8.5 10 14 10s10.5-3 14-10"
        stroke="#5B3A00"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
