import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ModalRefHandle } from '../components/ActionsModal/types';
import { usePreventGoBackListener } from './usePreventGoBackListener';

/**
 * Holds every leave of a form with unsaved changes and opens the discard dialog instead; the
 * dialog's confirmation resumes the held leave. Spread the result into `DiscardChangesModal`.
 */
export const useDiscardChangesGuard = (
  navigation: NavigationProp<ParamListBase>,
  preventCondition: boolean,
): { ref: React.RefObject<ModalRefHandle | null>; confirmDiscard: () => void } => {
  const ref = useRef<ModalRefHandle>(null);
  const heldLeave = useRef<(() => void) | null>(null);
  usePreventGoBackListener({
    navigation,
    preventCondition,
    preventConditionCallback: () => ref.current?.open(),
    onEvtCallBack: useCallback((resume: () => void) => {
      heldLeave.current = resume;
    }, []),
  });
  const confirmDiscard = useCallback(() => {
    const resume = heldLeave.current;
    heldLeave.current = null;
    resume?.();
  }, []);
  return { ref, confirmDiscard };
};
