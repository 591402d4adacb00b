import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const LINE = { stroke: '#09BBB8', strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Change-language confirmation: an outlined globe with meridians and an equator. */
export function Globe(props: SvgProps) {
  return (
    <Svg width={90} height={90} fill="none" {...props}>
      <Circle cx={45} cy={45} r={33} {...LINE} />
      <Path
        d="M12 45h66M45 12c-9 9-13.5 20-13.5 33S36 69 45 78M45 12c9 9 13.5 20 13.5 33S54 69 45 78"
        {...LINE}
      />
      <Path d="M17 29h56M17 61h56" {...LINE} strokeWidth={2.4} />
    </Svg>
  );
}
