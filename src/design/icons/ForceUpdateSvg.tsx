import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export interface ForceUpdateSvgProps extends SvgProps {
  /** Draws the variant for the dark theme. */
  dark?: boolean;
}

/** Illustration of the forced-update cover: a phone with an arrow going up into it. */
export function ForceUpdateSvg({ dark = false, ...props }: ForceUpdateSvgProps) {
  const body = dark ? '#2F3338' : '#FFFFFF';
  const outline = dark ? '#62769D' : '#D2DAE7';
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Circle cx={100} cy={100} r={96} fill="#09BBB8" fillOpacity={dark ? 0.2 : 0.1} />
      <Rect x={62} y={30} width={76} height={140} rx={14} fill={body} stroke={outline} strokeWidth={4} />
      <Path d="M88 42h24" stroke={outline} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={100} cy={100} r={26} fill="#09BBB8" />
      <Path
        d="M100 114V86M88 97l12-12 12 12"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
