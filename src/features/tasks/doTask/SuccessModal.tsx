import { useEffect, useRef } from 'react';

import { OlvoNonCancelableModal, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';

import { useDoTaskContext } from './DoTaskState';

export interface SuccessModalProps {
  /** Runs once the modal has hidden (the screen goes back). */
  onDonePress?: () => void;
}

/** The one success message of every task kind. */
export function SuccessModal({ onDonePress }: SuccessModalProps) {
  const { isSuccessModalShown } = useDoTaskContext();
  const modal = useRef<ModalRefHandle>(null);
  useEffect(() => {
    if (isSuccessModalShown) modal.current?.open();
  }, [isSuccessModalShown]);
  return (
    <OlvoNonCancelableModal
      ref={modal}
      icon="SUCCESS"
      title={translate('doTaskScreen.taskCompleted')}
      action1={{ action: translate('common.close'), onPress: () => modal.current?.close() }}
      onModalHide={() => onDonePress?.()}
    />
  );
}
