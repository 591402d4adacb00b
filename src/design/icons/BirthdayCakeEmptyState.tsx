import Svg, { type SvgProps } from 'react-native-svg';

import { CakeArt } from './art/CakeArt';

/** Empty birthdays widget: a birthday cake, the size of the other widgets' pictures. */
export function BirthdayCakeEmptyState(props: SvgProps) {
  return (
    <Svg width={45} height={45} fill="none" {...props}>
      <CakeArt />
    </Svg>
  );
}
