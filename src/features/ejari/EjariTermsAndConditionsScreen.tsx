/*
 * Shows the partner's terms as titled sections inside the shared agreement screen, which is handed
 * the storage key, the follow-up screen and a callback. The sections come from a constant already
 * chosen for the layout's direction. On agreement the callback sets the store flag and reports the
 * event.
 */
import { StyleSheet, View } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getLineHeight, getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { STORAGE_KEYS } from '@/foundation/storage';
import { TermsAgreementScreen } from '@/features/payroll';
import { useOlvoDispatch } from '@/store/hooks';
import { updateIsTermsEjariAccepted } from '@/store/slices/genericSlice';

import { ejariTermsAndConditions } from './ejariTermsAndConditions';

/** The partner's terms; agreeing once per user on this phone opens the request status. */
export function EjariTermsAndConditionsScreen() {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  return (
    <TermsAgreementScreen
      title={translate('componenets.termsConds')}
      body={
        <View>
          {ejariTermsAndConditions.map((section) => (
            <View key={section.title} style={styles.section}>
              <OlvoText numberOfLines={null} style={[styles.boldStyle, { color: themeColors.bg3 }]}>
                {`${section.title}: `}
              </OlvoText>
              <OlvoText numberOfLines={null} style={[styles.termsTextStyle, { color: themeColors.bg3 }]}>
                {section.text}
              </OlvoText>
            </View>
          ))}
        </View>
      }
      agreementsKey={STORAGE_KEYS.EJARI_AGREEMENTS}
      onAgreed={() => {
        // With this flag true, the way in skips the landing and the terms and opens the status at
        // once, as the tests show.
        dispatch(updateIsTermsEjariAccepted(true));
        // Not awaited, so the callback returns without waiting for the event to be sent.
        void MixpanelHelper.trackEvent(MixpanelEnums.AgreeEjariTermsAndCondition);
      }}
      nextScreen="EjariTransactionsScreen"
    />
  );
}

/**
 * Both styles take the same line height, so titles and text keep one rhythm.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.medium },
  boldStyle: { ...getTypography('P1', 'bold'), lineHeight: getLineHeight(21) },
  termsTextStyle: { ...getTypography('P1', 'regular'), lineHeight: getLineHeight(21) },
});
