import type { Ref } from 'react';

import { RejectionReasonInputModal, type ModalRefHandle } from '@/design/components';
import { updateApprovalToBeRejected } from '@/store/actions/approvalActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { getRejectCancellationTexts } from './acceptTexts';

export interface ApprovalRejectModalProps {
  ref?: Ref<ModalRefHandle>;
  onSubmit: (reason?: string) => void;
  isMandatory?: boolean;
  title?: string;
  message?: string;
  buttonTitle?: string;
}

/** The reject dialog of a host; it clears its own target once closed. */
export function ApprovalRejectModal({
  ref,
  onSubmit,
  isMandatory = false,
  title,
  message,
  buttonTitle,
}: ApprovalRejectModalProps) {
  const dispatch = useOlvoDispatch();
  const target = useAppSelector((state) => state.approval.approvalToReject);
  const cancellation = getRejectCancellationTexts(target);
  return (
    <RejectionReasonInputModal
      ref={ref}
      onSubmit={onSubmit}
      isMandatory={isMandatory}
      title={cancellation?.title ?? title}
      message={cancellation?.message ?? message}
      buttonTitle={buttonTitle}
      onModalHide={() => {
        if (target) dispatch(updateApprovalToBeRejected(null));
      }}
    />
  );
}
