import { useRef, useState } from 'react';

import type { ModalRefHandle } from '@/design/components';
import { isUnansweredFiling, showUnconfirmedDialog } from '@/foundation/filings';
import { ResponseKind } from '@/foundation/constants';
import { setTimeOutOptimized } from '@/foundation/utils';
import {
  cleanSelectedApprovalItems,
  getApprovalTransactionsByType,
  getDefaultApprovalsListAction,
} from '@/store/actions/approvalActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { BULK_RELOAD_TYPES, takeBulkDecision } from '../inboxActions';

/** The server has answered; the inbox reloads only after this long. */
export const BULK_RELOAD_DELAY_MS = 5000;
/** The confirmation leaves the screen before the call starts. */
export const BULK_CALL_DELAY_MS = 500;

type Kind = 'SUCCESS' | 'REJECT_SUCCESS';

/** The bulk bar's dialog handles, busy flag, error text and the selection it acts on. */
export const useAcceptRejectAllModalState = () => {
  const dispatch = useOlvoDispatch();
  const { numberOfSelected, selectedItems, type, countMandatory } = useAppSelector(
    (state) => state.approval.selectedApprovalsItem,
  );
  const acceptAllDialog = useRef<ModalRefHandle>(null);
  const rejectAllDialog = useRef<ModalRefHandle>(null);
  const acceptedDialog = useRef<ModalRefHandle>(null);
  const rejectedDialog = useRef<ModalRefHandle>(null);
  const errorDialog = useRef<ModalRefHandle>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const onSuccess = (kind: Kind) => {
    const reloaded = BULK_RELOAD_TYPES[type];
    setTimeout(() => {
      if (reloaded) void dispatch(getApprovalTransactionsByType(1, reloaded));
      void dispatch(getDefaultApprovalsListAction());
      setBusy(false);
      (kind === 'SUCCESS' ? acceptedDialog : rejectedDialog).current?.open();
    }, BULK_RELOAD_DELAY_MS);
  };

  const decide = (kind: 'approve' | 'reject', reason?: string) => {
    // Read now: the selection is what the manager confirmed.
    const selection = selectedItems;
    const selectionType = type;
    // Busy from the confirmation on: the call waits for the dialog to leave, the sign does not.
    setBusy(true);
    setTimeOutOptimized(() => {
      void takeBulkDecision(selection, selectionType, kind, reason).then((result) => {
        if (result.kind === ResponseKind.OK) {
          onSuccess(kind === 'approve' ? 'SUCCESS' : 'REJECT_SUCCESS');
        } else if (isUnansweredFiling(result)) {
          setBusy(false);
          // The decisions may have arrived: the lists are read again before any is decided again.
          showUnconfirmedDialog(
            'decision',
            () => {
              const reloaded = BULK_RELOAD_TYPES[selectionType];
              if (reloaded) void dispatch(getApprovalTransactionsByType(1, reloaded));
              void dispatch(getDefaultApprovalsListAction());
            },
            result,
          );
        } else {
          setBusy(false);
          setError(result.error ?? '');
          errorDialog.current?.open();
        }
      });
    }, BULK_CALL_DELAY_MS);
  };

  const acceptAll = () => {
    acceptAllDialog.current?.close();
    decide('approve');
  };

  const rejectAll = (reason?: string) => decide('reject', reason);

  const clearSelection = () => dispatch(cleanSelectedApprovalItems());

  return {
    numberOfSelected,
    countMandatory,
    busy,
    error,
    acceptAllDialog,
    rejectAllDialog,
    acceptedDialog,
    rejectedDialog,
    errorDialog,
    acceptAll,
    rejectAll,
    clearSelection,
  };
};
