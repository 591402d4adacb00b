import type { Ref } from 'react';

import type { ModalRefHandle } from '@/design/components';
import { updateApprovalToBeAccepted } from '@/store/actions/approvalActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { GenericAcceptModal } from './GenericAcceptModal';

export interface ApprovalAcceptModalProps {
  ref?: Ref<ModalRefHandle>;
  /** The approval type; the accept target's type when absent. */
  type?: string;
  onPress?: () => void;
}

/** The accept dialog of a host; it clears its own target once closed. */
export function ApprovalAcceptModal({ ref, type, onPress }: ApprovalAcceptModalProps) {
  const dispatch = useOlvoDispatch();
  const target = useAppSelector((state) => state.approval.approvalToAccept);
  return (
    <GenericAcceptModal
      ref={ref}
      type={type ?? target?.type}
      approvalData={target?.data}
      cycleType={target?.cycleType}
      onPress={onPress}
      onModalHide={() => {
        if (target) dispatch(updateApprovalToBeAccepted(null));
      }}
    />
  );
}
