import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoScreen, RoundedBackButton } from '@/design/components';
import { useRouteTitle } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { EMPTY_FIELD_VALUE } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { recordAgreement } from '@/foundation/storage';
import { useAppSelector } from '@/store/hooks';

import { TermsAndConditionDetails } from './TermsAndConditionDetails';

type Params = Record<string, { withoutBtns?: boolean } | undefined>;

export interface TermsAgreementScreenProps {
  title: string;
  body: ReactNode;
  /** Where this phone keeps which users agreed. */
  agreementsKey: string;
  /** Marks the terms as accepted in the store (and tracks it). */
  onAgreed: () => void;
  /** The screen that replaces the terms once agreed. */
  nextScreen: string;
}

/**
 * A partner's terms as a screen: agreeing records it for the signed-in user on this phone and
 * replaces the terms by the next screen; opened with `withoutBtns` it is read-only.
 */
export function TermsAgreementScreen({
  title,
  body,
  agreementsKey,
  onAgreed,
  nextScreen,
}: TermsAgreementScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params>>();
  const profileId = useAppSelector((state) => state.employee.profile?.id);
  const [loading, setLoading] = useState(false);
  // A partner's terms with no name yet are named by what they are.
  useRouteTitle(() => (title.trim() && title !== EMPTY_FIELD_VALUE ? title : translate('componenets.termsConds')));

  const handleAgree = async () => {
    setLoading(true);
    // Never rejects: a failed read writes nothing (the other users' acceptances stay as stored),
    // and a failed write still lets the user on for now.
    await recordAgreement(agreementsKey, profileId);
    onAgreed();
    setLoading(false);
    // Back from the next screen returns to whoever opened the terms, never to the terms.
    navigation.dispatch(StackActions.replace(nextScreen));
  };

  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <TermsAndConditionDetails
        title={title}
        body={body}
        loading={loading}
        onAgree={() => void handleAgree()}
        onCancel={() => navigation.goBack()}
        withOutButtons={route.params?.withoutBtns === true}
      />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
});
