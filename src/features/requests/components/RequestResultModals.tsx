import type { RefObject } from 'react';

import { OlvoActionsModal, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';
import { onRequestSuccessDone } from '@/foundation/session';

export interface RequestResultModalsProps {
  successRef: RefObject<ModalRefHandle | null>;
  errorRef: RefObject<ModalRefHandle | null>;
  /** The request kind whose list opens once the success dialog has hidden, however it closed. */
  kind: string;
  error: string | null | undefined;
  /** Closing the error dialog clears the error it shows. */
  onErrorClose: () => void;
}

/** "Requested Successfully" with one Done; `onModalHide` runs however it closed. */
export function RequestSuccessModal({
  modalRef,
  onModalHide,
}: {
  modalRef: RefObject<ModalRefHandle | null>;
  onModalHide: () => void;
}) {
  return (
    <OlvoActionsModal
      ref={modalRef}
      icon="SUCCESS"
      title={translate('resultViewer.requestedSuccessfully')}
      message={translate('resultViewer.requestSubmittedSuccessfully')}
      action1={{
        type: 'default-green',
        action: translate('requestLeave.done'),
        onPress: () => modalRef.current?.close(),
      }}
      cancallable={false}
      onModalHide={onModalHide}
    />
  );
}

/** The success and error dialogs of a filed request. */
export function RequestResultModals({ successRef, errorRef, kind, error, onErrorClose }: RequestResultModalsProps) {
  return (
    <>
      <RequestSuccessModal modalRef={successRef} onModalHide={() => onRequestSuccessDone(kind)} />
      <OlvoActionsModal
        ref={errorRef}
        icon="ERROR"
        message={error ?? ''}
        cancelText={translate('common.close')}
        onCancelPress={onErrorClose}
      />
    </>
  );
}
