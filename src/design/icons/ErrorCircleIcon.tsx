import type { SvgProps } from 'react-native-svg';

import { StatusCircle } from './StatusCircle';

/** Status circle of the error dialogs. */
export function ErrorCircleIcon(props: SvgProps) {
  return (
    <StatusCircle
      {...props}
      gradientId="ErrorCircleIconDisc"
      discColor="#E22A3F"
      mark="M24 23.5l11 11M35 23.5l-11 11"
    />
  );
}
