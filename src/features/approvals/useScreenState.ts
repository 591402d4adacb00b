import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isQueryCacheManagedApprovalType, type ApprovalTypeEntry } from '@/api/approvals';
import type { ModalRefHandle } from '@/design/components';
import { ApproveActions, TransactionTypesEnums } from '@/foundation/constants';
import {
  clearApprovals,
  cleanSelectedApprovalItems,
  getApprovalTransactionsByType,
  getDefaultApprovalsListAction,
  handleSwitchBetweenApprovalAndOverride,
  onExitFromApprovalAction,
  updateApprovalFilter,
  updateInitialFilterValue,
} from '@/store/actions/approvalActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store';

type Handle = { current: ModalRefHandle | null };

/** Page 1 of a store-kept type; the two cache-kept types load their own lists. */
const loadFirstPage = (dispatch: AppDispatch, type: string) => {
  if (!isQueryCacheManagedApprovalType(type)) void dispatch(getApprovalTransactionsByType(1, type));
};

/** When the counts fail: time off, shown once its first page is there. */
const fallBackToTimeOff = (dispatch: AppDispatch) => {
  void dispatch(
    getApprovalTransactionsByType(1, TransactionTypesEnums.TimeOff, false, () =>
      dispatch(updateApprovalFilter(TransactionTypesEnums.TimeOff)),
    ),
  );
};

/** The inbox's logic: the first type, the notification type, the dialogs' targets and leaving. */
export const useScreenState = (routeTransactionType?: string) => {
  const dispatch = useOlvoDispatch();
  const transactionType = useAppSelector((state) => state.approval.approvalFilter);
  const errorMsg = useAppSelector((state) => state.approval.error);
  const approvalTypesFromStore = useAppSelector((state) => state.approval.approvalTypes);
  const filterModalData = useAppSelector((state) => state.approval.filterModalData);
  const initialApprovalFilterValue = useAppSelector((state) => state.approval.initialApprovalFilterValue);
  const isOverride = useAppSelector((state) => state.approval.isOverride);
  const notificationType = useAppSelector((state) => state.notification.typeFillter);

  const [isMandatory, setIsManadatory] = useState(false);
  const transationIdToBeRejectedRef = useRef<number | string | null>(null);
  const transationDataToBeApprovedRef = useRef<{ action: ApproveActions; id: number | string } | null>(null);
  const approvedDialog = useRef<ModalRefHandle>(null);
  const rejectedDialog = useRef<ModalRefHandle>(null);
  const errorDialog = useRef<ModalRefHandle>(null);
  const typeSheet = useRef<ModalRefHandle>(null);
  const rejectModal = useRef<ModalRefHandle>(null);
  const acceptModal = useRef<ModalRefHandle>(null);
  // The inbox routines open entries 0 and 1 by position.
  const refs = useMemo<Handle[]>(
    () => [approvedDialog, rejectedDialog, errorDialog, typeSheet, rejectModal, acceptModal],
    [],
  );

  // The counts' callbacks read these when the counts arrive, not when they were asked for.
  const latest = useRef({ routeTransactionType, transactionType, isOverride });
  useEffect(() => {
    latest.current = { routeTransactionType, transactionType, isOverride };
  });

  useLayoutEffect(() => {
    dispatch(handleSwitchBetweenApprovalAndOverride());
  }, [dispatch]);

  useEffect(() => {
    if (notificationType) return;
    void dispatch(
      getDefaultApprovalsListAction(
        (busiest?: ApprovalTypeEntry) => {
          const { routeTransactionType: fromRoute, transactionType: kept } = latest.current;
          const type = fromRoute ?? kept ?? busiest?.type ?? TransactionTypesEnums.TimeOff;
          dispatch(updateApprovalFilter(type));
          loadFirstPage(dispatch, type);
          if (busiest) dispatch(updateInitialFilterValue({ id: busiest.type, title: busiest.name }));
        },
        () => fallBackToTimeOff(dispatch),
      ),
    );
    // Once per visit; a notification type has its own path below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!notificationType) return;
    void dispatch(
      getDefaultApprovalsListAction(
        () => {
          dispatch(updateApprovalFilter(notificationType));
          loadFirstPage(dispatch, notificationType);
        },
        () => fallBackToTimeOff(dispatch),
      ),
    );
  }, [dispatch, notificationType]);

  useEffect(
    () => () => {
      dispatch(clearApprovals());
      dispatch(cleanSelectedApprovalItems());
      dispatch(onExitFromApprovalAction(latest.current.isOverride));
    },
    [dispatch],
  );

  // A failed page of a type's list is said where the list stands (its first page) or at its foot,
  // with Try again. Only with no type chosen (its counts failed too) is there no list to say it:
  // the error dialog does.
  useEffect(() => {
    if (!errorMsg || transactionType) return;
    approvedDialog.current?.close();
    rejectedDialog.current?.close();
    errorDialog.current?.open();
  }, [errorMsg, transactionType]);

  return {
    transactionType,
    errorMsg,
    approvalTypesFromStore,
    filterModalData,
    initialApprovalFilterValue,
    refs,
    approvedDialog,
    rejectedDialog,
    errorDialog,
    typeSheet,
    rejectModal,
    acceptModal,
    dispatch,
    isMandatory,
    setIsManadatory,
    transationIdToBeRejectedRef,
    transationDataToBeApprovedRef,
    isOverride,
  };
};
