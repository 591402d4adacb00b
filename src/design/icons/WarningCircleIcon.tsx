import type { SvgProps } from 'react-native-svg';

import { StatusCircle } from './StatusCircle';

/** Status circle of the warning dialogs. */
export function WarningCircleIcon(props: SvgProps) {
  return (
    <StatusCircle
      {...props}
      gradientId="WarningCircleIconDisc"
      discColor="#FCC53A"
      mark="M29.5 19v12M29.5 37v.5"
    />
  );
}
