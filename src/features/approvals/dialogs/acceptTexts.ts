import { CycleType, SuspensionRequestType, TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

export interface AcceptTexts {
  icon: 'SUCCESS' | 'INFO';
  title: string;
  message?: string;
  withSuspensionBody: boolean;
}

const isAdjustment = (kind: string | undefined): boolean =>
  kind === SuspensionRequestType.SuspensionAdjustment || kind === SuspensionRequestType.ResumptionAdjustment;

/** The accept dialog's wording: suspensions, resumptions and adjustments have their own. */
export const getAcceptTexts = (
  type: string | undefined,
  data: { empName?: string; type?: string } | null | undefined,
  cycleType: number | undefined,
): AcceptTexts => {
  const generic: AcceptTexts = {
    icon: 'SUCCESS',
    title: translate('approvals.confirmationMsgtitle'),
    message: translate('approvals.confirmationMsg'),
    withSuspensionBody: false,
  };
  if (type !== TransactionTypesEnums.Suspension || !data) return generic;
  const kind = data.type;
  const name = data.empName;
  if (cycleType === CycleType.CancellationCycle) {
    if (kind === SuspensionRequestType.EmployeeSuspension) {
      return {
        icon: 'SUCCESS',
        title: translate('suspensionApprovalModal.suspensionCancelTitle'),
        message: translate('suspensionApprovalModal.messageSuspensionCancel'),
        withSuspensionBody: false,
      };
    }
    if (kind === SuspensionRequestType.Resumption) {
      return {
        icon: 'SUCCESS',
        title: translate('suspensionApprovalModal.resumptionCancelTitle'),
        message: translate('suspensionApprovalModal.messageResumptionCancel'),
        withSuspensionBody: false,
      };
    }
    if (isAdjustment(kind)) {
      return {
        icon: 'INFO',
        title: translate('suspensionApprovalModal.adjustmentCancelTitle'),
        message: translate('suspensionApprovalModal.messageAdjustmentCancel'),
        withSuspensionBody: false,
      };
    }
    return generic;
  }
  if (kind === SuspensionRequestType.EmployeeSuspension) {
    return {
      icon: 'SUCCESS',
      title: translate('suspensionApprovalModal.titleSuspension', { name }),
      withSuspensionBody: true,
    };
  }
  if (kind === SuspensionRequestType.Resumption) {
    return {
      icon: 'SUCCESS',
      title: translate('suspensionApprovalModal.titleResumption', { name }),
      withSuspensionBody: true,
    };
  }
  if (isAdjustment(kind)) {
    return {
      icon: 'INFO',
      title: translate('suspensionApprovalModal.titleAdjustment'),
      message: translate('suspensionApprovalModal.adjustDesc'),
      withSuspensionBody: false,
    };
  }
  return generic;
};

const REJECT_CANCELLATION_TEXTS: Record<string, { title: string; message: string }> = {
  [SuspensionRequestType.EmployeeSuspension]: {
    title: 'SuspensionRejectApprovalModal.SuspensionCancelTitle',
    message: 'SuspensionRejectApprovalModal.SuspensionCancelMessage',
  },
  [SuspensionRequestType.SuspensionAdjustment]: {
    title: 'SuspensionRejectApprovalModal.AdjustmentCancelTitle',
    message: 'SuspensionRejectApprovalModal.AdjustmentCancelMessage',
  },
  [SuspensionRequestType.Resumption]: {
    title: 'SuspensionRejectApprovalModal.ResumptionCancelTitle',
    message: 'SuspensionRejectApprovalModal.ResumptionCancelMessage',
  },
};

/** The cancellation-cycle wording of the reject dialog, or none (the host's texts stand). */
export const getRejectCancellationTexts = (
  target: { cycleType: number; transactionType: string } | null | undefined,
): { title: string; message: string } | undefined => {
  if (!target || target.cycleType !== CycleType.CancellationCycle) return undefined;
  const keys = REJECT_CANCELLATION_TEXTS[target.transactionType];
  return keys ? { title: translate(keys.title), message: translate(keys.message) } : undefined;
};
