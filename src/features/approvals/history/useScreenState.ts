import { useEffect, useRef, useState } from 'react';

import { isQueryCacheManagedApprovalType } from '@/api/approvals/approvalTypes';
import type { ModalRefHandle } from '@/design/components';
import { TransactionTypesEnums } from '@/foundation/constants';
import {
  cleanUpTeamApprovalsHistory,
  getApprovalTransactionsHistory,
} from '@/store/actions/approvalsHistoryActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

/** The history screen's state: the type shown, its opening and notification loads, the reset on leaving. */
export const useScreenState = (initialType?: string) => {
  const dispatch = useOlvoDispatch();
  const transactionsFilterRef = useRef<ModalRefHandle>(null);
  // The route's type is read once.
  const [transactionType, setTransactionType] = useState<string>(
    initialType ?? TransactionTypesEnums.TimeOff,
  );
  const loading = useAppSelector((state) => state.teamApprovalsHistory.loading);
  const typeFillter = useAppSelector((state) => state.notification.typeFillter);
  const opened = useRef(false);
  // A cache-kept notification type is shown at once, decided while drawing.
  const [seenFilter, setSeenFilter] = useState<string | null>(null);
  if (typeFillter && typeFillter !== seenFilter) {
    setSeenFilter(typeFillter);
    if (isQueryCacheManagedApprovalType(typeFillter)) setTransactionType(typeFillter);
  }

  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    if (typeFillter) {
      // A store-kept notification type is shown once its first page is there.
      if (!isQueryCacheManagedApprovalType(typeFillter)) {
        void dispatch(
          getApprovalTransactionsHistory(1, typeFillter, false, () => setTransactionType(typeFillter)),
        );
      }
    } else if (first && !isQueryCacheManagedApprovalType(transactionType)) {
      void dispatch(getApprovalTransactionsHistory(1, transactionType));
    }
    // The shown type is only the opening one here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, typeFillter]);

  useEffect(
    () => () => {
      dispatch(cleanUpTeamApprovalsHistory());
    },
    [dispatch],
  );

  return { transactionsFilterRef, transactionType, dispatch, loading, setTransactionType };
};
