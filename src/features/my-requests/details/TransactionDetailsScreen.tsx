import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  OlvoActionsModal,
  OlvoRefreshControl,
  OlvoScreen,
  RecordMissing,
  RoundedBackButton,
  SkeletonLoaderDetails,
  useRefreshFailedNotice,
  type ModalRefHandle,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { TransactionTypesEnums as Kind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import {
  cancelTransaction,
  cleanTransactionItem,
  getTransactionItemById,
  refreshTransactionDetails,
  resetTimeoffError,
  updateReqById,
  withdrawTransaction,
} from '@/store/actions/myRequestsActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import {
  FinancialTransactionDetails,
  LoanTransactionDetails,
  MiscellaneousTransactionDetails,
  MissingPunchTransactionDetails,
  OvertimeTransactionDetails,
  TimeOffTransactionDetalis,
  type ContentProps,
} from './contents/v1Contents';
import {
  AirticketTranscationDetails,
  EncashmentTransactionDetails,
  HrLetterTransactionDetails,
  VacationResumptionTransactionDetails,
} from './contents/v3Contents';
import { TripTransactionDetails } from './contents/trip/TripTransactionDetails';
import { isWithdrawAction, statusAfterAction } from './withdrawRule';

// The content of each kind.
export const DETAILS_CONTENTS: Readonly<Partial<Record<string, ComponentType<ContentProps>>>> = {
  [Kind.TimeOff]: TimeOffTransactionDetalis,
  [Kind.MissingPunch]: MissingPunchTransactionDetails,
  [Kind.Overtime]: OvertimeTransactionDetails,
  [Kind.FinancialTransaction]: FinancialTransactionDetails,
  [Kind.Loan]: LoanTransactionDetails,
  [Kind.Miscellaneous]: MiscellaneousTransactionDetails,
  [Kind.Encashment]: EncashmentTransactionDetails,
  [Kind.Airticket]: AirticketTranscationDetails,
  [Kind.VacationResumption]: VacationResumptionTransactionDetails,
  [Kind.HrLetters]: HrLetterTransactionDetails,
  [Kind.BusinessTrip]: TripTransactionDetails,
};

const KNOWN_KINDS: ReadonlySet<string> = new Set(Object.values(Kind));
const NAMES_NONE = { reason: 'notFound' } as const;

export interface TransactionDetailsParams {
  id?: unknown;
  type?: unknown;
  isSubordinates?: boolean;
}

/**
 * Links and notifications hand the route its id and kind: only a whole number and a known kind
 * are read, anything else loads nothing.
 */
export const readDetailsParams = (params: TransactionDetailsParams | undefined) => {
  const id = params?.id;
  const idText = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  const validId = /^\d+$/.test(idText) && Number.isSafeInteger(Number(idText));
  const type = typeof params?.type === 'string' && KNOWN_KINDS.has(params.type) ? params.type : undefined;
  return validId && type
    ? { id: Number(idText), type, isSubordinates: params?.isSubordinates === true }
    : undefined;
};

interface Target {
  status: number;
  itemId: number;
  type: string;
  canWithdraw: boolean;
}

