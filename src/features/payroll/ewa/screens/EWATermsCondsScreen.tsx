/*
 * Shows the wage-access terms held in the store and records that the user agreed to them. The
 * shared agreement screen does the drawing; this code supplies the text, the storage key, the next
 * route and the work to do on agreement.
 */
import { StyleSheet } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getLineHeight, getTypography } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { EMPTY_FIELD_VALUE, MixpanelEnums } from '@/foundation/constants';
import { STORAGE_KEYS } from '@/foundation/storage';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import { updateIsTermsEWAAccepted } from '@/store/slices/genericSlice';

import { TermsAgreementScreen } from '../components/TermsAgreementScreen';

/** The wage-access terms; agreeing once lets every entry open the list. */
export function EWATermsCondsScreen() {
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const ewaInfo = useAppSelector((state) => state.generic.ewaInfo);
  return (
    <TermsAgreementScreen
      title={ewaInfo?.name || EMPTY_FIELD_VALUE}
      body={
        <OlvoText numberOfLines={null} style={[styles.body, { color: themeColors.bg3 }]}>
          {ewaInfo?.body || EMPTY_FIELD_VALUE}
        </OlvoText>
      }
      agreementsKey={STORAGE_KEYS.EWA_AGREEMENTS}
      onAgreed={() => {
        // The tutorial's last step goes to the list instead of the terms once this flag is true.
        // The tracking call is not awaited, so it cannot hold up the agreement.
        dispatch(updateIsTermsEWAAccepted(true));
        void MixpanelHelper.trackEvent(MixpanelEnums.agreeTermsAndCondsEWA);
      }}
      nextScreen="EWATransactionsScreen"
    />
  );
}

const styles = StyleSheet.create({
  body: { ...getTypography('P1', 'regular'), lineHeight: getLineHeight(21) },
});
