import { IS_RTL } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { IconComponent } from '../Icon/IconComponent';

export interface ArrowNavigationIconProps {
  /** The theme's main text colour when absent. */
  color?: string;
}

/** The app's sign that a tap opens details: a chevron towards the end of the reading direction. */
export function ArrowNavigationIcon({ color }: ArrowNavigationIconProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <IconComponent
      name={IS_RTL ? 'chevron-left' : 'chevron-right'}
      size={20}
      color={color ?? themeColors.bg3}
    />
  );
}
