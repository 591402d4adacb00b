import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoScreen, OlvoText, RoundedBackButton } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getLineHeight, getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { recordAgreement, STORAGE_KEYS } from '@/foundation/storage';
import { TermsAndConditionDetails } from '@/features/payroll';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import { updateIsTermsEjariAccepted } from '@/store/slices/genericSlice';

import { ejariTermsAndConditions } from './ejariTermsAndConditions';

type Params = { EjariTermsAndConditions: { withoutBtns?: boolean } | undefined };

/** The partner's terms; agreeing once per user on this phone opens the request status. */
export function EjariTermsAndConditionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'EjariTermsAndConditions'>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const profileId = useAppSelector((state) => state.employee.profile?.id);
  const [loading, setLoading] = useState(false);

  const handleAgreeTerms = async () => {
    setLoading(true);
    try {
      // A failed read writes nothing, so the other users' acceptances stay as stored.
      await recordAgreement(STORAGE_KEYS.EJARI_AGREEMENTS, profileId);
    } catch {
      // A failed write still lets the user on; the flag is read from storage at the next start.
    }
    dispatch(updateIsTermsEjariAccepted(true));
    setLoading(false);
    void MixpanelHelper.trackEvent(MixpanelEnums.AgreeEjariTermsAndCondition);
    navigation.dispatch(StackActions.replace('EjariTransactionsScreen'));
  };

  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <TermsAndConditionDetails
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
        loading={loading}
        onAgree={() => void handleAgreeTerms()}
        onCancel={() => navigation.goBack()}
        withOutButtons={route.params?.withoutBtns === true}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  section: { marginTop: spacing.medium },
  boldStyle: { ...getTypography('P1', 'bold'), lineHeight: getLineHeight(21) },
  termsTextStyle: { ...getTypography('P1', 'regular'), lineHeight: getLineHeight(21) },
});
