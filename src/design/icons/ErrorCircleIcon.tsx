import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** Status circle of the error dialogs. */
export function ErrorCircleIcon(props: SvgProps) {
  return (
    <Svg width={59} height={58} viewBox="0 0 59 58" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="ErrorCircleIconDisc"
          x1="29.5"
          y1="10"
          x2="29.5"
          y2="48"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FFFFFF" stopOpacity={0.6} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Circle cx={29.5} cy={29} r={28} fill="#E22A3F" stroke="#FFFFFF" strokeOpacity={0.3} strokeWidth={1} />
      <Circle cx={29.5} cy={29} r={19} fill="url(#ErrorCircleIconDisc)" fillOpacity={0.4} />
      <Path
        d="M24 23.5l11 11M35 23.5l-11 11"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
