import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Illustration of the logout dialog: a door with an arrow leaving it. */
export function Logout(props: SvgProps) {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none" {...props}>
      <Circle cx={44} cy={44} r={42} fill="#C32638" fillOpacity={0.12} />
      <Path
        d="M46 24H30a4 4 0 00-4 4v32a4 4 0 004 4h16"
        stroke="#C32638"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M40 44h26M58 35l9 9-9 9"
        stroke="#C32638"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
