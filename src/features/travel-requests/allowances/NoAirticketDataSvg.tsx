import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The empty state of air-ticket allowances: a document on a teal disc. */
export function NoAirticketDataSvg(props: SvgProps) {
  return (
    <Svg width={59} height={59} viewBox="0 0 59 59" fill="none" {...props}>
      <Circle cx={29.5} cy={29.5} r={29.5} fill="#008483" />
      <Circle cx={29.5} cy={24} r={22} fill="#FFFFFF" fillOpacity={0.08} />
      <Circle cx={29.5} cy={29.5} r={26} stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={0.75} />
      <Path
        d="M21 16.5h11.5l6.5 6.5v19.5a1.5 1.5 0 0 1-1.5 1.5h-16.5a1.5 1.5 0 0 1-1.5-1.5v-24.5a1.5 1.5 0 0 1 1.5-1.5Z"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M32.5 16.5V23h6.5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M24 29h11M24 33.5h11M24 38h7" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
