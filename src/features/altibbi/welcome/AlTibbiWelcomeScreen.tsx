/*
 * Shows a header with a back button and, below it, either the partner terms or the service
 * introduction. The signed-in user's service status and a store flag together decide which part is
 * drawn. Accepting the terms leads on to the registration screen, while refusing them goes back
 * and records the refusal.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OlvoScreen, RoundedBackButton, UnseenScreenTitle } from '@/design/components';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { ALTIBBI_STATUSES, MixpanelEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store/hooks';

import { NoSubscription } from './NoSubscription';
import { TermsAndConditions } from './TermsAndConditions';

type Params = { AlTibbiWelcomeScreen: { withoutBtns?: boolean } | undefined };

/** The stack's first screen: the partner terms for an invited user, the introduction for one without the service. */
export function AlTibbiWelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'AlTibbiWelcomeScreen'>>();
  const tibbiStatus = useAppSelector(
    (state) => (state.auth.whoAmIData as { tibbiStatus?: unknown }).tibbiStatus,
  );
  const showTerms = useAppSelector((state) => state.altibbi.showTermsAndConditions);
  // This is kept apart from the terms flag because it also decides whether the header's back press
  // counts as a refusal.
  const invited = tibbiStatus === ALTIBBI_STATUSES.unsubscribed;
  const terms = invited || showTerms;

  const handleBackFromScreen = () => {
    navigation.goBack();
    // Someone who opened the terms through the store flag alone may simply be rereading them, so
    // leaving by the header is recorded as a disagreement only for an invited user. The Cancel
    // button below records it in both cases.
    if (invited) void MixpanelHelper.trackEvent(MixpanelEnums.disagreeTermsAndConds);
  };

  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={handleBackFromScreen} testID="altibbi-back" />
      </View>
      {/* The terms draw their own title; the introduction's slides carry theirs in turn. */}
      {terms ? null : <UnseenScreenTitle title={translate('alTibbiNoSubscription.firstImageTitle')} />}
      {terms ? (
        <TermsAndConditions
          withoutBtns={route.params?.withoutBtns === true}
          handleCancel={() => {
            navigation.goBack();
            void MixpanelHelper.trackEvent(MixpanelEnums.disagreeTermsAndConds);
          }}
          handleAgreeTerms={() => {
            // The event is not awaited, so slow analytics cannot hold up the move to registration.
            void MixpanelHelper.trackEvent(MixpanelEnums.agreeTermsAndConds);
            navigation.navigate('AlTibbiRegisterUserScreen');
          }}
        />
      ) : null}
      {tibbiStatus === ALTIBBI_STATUSES.inactive ? <NoSubscription /> : null}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
});
