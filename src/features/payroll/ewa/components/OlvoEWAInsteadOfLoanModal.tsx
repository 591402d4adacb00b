/*
 * Shows a sheet that lists three benefits of earned wage access and ends in two choices: go on
 * with the loan or request earned wages. The parent holds a ref and opens the sheet through it;
 * the open state is not a prop. Either button first closes the sheet, then moves on: the loan path
 * goes back to the parent through a callback, while the wage path is navigated from here with
 * `useEwa`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedRoundedModal, OlvoButton, OlvoText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { useEwa } from '../useEwa';
import { InstantAccessIconSvg, NotALoanIconSvg, TransparencyIconSvg } from './benefitIcons';
import { OlvoEwaLogo } from './EwaLogo';
import { OlvoEWABenefitItem } from './OlvoEWABenefitItem';

/**
 * Each entry is spread onto `OlvoEWABenefitItem`, so its field names must match that component's
 * props. `titleKey` is also the React key and must stay unique in this list. The array order is
 * the order on the sheet.
 */
const benefits = [
  {
    icon: InstantAccessIconSvg,
    titleKey: 'ewaBeniftsScreen.modalInstantAccessTitle',
    descKey: 'ewaBeniftsScreen.modalInstantAccessDesc',
  },
  {
    icon: NotALoanIconSvg,
    titleKey: 'ewaBeniftsScreen.modalNotALoanTitle',
    descKey: 'ewaBeniftsScreen.modalNotALoanDesc',
  },
  {
    icon: TransparencyIconSvg,
    titleKey: 'ewaBeniftsScreen.modalTransparencyTitle',
    descKey: 'ewaBeniftsScreen.modalTransparencyDesc',
  },
];

export interface OlvoEWAInsteadOfLoanModalProps {
  ref?: Ref<ModalRefHandle>;
  /**
   * Called after the sheet has been told to close; the parent decides what continuing means.
   */
  onContinueWithLoan: () => void;
}

/** Offers earned wage access to an employee about to ask for a loan. */
export function OlvoEWAInsteadOfLoanModal({ ref, onContinueWithLoan }: OlvoEWAInsteadOfLoanModalProps) {
  const { themeColors } = useOlvoTheme();
  const { navigateToEwa } = useEwa();
  const sheet = useRef<ModalRefHandle>(null);
  // The parent gets its own small handle that forwards to the inner sheet. `sheet.current` is read
  // at call time, so a call made while the sheet is not mounted does nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  return (
    <AnimatedRoundedModal ref={sheet} testID="ewa-instead-of-loan">
      <View style={styles.body}>
        <OlvoEwaLogo containerStyle={styles.logo} />
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('ewaBeniftsScreen.eligibleTitle')}
        </OlvoText>
        <OlvoText style={[styles.subtitle, { color: themeColors.grey5 }]}>
          {translate('ewaBeniftsScreen.eligibleSubtitle')}
        </OlvoText>
        {benefits.map((benefit) => (
          <OlvoEWABenefitItem key={benefit.titleKey} {...benefit} />
        ))}
        <OlvoButton
          preset="default-white"
          title={translate('ewaBeniftsScreen.continueWithLoan')}
          testID="ewa-continue-with-loan"
          onPress={() => {
            // Close comes first, so the sheet is already told to go when the parent starts the
            // loan step. Nothing waits here for the closing to finish.
            sheet.current?.close();
            onContinueWithLoan();
          }}
        />
        <OlvoButton
          title={translate('ewaBeniftsScreen.requestEarnedWage')}
          testID="ewa-request-earned-wage"
          onPress={() => {
            // The same order as above: the sheet is told to close before the navigation starts.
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
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  subtitle: { ...getTypography('P2', 'medium'), textAlign: 'center' },
});