export interface TransactionDetailsProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** One of the employee's own requests in full, with the action its status allows. */
export function TransactionDetails({ navigation, route }: TransactionDetailsProps) {
  const dispatch = useOlvoDispatch();
  const params = readDetailsParams(route.params as TransactionDetailsParams | undefined);
  const loadingItem = useAppSelector((state) => state.myTransactions.loadingTransactionItem);
  const refreshing = useAppSelector((state) => state.myTransactions.refreshingTransactionDetails);
  const refreshFailed = useAppSelector((state) => state.myTransactions.refreshTransactionDetailsFailed);
  const loadMissing = useAppSelector((state) => state.myTransactions.transactionItemMissing);
  // An address without a whole-number id and a known kind names no request.
  const missing = params ? loadMissing : NAMES_NONE;
  const listLoading = useAppSelector((state) => state.myTransactions.loading);
  const listError = useAppSelector((state) => state.myTransactions.error);
  const actionLoading = useAppSelector((state) => state.timeoff.loading);
  const actionError = useAppSelector((state) => state.timeoff.error);

  const target = useRef<Target>({ status: 0, itemId: -1, type: Kind.TimeOff, canWithdraw: false });
  const withdrawConfirm = useRef<ModalRefHandle>(null);
  const withdrawSuccess = useRef<ModalRefHandle>(null);
  const cancelConfirm = useRef<ModalRefHandle>(null);
  const cancelSuccess = useRef<ModalRefHandle>(null);
  const errorModal = useRef<ModalRefHandle>(null);

  useEffect(() => {
    if (params) void dispatch(getTransactionItemById(params.id, params.type));
    return () => {
      dispatch(cleanTransactionItem());
    };
    // The route's id and kind are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (listLoading || !(listError || actionError)) return;
    withdrawConfirm.current?.close();
    sessionDialogs.openLater(() => errorModal.current?.open(), 500);
  }, [actionError, listError, listLoading]);

  const handleDeleteItemPress = useCallback(
    (status: number, canWithdraw = false) => {
      if (!params) return;
      target.current = { status, itemId: params.id, type: params.type, canWithdraw };
      if (isWithdrawAction(status, canWithdraw)) withdrawConfirm.current?.open();
      else cancelConfirm.current?.open();
    },
    [params],
  );

  const confirm = () => {
    withdrawConfirm.current?.close();
    cancelConfirm.current?.close();
    const { status, itemId, type, canWithdraw } = target.current;
    const withdrawing = isWithdrawAction(status, canWithdraw);
    const onSuccess = () => {
      dispatch(updateReqById(itemId, statusAfterAction(status, canWithdraw)));
      sessionDialogs.openLater(() => (withdrawing ? withdrawSuccess : cancelSuccess).current?.open(), 500);
    };
    void dispatch(
      withdrawing ? withdrawTransaction(itemId, type, onSuccess) : cancelTransaction(itemId, type, onSuccess),
    );
  };

  const closeSuccess = () => {
    withdrawSuccess.current?.close();
    cancelSuccess.current?.close();
  };

  const Content =
    params && Object.hasOwn(DETAILS_CONTENTS, params.type) ? DETAILS_CONTENTS[params.type] : undefined;
  const onRefresh = () => {
    if (params) void dispatch(refreshTransactionDetails(params.id, params.type));
  };
  useRefreshFailedNotice(refreshFailed, onRefresh, refreshing);

  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="transaction-details-back" />
      </View>
      {loadingItem && params ? (
        <SkeletonLoaderDetails type={params.type} transactionType="transaction" />
      ) : missing ? (
        <RecordMissing
          {...missing}
          onLeave={() => navigation.goBack()}
          onRetry={() => {
            if (params) void dispatch(getTransactionItemById(params.id, params.type));
          }}
        />
      ) : (
        <ScrollView
          testID="transaction-details"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEnabled={!actionLoading}
          refreshControl={
            params ? <OlvoRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
        >
          {Content ? (
            <Content
              handleDeleteItemPress={handleDeleteItemPress}
              isSubordinates={params?.isSubordinates}
              refresh={onRefresh}
            />
          ) : null}
        </ScrollView>
      )}
      <OlvoActionsModal
        ref={withdrawConfirm}
        icon="WARNING"
        title={translate('transactions.withdrawRequest')}
        message={translate('transactions.withdrawRequestMsg')}
        action1={{ action: translate('transactions.withdraw'), onPress: confirm }}
        cancallable
        cancelText={translate('common.cancel')}
      />
      <OlvoActionsModal
        ref={cancelConfirm}
        icon="WARNING"
        title={translate('transactionsScreen.cancelRequest')}
        message={translate('resultViewer.LeaveCancel')}
        action1={{ action: translate('resultViewer.yesCancel'), onPress: confirm }}
        cancallable
        cancelText={translate('common.cancel')}
      />
      <OlvoActionsModal
        ref={withdrawSuccess}
        icon="SUCCESS"
        title={translate('transactions.withdrawRequestSuccess')}
        message={translate('transactions.withdrawRequestSuccessMsg')}
        action1={{ action: translate('requestLeave.done'), onPress: closeSuccess }}
        cancallable={false}
        onModalHide={() => navigation.goBack()}
      />
      <OlvoActionsModal
        ref={cancelSuccess}
        icon="SUCCESS"
        title={translate('resultViewer.LeaveCancelled')}
        action1={{ action: translate('requestLeave.done'), onPress: closeSuccess }}
        cancallable={false}
        onModalHide={() => navigation.goBack()}
      />
      <OlvoActionsModal
        ref={errorModal}
        icon="ERROR"
        message={listError || actionError || undefined}
        cancallable
        cancelText={translate('common.close')}
        onModalHide={() => dispatch(resetTimeoffError())}
      />
    </OlvoScreen>
  );
}

export { TransactionDetails as TransactionDetailsScreen };

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.semiLarge, alignItems: 'flex-start' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.semiLarge, paddingTop: spacing.medium },
});
