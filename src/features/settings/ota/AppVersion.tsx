import { StyleSheet } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography } from '@/design/theme';
import { getBuildNumber, getNativeAppVersion } from '@/foundation/helpers';

import { useOTAUpdates } from './useOTAUpdates';

/**
 * "<version> - <build>", and " - <update id>" when the running script came as an update; a part
 * that is not known (the browser has no build number) is left out with its separator.
 */
export const versionText = (
  updateId?: string,
  version: string = getNativeAppVersion(),
  build: string = getBuildNumber(),
): string => [version, build, updateId].filter((part) => typeof part === 'string' && part !== '').join(' - ');

export function AppVersion() {
  const { themeColors } = useOlvoTheme();
  const { currentlyRunning } = useOTAUpdates();
  return (
    <OlvoText numberOfLines={null} style={[styles.text, { color: themeColors.grey5 }]} testID="app-version">
      {versionText(currentlyRunning.updateId)}
    </OlvoText>
  );
}

const styles = StyleSheet.create({
  text: { ...getTypography('P2', 'regular'), textAlign: 'center' },
});
