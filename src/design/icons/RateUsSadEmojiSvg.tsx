import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Sad face of the rate-us prompt's low-rating side. */
export function RateUsSadEmojiSvg(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...props}>
      <Circle cx={36} cy={36} r={34} fill="#FCC53A" />
      <Circle cx={36} cy={36} r={26} fill="#FFFFFF" fillOpacity={0.18} />
      <Circle cx={25} cy={30} r={4} fill="#5B3A00" />
      <Circle cx={47} cy={30} r={4} fill="#5B3A00" />
      <Path d="M23 52c3.5-6 8-9 13-9s9.5 3 13 9" stroke="#5B3A00" strokeWidth={4} strokeLinecap="round" />
      <Path d="M49 38c2 3 2 5.5 0 7-2-1.5-2-4 0-7z" fill="#57BAF8" />
    </Svg>
  );
}
