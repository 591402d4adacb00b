import Svg, { type SvgProps } from 'react-native-svg';

import { PersonArt } from './art/PersonArt';

/** Empty approvals lists: a person with a check mark. */
export function ApprovalsNoData(props: SvgProps) {
  return (
    <Svg width={50} height={38} fill="none" {...props}>
      <PersonArt scale={1.45} />
    </Svg>
  );
}
