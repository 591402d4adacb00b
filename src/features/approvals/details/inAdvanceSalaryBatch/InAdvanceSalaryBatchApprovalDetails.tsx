/*
 * Loads one in-advance salary batch approval by its id, shows it and lets the user approve or
 * reject it. The record comes from a query hook and goes down to a scrolling content component,
 * while the override flag comes from the screen's context. Neither button decides directly: it
 * opens a modal through a ref, and the modal's handler closes it before handing the decision to
 * the shared action hook. That hook also receives a callback which clears up this approval's
 * cached data.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  OlvoActionsModal,
  OlvoRefreshControl,
  RecordMissing,
  RejectionReasonInputModal,
  SkeletonLoaderDetails,
  type ModalRefHandle,
} from '@/design/components';
import { spacing } from '@/design/theme';
import {
  invalidateInAdvanceSalaryBatchApprovalDetails,
  removeSalaryInAdvanceApprovalFromCache,
  useInAdvanceSalaryBatchApprovalDetails,
} from '@/features/payroll/useSalaryInAdvanceApprovals';
import { OlvoStatusesEnum, TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { goBack } from '@/foundation/navigation';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';

import { useApprovalDetailsScreenContext } from '../../contexts/ApprovalDetailScreenContext';
import { ApproveRejectBtns } from '../ApproveRejectBtns';
import { useApprovalActionV3Handlers } from '../useApprovalActionV3Handlers';
import { InAdvanceSalaryBatchContent } from './InAdvanceSalaryBatchContent';

export interface InAdvanceSalaryBatchApprovalDetailsProps {
  id: number | string;
  /** Given by the details screens to every content; this one loads and acts by itself. */
  onRefresh?: unknown;
  handleActions?: unknown;
}

/** An in-advance salary batch under approval, read from the cache, with its own decisions. */
export function InAdvanceSalaryBatchApprovalDetails({ id: given }: InAdvanceSalaryBatchApprovalDetailsProps) {
  // A link gives the id as text; the cached lists, the details' key and the decision hold numbers.
  const id = isWholeNumberText(given) ? Number(String(given).trim()) : given;
  // Text that fails the whole-number check reaches this hook unchanged, while "42" arrives as the
  // number 42. The same converted id must go to the decision hook and the cache helpers below.
  const { details, missing, isLoading, isRefetching, refetch } = useInAdvanceSalaryBatchApprovalDetails(id);
  const { isOverride = false } = useApprovalDetailsScreenContext();
  // Both modals are driven through these handles rather than by state, so opening one does not
  // itself render this component again. The optional calls do nothing while a modal is not
  // mounted.
  const confirmModal = useRef<ModalRefHandle>(null);
  const rejectModal = useRef<ModalRefHandle>(null);
  const { handleApproveAction, handleRejectAction, isPendingApproval, isPendingReject } =
    useApprovalActionV3Handlers(id, TransactionTypesEnums.InAdvanceSalaryBatch, () => {
      // The details are invalidated and the approval is taken out of the cached data, so neither
      // keeps presenting it as still undecided.
      void invalidateInAdvanceSalaryBatchApprovalDetails(id);
      removeSalaryInAdvanceApprovalFromCache(id);
    });

  // These early returns have to stay below every hook call, since React needs the same hooks in
  // the same order on each render.
  if (isLoading) return <SkeletonLoaderDetails />;
  if (missing) return <RecordMissing {...missing} onLeave={goBack} onRetry={() => void refetch()} />;
  if (!details) return null;
  // One flag settles two things: whether the buttons show and whether the content adds its own
  // bottom inset. A pending batch outside override gives true, so the buttons appear and the
  // content's footer margin is 0; an approved one gives false and the reverse.
  const offered = details.status === OlvoStatusesEnum.StatusesPending && !isLoading && !isOverride;

  const handleApproveInAdvanceSalaryBatch = () => {
    confirmModal.current?.close();
    handleApproveAction();
  };
  // The reason is optional and is passed on exactly as the modal gave it, undefined included.
  const handleRejectInAdvanceSalaryBatch = (reason?: string) => {
    rejectModal.current?.close();
    handleRejectAction(reason);
  };

  return (
    <View style={styles.fill}>
      <InAdvanceSalaryBatchContent
        inAdvanceItem={details}
        isOverride={isOverride}
        addSafeAreaFooter={!offered}
        refreshControl={<OlvoRefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
      />
      <ApproveRejectBtns
        row
        isShown={offered}
        style={styles.buttons}
        approveButtonLoading={isPendingApproval}
        rejectButtonLoading={isPendingReject}
        handleApproaveBtnPress={() => confirmModal.current?.open()}
        handleRejectBtnPress={() => rejectModal.current?.open()}
      />
      <RejectionReasonInputModal
        ref={rejectModal}
        title={translate('approvals.rejectionReasonInput')}
        message={translate('approvals.rejectionReasonMessage')}
        buttonTitle={translate('approvals.confirm')}
        onSubmit={handleRejectInAdvanceSalaryBatch}
      />
      <OlvoActionsModal
        ref={confirmModal}
        icon="INFO"
        title={translate('approvals.confirmationMsgtitle')}
        message={translate('approvals.confirmationMsg')}
        cancelText={translate('common.cancel')}
        action1={{
          action: translate('approvals.approave'),
          type: 'default-green',
          onPress: handleApproveInAdvanceSalaryBatch,
        }}
      />
    </View>
  );
}

export default InAdvanceSalaryBatchApprovalDetails;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { marginHorizontal: spacing.medium, marginTop: spacing.small },
});
