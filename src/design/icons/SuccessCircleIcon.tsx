import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** Status circle of the success dialogs. */
export function SuccessCircleIcon(props: SvgProps) {
  return (
    <Svg width={59} height={58} viewBox="0 0 59 58" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="SuccessCircleIconDisc"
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
      <Circle cx={29.5} cy={29} r={28} fill="#00BC7D" stroke="#FFFFFF" strokeOpacity={0.3} strokeWidth={1} />
      <Circle cx={29.5} cy={29} r={19} fill="url(#SuccessCircleIconDisc)" fillOpacity={0.4} />
      <Path
        d="M22 29.5l5 5 10-10"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
