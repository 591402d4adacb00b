/*
 * Holds the state of one wage-access request and the calls that load, refresh and withdraw it, and
 * shares them through a React context. A first load and a refresh run through the same fetch but
 * differ in which busy flag they raise and in what a failure does to the request on screen. A
 * withdrawal needs a loaded request, and on success it triggers a refresh and ends by returning to
 * the list.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  getEWATransactionDetailsV3Api,
  withdrawEWATransactionV3Api,
  type EwaTransactionDetails,
} from '@/api/ewa';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants';
import { ResponseKind } from '@/foundation/constants/enums';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { recordMissOf, useRefreshFailedNotice, type RecordMiss } from '@/design/components';

export interface EWATransactionDetailsContextValue {
  ewaTransactionDetails: EwaTransactionDetails | null;
  /** Why its first load left the screen no request to draw. */
  missing: RecordMiss | null;
  loading: boolean;
  refreshing: boolean;
  postingRequest: boolean;
  contentBottomSheetMessage: ReactNode;
  /**
   * The setter and the functions below are null in the default value, so consumers must call them
   * with ?. in case no provider is above them.
   */
  setContentBottomSheetMessage: ((content: ReactNode) => void) | null;
  fetchEWATransactionDetails: ((id: unknown, isRefresh?: boolean) => Promise<void>) | null;
  refreshEWATransactionDetails: (() => void) | null;
  withdrawEWATransaction: (() => Promise<void>) | null;
}

export const EWATranasctioDetailsScreenContext = createContext<EWATransactionDetailsContextValue>({
  ewaTransactionDetails: null,
  missing: null,
  loading: false,
  refreshing: false,
  postingRequest: false,
  contentBottomSheetMessage: null,
  setContentBottomSheetMessage: null,
  fetchEWATransactionDetails: null,
  refreshEWATransactionDetails: null,
  withdrawEWATransaction: null,
});

export const useEWATransactionDetailsScreenContext = () => useContext(EWATranasctioDetailsScreenContext);

export function EWATransactionDetailsScreenContextProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [ewaTransactionDetails, setDetails] = useState<EwaTransactionDetails | null>(null);
  const [missing, setMissing] = useState<RecordMiss | null>(null);
  // Starts true so that the first render already counts as loading, before an effect has had the
  // chance to start the fetch.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [postingRequest, setPostingRequest] = useState(false);
  const [contentBottomSheetMessage, setContentBottomSheetMessage] = useState<ReactNode>(null);
  const lastId = useRef<unknown>(null);
  // A later load's answer wins; an earlier one arriving after it is dropped.
  const round = useRef(0);

  // The identity of this callback must stay stable, because the screen's effect depends on it and
  // would fetch again whenever it changed. State setters and refs are stable, so the empty
  // dependency list is enough.
  const fetchEWATransactionDetails = useCallback(async (id: unknown, isRefresh = false) => {
    lastId.current = id;
    round.current += 1;
    // Example: loading id 7 takes round 1 and loading id 9 then takes round 2. If the answer for 7
    // comes last, its 1 no longer equals 2 and it cannot overwrite request 9.
    const mine = round.current;
    (isRefresh ? setRefreshing : setLoading)(true);
    setRefreshFailed(false);
    const result = await getEWATransactionDetailsV3Api(id);
    if (mine !== round.current) return;
    // An answer without this request (empty, unreadable, another request's) failed like no answer.
    const own = result.kind === ResponseKind.OK && result.details && String(result.details.id) === String(id);
    if (result.kind === ResponseKind.OK && own) {
      setDetails(result.details);
      setMissing(null);
    } else if (result.kind === ResponseKind.OK) {
      if (isRefresh) setRefreshFailed(true);
      else setMissing({ reason: 'failed' });
    } else if (result.notFound) {
      // Not found clears the request even on a refresh, unlike the other failures, because there
      // is no longer anything to keep on screen.
      setDetails(null);
      setMissing(recordMissOf(result));
    } else if (!isRefresh) {
      setMissing(recordMissOf(result));
    } else {
      // A failed refresh keeps the request drawn, and says it could not be refreshed.
      setRefreshFailed(true);
    }
    (isRefresh ? setRefreshing : setLoading)(false);
  }, []);

  // Repeats the last requested id as a refresh; before the first fetch there is none and nothing
  // happens.
  const refreshEWATransactionDetails = useCallback(() => {
    if (lastId.current !== null) void fetchEWATransactionDetails(lastId.current, true);
  }, [fetchEWATransactionDetails]);
  useRefreshFailedNotice(refreshFailed, refreshEWATransactionDetails, refreshing);

  // Works on the id of the loaded request, not the one from the route, and does nothing until a
  // request has loaded.
  const withdrawEWATransaction = useCallback(async () => {
    const id = ewaTransactionDetails?.id;
    if (id === undefined) return;
    setPostingRequest(true);
    const result = await withdrawEWATransactionV3Api(id);
    const ok = result.kind === ResponseKind.OK;
    void MixpanelHelper.apiSuccessFailure(MixpanelEnums.WithdrawEWA, ok, ok ? null : result.error);
    if (ok) {
      // Not awaited: the success dialog opens at once while the refresh brings in the new status
      // behind it.
      void fetchEWATransactionDetails(id, true);
      setPostingRequest(false);
      GlobalOlvoActionsModalController.showModal({
        icon: 'SUCCESS',
        title: translate('transactions.withdrawRequestSuccess'),
        message: translate('transactions.withdrawRequestSuccessMsg'),
        action1: {
          action: translate('requestLeave.done'),
          type: 'default-green',
          onPress: () => GlobalOlvoActionsModalController.hideModal(),
        },
        cancallable: false,
        // However the dialog closes, the list opens with a fresh first page: the list below in
        // the stack when there is one (so back does not reopen the withdrawn request), else in
        // place of the details (opened from a notification).
        onModalHide: () =>
          navigation.dispatch(StackActions.popTo('EWATransactionsScreen', { refreshKey: Date.now() })),
      });
      return;
    }
    // A failed withdrawal leaves the request as drawn. The busy flag is cleared and the dialog's
    // button just closes it, so the user can try again from the same screen.
    setPostingRequest(false);
    GlobalOlvoActionsModalController.showModal({
      icon: 'ERROR',
      message: result.error ?? translate('common.something_went_wrong'),
      action1: {
        action: translate('common.ok'),
        type: 'error',
        onPress: () => GlobalOlvoActionsModalController.hideModal(),
      },
      cancallable: false,
    });
  }, [ewaTransactionDetails?.id, fetchEWATransactionDetails, navigation]);

  // Memoised so that consumers re-render when one of the listed values changes, not on each render
  // of the provider. The message setter can be left out of the list because React keeps its
  // identity.
  const value = useMemo(
    () => ({
      ewaTransactionDetails,
      missing,
      loading,
      refreshing,
      postingRequest,
      contentBottomSheetMessage,
      setContentBottomSheetMessage,
      fetchEWATransactionDetails,
      refreshEWATransactionDetails,
      withdrawEWATransaction,
    }),
    [
      ewaTransactionDetails,
      missing,
      loading,
      refreshing,
      postingRequest,
      contentBottomSheetMessage,
      fetchEWATransactionDetails,
      refreshEWATransactionDetails,
      withdrawEWATransaction,
    ],
  );
  return (
    <EWATranasctioDetailsScreenContext.Provider value={value}>
      {children}
    </EWATranasctioDetailsScreenContext.Provider>
  );
}
