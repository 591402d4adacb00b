import { useCallback } from 'react';

import { navigate } from '@/foundation/navigation';
import { useAppSelector, useEnabledFeatures } from '@/store/hooks';

export const EWA_STACK = 'EWAStack';
export const EWA_DEFAULT_TARGET = 'OlvoEWABenefitsScreen';

/** Whether the employee may request earned wage access, and the way into it. */
export function useEwa() {
  const featureOn = useEnabledFeatures('ewa');
  const requestable = useAppSelector((state) => state.generic.ewaInfo?.isEWARequestable === true);
  const isTermsEWAAccepted = useAppSelector((state) => state.generic.isTermsEWAAccepted);
  // Once the terms are accepted the list of transactions is the way in, whatever was asked.
  const navigateToEwa = useCallback(
    (target: string = EWA_DEFAULT_TARGET) =>
      navigate(EWA_STACK, { screen: isTermsEWAAccepted ? 'EWATransactionsScreen' : target }),
    [isTermsEWAAccepted],
  );
  return { canRequestEWA: featureOn && requestable, isTermsEWAAccepted, navigateToEwa };
}
