import { StyleSheet, View } from 'react-native';

import { OlvoText, RoundedBackButton } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { WarningCircleIcon } from '@/design/icons/WarningCircleIcon';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

/** Covers the clocking screen while the phone reports a mocked position. */
export function MockLocationWarning({ isMocked, goBack }: { isMocked: boolean; goBack: () => void }) {
  const { themeColors } = useOlvoTheme();
  const { topInset } = useOlvoSafeAreaInsets();
  if (!isMocked) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: themeColors.white }]}
      testID="mock-warning"
    >
      <RoundedBackButton onPress={goBack} style={[styles.back, { top: topInset }]} />
      <View style={styles.middle}>
        <WarningCircleIcon />
        <OlvoText numberOfLines={null} style={[styles.text, { color: themeColors.bg3 }]}>
          {translate('clockingInOut.locationMocked')}
        </OlvoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 100 },
  back: { position: 'absolute', start: spacing.large },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
    gap: spacing.medium,
  },
  text: { ...getTypography('H3', 'bold'), textAlign: 'center' },
});
