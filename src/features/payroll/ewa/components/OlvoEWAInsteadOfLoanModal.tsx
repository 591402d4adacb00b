import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedRoundedModal, Icon, OlvoButton, OlvoText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { EwaLogo } from './EwaLogo';
import { useEwa } from '../useEwa';

const BENEFITS = [
  'ewaBeniftsScreen.benefitInstant',
  'ewaBeniftsScreen.benefitNoInterest',
  'ewaBeniftsScreen.benefitDeducted',
] as const;

export interface OlvoEWAInsteadOfLoanModalProps {
  ref?: Ref<ModalRefHandle>;
  onContinueWithLoan: () => void;
}

/** Offers earned wage access to an employee about to ask for a loan. */
export function OlvoEWAInsteadOfLoanModal({ ref, onContinueWithLoan }: OlvoEWAInsteadOfLoanModalProps) {
  const { themeColors } = useOlvoTheme();
  const { navigateToEwa } = useEwa();
  const sheet = useRef<ModalRefHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  return (
    <AnimatedRoundedModal ref={sheet} testID="ewa-instead-of-loan">
      <View style={styles.body}>
        <View style={styles.logo}>
          <EwaLogo />
        </View>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('ewaBeniftsScreen.eligibleTitle')}
        </OlvoText>
        <OlvoText style={[styles.subtitle, { color: themeColors.grey6 }]}>
          {translate('ewaBeniftsScreen.eligibleSubtitle')}
        </OlvoText>
        {BENEFITS.map((key) => (
          <View key={key} style={[styles.benefit, { backgroundColor: themeColors.bg1 }]}>
            <Icon name="check-circle" size={18} color={themeColors.brand3} />
            <OlvoText style={[styles.benefitText, { color: themeColors.bg3 }]}>{translate(key)}</OlvoText>
          </View>
        ))}
        <OlvoButton
          preset="default-white"
          title={translate('ewaBeniftsScreen.continueWithLoan')}
          testID="ewa-continue-with-loan"
          onPress={() => {
            sheet.current?.close();
            onContinueWithLoan();
          }}
        />
        <OlvoButton
          title={translate('ewaBeniftsScreen.requestEarnedWage')}
          testID="ewa-request-earned-wage"
          onPress={() => {
            sheet.current?.close();
            navigateToEwa();
          }}
        />
      </View>
    </AnimatedRoundedModal>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  body: {
    alignItems: 'stretch',
    paddingHorizontal: spacing.large,
    gap: spacing.medium,
    paddingBottom: spacing.large,
  },
  title: { ...getTypography('H4', 'bold'), textAlign: 'center' },
  subtitle: { ...getTypography('P2', 'regular'), textAlign: 'center' },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    borderRadius: 12,
    padding: spacing.medium,
  },
  benefitText: { ...getTypography('P2', 'medium'), flex: 1 },
});
