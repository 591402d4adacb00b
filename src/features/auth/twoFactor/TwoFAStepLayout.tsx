import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Need2FAHelp, OlvoButton, OlvoText, OlvoTouchableText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface TwoFAStepLayoutProps {
  title: string;
  message: string;
  /** The step's own field, between the message and the button. */
  children: ReactNode;
  submitTitle: string;
  /** The button stays disabled, and ignores presses, until the step can go on. */
  canSubmit: boolean;
  onSubmit: () => void;
  closeModal: () => void;
}

/** The frame every set-up step shares: title, message, field, the green button, cancel and help. */
export function TwoFAStepLayout({
  title,
  message,
  children,
  submitTitle,
  canSubmit,
  onSubmit,
  closeModal,
}: TwoFAStepLayoutProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View>
      <OlvoText style={[stepStyles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
      <OlvoText numberOfLines={null} style={[stepStyles.message, { color: themeColors.grey6 }]}>
        {message}
      </OlvoText>
      {children}
      <OlvoButton
        preset="default-green"
        type={canSubmit ? 'default' : 'disabled'}
        title={submitTitle}
        onPress={() => {
          if (canSubmit) onSubmit();
        }}
        containerBtnStyle={stepStyles.next}
      />
      <OlvoTouchableText
        text={translate('common.cancel')}
        onPress={closeModal}
        containerStyle={stepStyles.cancel}
      />
      <Need2FAHelp containerStyle={stepStyles.help} />
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  message: { ...getTypography('P1', 'regular'), textAlign: 'center', marginTop: spacing.small },
  field: { marginTop: spacing.large },
  next: { marginTop: spacing.large },
  cancel: { alignSelf: 'center', marginTop: spacing.medium },
  help: { marginTop: spacing.medium },
});
