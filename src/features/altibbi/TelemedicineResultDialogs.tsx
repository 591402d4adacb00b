import type { RefObject } from 'react';

import { OlvoActionsModal, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';

export interface TelemedicineResultDialogsProps {
  successRef: RefObject<ModalRefHandle | null>;
  successTitle: string;
  successMessage: string;
  /** Runs however the success dialog closed. */
  onSuccessHide: () => void;
  errorRef: RefObject<ModalRefHandle | null>;
  errorMessage: string;
  /** Closing the error dialog clears the message it shows. */
  onErrorClosed: () => void;
}

/** A telemedicine form's outcome: the success dialog with one Done, and the error dialog with Close. */
export function TelemedicineResultDialogs({
  successRef,
  successTitle,
  successMessage,
  onSuccessHide,
  errorRef,
  errorMessage,
  onErrorClosed,
}: TelemedicineResultDialogsProps) {
  return (
    <>
      <OlvoActionsModal
        ref={successRef}
        icon="SUCCESS"
        title={successTitle}
        message={successMessage}
        action1={{
          action: translate('requestLeave.done'),
          type: 'default-green',
          onPress: () => successRef.current?.close(),
        }}
        cancallable={false}
        onModalHide={onSuccessHide}
      />
      <OlvoActionsModal
        ref={errorRef}
        icon="ERROR"
        message={errorMessage}
        cancallable
        cancelText={translate('common.close')}
        onCloseEvt={onErrorClosed}
      />
    </>
  );
}
