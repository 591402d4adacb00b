import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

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
  /** The error dialog's cancel row; null for none. "Close" when absent. */
  errorCancelText?: string | null;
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
export function RequestResultModals({
  successRef,
  errorRef,
  kind,
  error,
  onErrorClose,
  errorCancelText,
}: RequestResultModalsProps) {
  return (
    <>
      <RequestSuccessModal modalRef={successRef} onModalHide={() => onRequestSuccessDone(kind)} />
      <OlvoActionsModal
        ref={errorRef}
        icon="ERROR"
        message={error ?? ''}
        cancallable={errorCancelText !== null}
        cancelText={errorCancelText ?? translate('common.close')}
        onCancelPress={onErrorClose}
      />
    </>
  );
}

/**
 * A request form's own result dialogs and the two ways to say a result in them. They open only
 * while the form is open: an answer that comes after the user left lands in the lists alone, with
 * no dialog over another screen and no move to the requests.
 */
export const useRequestResult = (
  kind: string,
  { errorCancelText }: Pick<RequestResultModalsProps, 'errorCancelText'> = {},
) => {
  const successRef = useRef<ModalRefHandle>(null);
  const errorRef = useRef<ModalRefHandle>(null);
  const [error, setError] = useState('');
  const succeeded = useCallback(() => successRef.current?.open(), []);
  /** A refusal in the tenant's words; none when it sent none (a 403: the forbidden alert has spoken). */
  const refused = useCallback((message: string | null | undefined) => {
    if (!message) return;
    setError(message);
    errorRef.current?.open();
  }, []);
  const modals = useMemo<RequestResultModalsProps>(
    () => ({ successRef, errorRef, kind, error, onErrorClose: () => setError(''), errorCancelText }),
    [kind, error, errorCancelText],
  );
  return { succeeded, refused, modals };
};
