import { StatusBar } from 'expo-status-bar';

import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';

/** Light status-bar content on the dark theme, dark content on the light one. */
export function OlvoStatusBar() {
  const { isDark } = useOlvoTheme();
  return <StatusBar style={isDark ? 'light' : 'dark'} />;
}
