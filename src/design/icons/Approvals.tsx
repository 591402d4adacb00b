import Svg, { type SvgProps } from 'react-native-svg';

import { PersonArt } from './art/PersonArt';

/** Action tile of the approvals: a person with a check mark. */
export function Approvals(props: SvgProps) {
  return (
    <Svg width={35} height={25} fill="none" {...props}>
      <PersonArt />
    </Svg>
  );
}
