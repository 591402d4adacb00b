import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { WarningCircleIcon } from '@/design/icons/WarningCircleIcon';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

interface OfflineMessageProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The warning circle over the offline sentence, centred on the page colour. */
export function OfflineMessage({ style, testID }: OfflineMessageProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.frame, { backgroundColor: themeColors.bg1 }, style]} testID={testID}>
      <WarningCircleIcon />
      <OlvoText numberOfLines={null} style={[styles.text, { color: themeColors.bg3 }]}>
        {translate('common.you_are_currently_offline')}
      </OlvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.large },
  text: { ...getTypography('H3', 'bold'), marginTop: spacing.semiLarge, textAlign: 'center' },
});
