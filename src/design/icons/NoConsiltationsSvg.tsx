import Svg, { type SvgProps } from 'react-native-svg';

import { PersonArt } from './art/PersonArt';

/** Empty consultation history: the approvals person, wider. */
export function NoConsiltationsSvg(props: SvgProps) {
  return (
    <Svg width={55} height={39} fill="none" {...props}>
      <PersonArt scale={1.55} />
    </Svg>
  );
}
