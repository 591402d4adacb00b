import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useCoverHold } from '@/design/hooks/useCoverHold';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { type ScreenLandingProps } from '@/design/hooks/useScreenLanding';
import { WarningCircleIcon } from '@/design/icons/WarningCircleIcon';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

interface OfflineMessageProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the live app: what stands under it is out of reach until it leaves; a dialog opens over it. */
  cover?: boolean;
  /** The props of a screen's title, for the page that is this message alone. */
  heading?: ScreenLandingProps;
}

/** The warning circle over the offline sentence, centred on the page colour. */
export function OfflineMessage({ style, testID, cover = false, heading }: OfflineMessageProps) {
  const { themeColors } = useOlvoTheme();
  const frame = useRef<View>(null);
  useCoverHold(frame, cover, 'app');
  return (
    <View
      ref={frame}
      aria-modal={cover || undefined}
      style={[styles.frame, { backgroundColor: themeColors.bg1 }, style]}
      testID={testID}
    >
      <WarningCircleIcon />
      <View {...(heading ?? { accessibilityRole: 'header' })} style={styles.heading}>
        <OlvoText numberOfLines={null} style={[styles.text, { color: themeColors.bg3 }]}>
          {translate('common.you_are_currently_offline')}
        </OlvoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.large },
  heading: { marginTop: spacing.semiLarge },
  text: { ...getTypography('H3', 'bold'), textAlign: 'center' },
});
