import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { COUNTRY_CODES } from '@/foundation/constants';
import { useAppSelector, useEnabledFeatures } from '@/store';

export type EwaEntryTarget =
  'OlvoEWABenefitsScreen' | 'EWATermsCondsScreen' | 'OlvoEwaTutorialScreen' | 'EwaWalkthroughScreen';

/** The branch is in Saudi Arabia: instant payments read "Transaction Pending" there. */
const useBranchCountryIs = (code: string): boolean =>
  useAppSelector((state) => String(state.generic.branch?.pureCountryCode ?? '').toLowerCase() === code);

export const useIsSaudiArabiaUser = (): boolean => useBranchCountryIs(COUNTRY_CODES.SAUDI_ARABIA);

/** False for every other country and without a branch configuration. */
export const useIsJordanUser = (): boolean => useBranchCountryIs(COUNTRY_CODES.JORDAN);

/**
 * The one way into wage access: whether it is offered, and where it opens. Once the terms are
 * accepted every entry lands on the list, whatever target the caller asked for.
 */
export const useEwa = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const featureOn = useEnabledFeatures('ewa');
  const requestable = useAppSelector((state) => state.generic.ewaInfo?.isEWARequestable === true);
  const isTermsEWAAccepted = useAppSelector((state) => state.generic.isTermsEWAAccepted);
  const navigateToEwa = useCallback(
    (target: EwaEntryTarget = 'OlvoEWABenefitsScreen') => {
      navigation.navigate('EWAStack', { screen: isTermsEWAAccepted ? 'EWATransactionsScreen' : target });
    },
    [navigation, isTermsEWAAccepted],
  );
  return { canRequestEWA: featureOn && requestable, isTermsEWAAccepted, navigateToEwa };
};
