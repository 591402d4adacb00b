import { useWhileOpen } from '@/design/hooks';

import { updateTrackableStatusInCache } from '@/features/notifications/notificationsCache';
import {
  useMutationTakeApprovalsActionV3,
  type TakeApprovalsActionV3Variables,
} from '@/features/timesheets/useMutationTakeApprovalsActionV3';
import { ApproveActions, OlvoStatusesEnum, ResponseKind } from '@/foundation/constants';
import { showDecisionFailed } from '@/foundation/filings';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { goBack } from '@/foundation/navigation';
import { sessionMark } from '@/foundation/session';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { getDefaultApprovalsListAction } from '@/store/actions/approvalActions';
import { useOlvoDispatch } from '@/store/hooks';

const RESULT_MODAL_DELAY_MS = 500;

const displaySucesModal = (approved: boolean) =>
  sessionDialogs.openLater(() => {
    GlobalOlvoActionsModalController.showModal({
      icon: 'SUCCESS',
      title: translate(approved ? 'approvals.reqAccepted' : 'approvals.rejectionSubmitted'),
      message: translate(approved ? 'approvals.reqAcceptedSuccess' : 'approvals.rejectionSubmittedMsg'),
      cancallable: false,
      action1: {
        action: translate('common.done'),
        type: 'default-green',
        onPress: () => GlobalOlvoActionsModalController.hideModal(),
      },
      // However the modal goes away, the details go with it.
      onModalHide: goBack,
    });
  }, RESULT_MODAL_DELAY_MS);

/** Approve and reject of one approval through the v3 bulk action, each with its own pending flag. */
export const useApprovalActionV3Handlers = (
  approvalId: number | string,
  approvalType: string,
  onDone: () => void,
) => {
  const dispatch = useOlvoDispatch();
  const approve = useMutationTakeApprovalsActionV3();
  const reject = useMutationTakeApprovalsActionV3();
  // The tenant's decision is kept whether or not the details are still open (the cached lists and
  // the counts follow it); its dialogs only while they are. Nothing of an ended session is applied.
  const whileOpen = useWhileOpen();

  const run = (mutation: typeof approve, variables: TakeApprovalsActionV3Variables, status: number) => {
    const session = sessionMark.current();
    // The call's own promise, unlike the per-call callbacks, still answers once the details closed.
    void mutation
      .mutateAsync(variables)
      .catch(() => null)
      .then((result) => {
        if (!result || session !== sessionMark.current()) return;
        if (result.kind !== ResponseKind.OK) {
          whileOpen(showDecisionFailed)('error' in result ? result.error : undefined);
          return;
        }
        whileOpen(displaySucesModal)(status === OlvoStatusesEnum.StatusesApproved);
        updateTrackableStatusInCache(approvalId, status);
        void dispatch(getDefaultApprovalsListAction());
        onDone();
      });
  };

  return {
    handleApproveAction: () =>
      run(
        approve,
        { ids: [approvalId], type: ApproveActions.Approve, approvalType },
        OlvoStatusesEnum.StatusesApproved,
      ),
    handleRejectAction: (note?: string) =>
      run(
        reject,
        { ids: [approvalId], type: ApproveActions.Reject, approvalType, note: note ?? '' },
        OlvoStatusesEnum.StatusesRejected,
      ),
    isPendingApproval: approve.isPending,
    isPendingReject: reject.isPending,
  };
};
