import Svg, { Path, type SvgProps } from 'react-native-svg';

const LINE = { stroke: '#09BBB8', strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Log-out confirmation: a door frame open to the right with an arrow leaving it. */
export function Logout(props: SvgProps) {
  return (
    <Svg width={90} height={90} fill="none" {...props}>
      <Path d="M50 22V17a4 4 0 0 0-4-4H21a4 4 0 0 0-4 4v56a4 4 0 0 0 4 4h25a4 4 0 0 0 4-4v-5" {...LINE} />
      <Path d="M17 15.5l17 7V72l-17 4.5" {...LINE} />
      <Path d="M44 45h31M65 35l10 10-10 10" {...LINE} />
    </Svg>
  );
}
