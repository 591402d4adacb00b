import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';

/** The themed pull-to-refresh control; every property is passed on, a caller's tint winning. */
export function OlvoRefreshControl(props: RefreshControlProps) {
  const { themeColors } = useOlvoTheme();
  return <RefreshControl tintColor={themeColors.bg3} colors={[themeColors.bg3]} {...props} />;
}
