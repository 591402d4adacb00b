import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isQueryCacheManagedApprovalType } from '@/api/approvals';
import type { ModalRefHandle } from '@/design/components';
import { ApproveActions, TransactionTypesEnums } from '@/foundation/constants';
import { cleanApprovalDetailsState, getApprovalItemById } from '@/store/actions/approvalActions';
import type { RootState } from '@/store/createAppStore';
import { useOlvoDispatch } from '@/store/hooks';

import type { ApprovalUiAction } from '../cards';

/** Reject needs a reason only for these types, and only when the record says so. */
const REASON_TYPES: ReadonlySet<string> = new Set([
  TransactionTypesEnums.TimeOff,
  TransactionTypesEnums.Airticket,
  TransactionTypesEnums.VacationResumption,
]);

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export interface ApprovalToApprove {
  id: number | string;
  action: ApproveActions;
  transactionType: string;
  isOverride: boolean;
}

/**
 * Loads the approval's record on entry and drops it on leaving (both details screens); the cache-kept
 * types load themselves and drop nothing.
 */
export const useApprovalRecordLoad = (id: number | string, type: string) => {
  const dispatch = useOlvoDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (isQueryCacheManagedApprovalType(type)) return undefined;
    // A suspension pushed over its adjustment may already be among the recent records.
    const known = store.getState().approval.approvalItems.some((record) => sameId(record.id, id));
    if (type !== TransactionTypesEnums.Suspension || !known) void dispatch(getApprovalItemById(id, type));
    return () => {
      dispatch(cleanApprovalDetailsState(id));
    };
  }, [dispatch, store, id, type]);
  return dispatch;
};

/** The details screen's logic: the record's load and drop, and the dialogs' targets. */
export const useScreenState = (id: number | string, type: string) => {
  const dispatch = useOlvoDispatch();
  const approvedDialog = useRef<ModalRefHandle>(null);
  const rejectedDialog = useRef<ModalRefHandle>(null);
  const rejectModal = useRef<ModalRefHandle>(null);
  const acceptModal = useRef<ModalRefHandle>(null);
  const overrideModal = useRef<ModalRefHandle>(null);
  // The action routines open entries 0 and 1 by position.
  const refs = useMemo(() => [approvedDialog, rejectedDialog, rejectModal, acceptModal, overrideModal], []);
  const transationDataToBeApproved = useRef<ApprovalToApprove | null>(null);
  const transationIypeToBeRejected = useRef<{ transactionType: string; isOverride: boolean } | null>(null);
  const [isMandatory, setIsMandatory] = useState(false);

  useApprovalRecordLoad(id, type);

  const handleActions = (
    action: ApprovalUiAction,
    transactionType: string,
    isReasonRequired?: boolean,
    isOverride = false,
  ) => {
    if (action === 'approave' || action === 'approaveWithNonDeduct') {
      transationDataToBeApproved.current = {
        id,
        action: action === 'approave' ? ApproveActions.Approve : ApproveActions.ApproveNonDeduct,
        transactionType,
        isOverride,
      };
      acceptModal.current?.open();
    } else if (action === 'reject') {
      setIsMandatory(REASON_TYPES.has(transactionType) ? isReasonRequired === true : false);
      transationIypeToBeRejected.current = { transactionType, isOverride };
      rejectModal.current?.open();
    }
  };

  return {
    dispatch,
    refs,
    approvedDialog,
    rejectedDialog,
    rejectModal,
    acceptModal,
    overrideModal,
    transationDataToBeApproved,
    transationIypeToBeRejected,
    isMandatory,
    handleActions,
  };
};
