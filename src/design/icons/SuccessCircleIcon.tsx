import type { SvgProps } from 'react-native-svg';

import { StatusCircle } from './StatusCircle';

/** Status circle of the success dialogs. */
export function SuccessCircleIcon(props: SvgProps) {
  return (
    <StatusCircle
      {...props}
      gradientId="SuccessCircleIconDisc"
      discColor="#00BC7D"
      mark="M22 29.5l5 5 10-10"
    />
  );
}
