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

/** The success and error dialogs of a filed request. */
export function RequestResultModals({ successRef, errorRef, kind, error, onErrorClose }: RequestResultModalsProps) {
  return (
    <>
      <OlvoActionsModal
        ref={successRef}
        icon="SUCCESS"
        title={translate('resultViewer.requestedSuccessfully')}
        message={translate('resultViewer.requestSubmittedSuccessfully')}
        action1={{
          type: 'default-green',
          action: translate('requestLeave.done'),
          onPress: () => successRef.current?.close(),
        }}
        cancallable={false}
        onModalHide={() => onRequestSuccessDone(kind)}
      />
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
