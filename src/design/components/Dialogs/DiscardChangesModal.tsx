import type { Ref } from 'react';

import { translate } from '@/foundation/i18n';

import { OlvoActionsModal } from '../ActionsModal/OlvoActionsModal';
import type { ModalRefHandle } from '../ActionsModal/types';
import { useInnerModalHandle } from './useInnerModalHandle';

export interface DiscardChangesModalProps {
  ref?: Ref<ModalRefHandle>;
  /** Runs after the confirm button has closed the dialog. */
  confirmDiscard: () => void;
  title?: string;
  message?: string;
  confirmBtnTitle?: string;
  /** Runs when the cancel row is pressed (not on a swipe, backdrop tap or back button). */
  onCancelEvt?: () => void;
}

/** Asks whether to leave a form without saving. */
export function DiscardChangesModal({
  ref,
  confirmDiscard,
  title,
  message,
  confirmBtnTitle,
  onCancelEvt,
}: DiscardChangesModalProps) {
  const modal = useInnerModalHandle(ref);
  return (
    <OlvoActionsModal
      ref={modal}
      icon="WARNING"
      title={title || translate('componenets.discardChangesModalTitle')}
      message={message || translate('componenets.discardChangesModalMsg')}
      action1={{
        action: confirmBtnTitle || translate('common.yesSure'),
        type: 'default-green',
        onPress: () => {
          modal.current?.close();
          confirmDiscard();
        },
      }}
      cancelText={translate('common.cancel')}
      onCancelPress={() => {
        onCancelEvt?.();
        modal.current?.close();
      }}
    />
  );
}
