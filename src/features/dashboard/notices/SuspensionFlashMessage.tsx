import { StyleSheet, View } from 'react-native';

import { OlvoText, OlvoTouchableText, showSuspensionModal } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { WarnningSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

/** The dashboard's notice while the employee is suspended; its link opens the read-only notice. */
export function SuspensionFlashMessage() {
  const { themeColors, isDark } = useOlvoTheme();
  return (
    <View
      testID="suspension-flash-message"
      style={[styles.card, { backgroundColor: themeColors.white, borderColor: themeColors.warning }]}
    >
      <WarnningSvg />
      <OlvoText style={[styles.text, { color: themeColors.bg3 }]}>
        {translate('suspendedModal.flashMessage')}
      </OlvoText>
      <OlvoTouchableText
        text={translate('suspendedModal.flashMessageViewDetails')}
        textStyle={[styles.link, { color: isDark ? themeColors.brand2 : themeColors.brand3 }]}
        onPress={() => showSuspensionModal({ forceShow: true, withCheckbox: false, isReadOnly: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 20,
    marginHorizontal: spacing.large,
    marginBottom: spacing.medium,
    padding: spacing.medium,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.small,
  },
  text: getTypography('P2', 'regular'),
  link: getTypography('P2', 'semibold'),
});
