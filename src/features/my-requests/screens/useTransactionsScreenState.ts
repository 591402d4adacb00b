import { useCallback, useEffect } from 'react';

import { SortDirection, TransactionTypesEnums } from '@/foundation/constants';
import {
  getTransactionsRequests,
  resetTransactionsRequestsState,
  setTransactionListType,
} from '@/store/actions/myRequestsActions';
import { updateNotificationFilterType } from '@/store/actions/notificationActions';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

/** A pick in the kind sheet: the list emptied, then page 1 of the kind. */
export const handleFilterTransactionsPress = (dispatch: AppDispatch, kind: string): void => {
  dispatch(resetTransactionsRequestsState());
  void dispatch(getTransactionsRequests(1, kind));
};

/**
 * The requests screen's state: the kind shown is always the store's. On first show it loads that
 * kind, or the kind a tapped notification left (switching to it once it arrived); on leave it
 * empties the list and clears the notification's kind.
 */
export const useTransactionsScreenState = () => {
  const dispatch = useOlvoDispatch();
  const transactionListType = useAppSelector((state) => state.myTransactions.transactionListType);
  const loading = useAppSelector((state) => state.myTransactions.loading);
  const timeoffLoading = useAppSelector((state) => state.timeoff.loading);
  const notificationKind = useAppSelector((state) => state.notification.typeFillter);
  const hasSubordinates = useAppSelector((state) => state.auth.whoAmIData?.hasSubordinates === true);

  const setTransactionType = useCallback(
    (kind: string) => dispatch(setTransactionListType(kind)),
    [dispatch],
  );

  // The kind at first show (or at a notification's arrival) decides; later picks load themselves.
  const listKindRef = transactionListType;
  useEffect(() => {
    if (listKindRef === TransactionTypesEnums.Encashment) return;
    if (notificationKind) {
      dispatch(resetTransactionsRequestsState());
      void dispatch(
        getTransactionsRequests(1, notificationKind, false, SortDirection.Desc, () =>
          setTransactionType(notificationKind),
        ),
      );
    } else {
      void dispatch(getTransactionsRequests(1, listKindRef));
    }
    // Only the notification's kind re-runs the first-show step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notificationKind]);

  useEffect(
    () => () => {
      dispatch(resetTransactionsRequestsState());
      dispatch(updateNotificationFilterType(null));
    },
    [dispatch],
  );

  return { transactionListType, setTransactionType, loading, timeoffLoading, dispatch, hasSubordinates };
};
