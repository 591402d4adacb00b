import type { ReactNode, Ref } from 'react';

import { OlvoActionsModal, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';

import { getAcceptTexts } from './acceptTexts';
import { SuspensionaApprovalModalBody } from './SuspensionaApprovalModalBody';

export interface GenericAcceptModalProps {
  ref?: Ref<ModalRefHandle>;
  children?: ReactNode;
  /** The approve press; the dialog stays open, the caller closes it. */
  onPress?: () => void;
  type?: string;
  approvalData?: { empName?: string; type?: string; recipentsText?: string; totalRecipents?: number } | null;
  cycleType?: number;
  onModalHide?: () => void;
}

/** The approve confirmation, worded for the approval it confirms. */
export function GenericAcceptModal({
  ref,
  children,
  onPress,
  type,
  approvalData,
  cycleType,
  onModalHide,
}: GenericAcceptModalProps) {
  const texts = getAcceptTexts(type, approvalData, cycleType);
  return (
    <OlvoActionsModal
      ref={ref}
      icon={texts.icon}
      title={texts.title}
      message={texts.message}
      onModalHide={onModalHide}
      action1={{ action: translate('approvals.approave'), onPress }}
    >
      {texts.withSuspensionBody ? (
        <SuspensionaApprovalModalBody
          type={approvalData?.type}
          reciepentsText={approvalData?.recipentsText}
          totalTecipents={approvalData?.totalRecipents}
        />
      ) : null}
      {children}
    </OlvoActionsModal>
  );
}
