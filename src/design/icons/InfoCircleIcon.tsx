import type { SvgProps } from 'react-native-svg';

import { StatusCircle } from './StatusCircle';

/** Status circle of the information dialogs. */
export function InfoCircleIcon(props: SvgProps) {
  return (
    <StatusCircle
      {...props}
      gradientId="InfoCircleIconDisc"
      discColor="#09BBB8"
      mark="M29.5 26v12M29.5 20v.5"
    />
  );
}
