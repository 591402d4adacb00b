import Svg, { type SvgProps } from 'react-native-svg';

import { ArrowsArt } from './art/ArrowsArt';

/** Empty request lists: the two opposed arrows of the requests, larger. */
export function TransactionsNoData(props: SvgProps) {
  return (
    <Svg width={39} height={39} fill="none" {...props}>
      <ArrowsArt scale={39 / 29} />
    </Svg>
  );
}
