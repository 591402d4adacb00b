import { Icon } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { IS_RTL } from '@/foundation/i18n/direction';

export interface ArrowNavigationIconProps {
  /** The theme's text colour when absent. */
  color?: string;
}

/** The chevron that marks an openable card, pointing to the end of the reading direction. */
export function ArrowNavigationIcon({ color }: ArrowNavigationIconProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <Icon name={IS_RTL ? 'chevron-left' : 'chevron-right'} size={20} color={color ?? themeColors.darkBlack} />
  );
}
