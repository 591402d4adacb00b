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
import { EMPTY_FIELD_VALUE, MixpanelEnums } from '@/foundation/constants';
import { recordAgreement, STORAGE_KEYS } from '@/foundation/storage';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import { updateIsTermsEWAAccepted } from '@/store/slices/genericSlice';

import { TermsAndConditionDetails } from '../components/TermsAndConditionDetails';

type Params = { EWATermsCondsScreen: { withoutBtns?: boolean } | undefined };

/** The wage-access terms; agreeing once lets every entry open the list. */
export function EWATermsCondsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'EWATermsCondsScreen'>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  const ewaInfo = useAppSelector((state) => state.generic.ewaInfo);
  const profileId = useAppSelector((state) => state.employee.profile?.id);
  const [loading, setLoading] = useState(false);

  const handleAgreeTerms = async () => {
    setLoading(true);
    await recordAgreement(STORAGE_KEYS.EWA_AGREEMENTS, profileId);
    dispatch(updateIsTermsEWAAccepted(true));
    setLoading(false);
    void MixpanelHelper.trackEvent(MixpanelEnums.agreeTermsAndCondsEWA);
    // Back from the list returns to whoever opened the terms, never to the terms.
    navigation.dispatch(StackActions.replace('EWATransactionsScreen'));
  };

  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <TermsAndConditionDetails
        title={ewaInfo?.name || EMPTY_FIELD_VALUE}
        body={
          <OlvoText numberOfLines={null} style={[styles.body, { color: themeColors.bg3 }]}>
            {ewaInfo?.body || EMPTY_FIELD_VALUE}
          </OlvoText>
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
  body: { ...getTypography('P1', 'regular'), lineHeight: getLineHeight(21) },
});
