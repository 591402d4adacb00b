import Svg, { type SvgProps } from 'react-native-svg';

import { PersonArt } from './art/PersonArt';

/** Patient picker without family members: head and shoulders of a person. */
export function NoFamilyMembersSvg(props: SvgProps) {
  return (
    <Svg width={42} height={42} fill="none" {...props}>
      <PersonArt scale={1.6} withCheck={false} />
    </Svg>
  );
}
