import type { RefObject } from 'react';

import { OlvoActionsModal, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';

export interface ResultDialogsProps {
  approved: RefObject<ModalRefHandle | null>;
  rejected: RefObject<ModalRefHandle | null>;
  /** Runs once either dialog has gone, however it was closed. */
  onModalHide?: () => void;
}

/** "Request Approved" and "Request Rejected", each closed by its "Done". */
export function ResultDialogs({ approved, rejected, onModalHide }: ResultDialogsProps) {
  return (
    <>
      <OlvoActionsModal
        ref={approved}
        icon="SUCCESS"
        cancallable={false}
        title={translate('approvals.reqAccepted')}
        message={translate('approvals.reqAcceptedSuccess')}
        onModalHide={onModalHide}
        action1={{
          action: translate('requestLeave.done'),
          type: 'default-green',
          onPress: () => approved.current?.close(),
        }}
      />
      <OlvoActionsModal
        ref={rejected}
        icon="SUCCESS"
        cancallable={false}
        title={translate('approvals.rejectionSubmitted')}
        message={translate('approvals.rejectionSubmittedMsg')}
        onModalHide={onModalHide}
        action1={{
          action: translate('requestLeave.done'),
          type: 'default-green',
          onPress: () => rejected.current?.close(),
        }}
      />
    </>
  );
}
