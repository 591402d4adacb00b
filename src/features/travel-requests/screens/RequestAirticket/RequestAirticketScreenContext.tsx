import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  createAirticketRequestV3Api,
  getAirticketBalanceBreakdownV3Api,
  getAirticketPoliciesV3Api,
  getEligibleAirticketsV3Api,
  type AirticketBalanceBreakdown,
  type AirticketPolicy,
  type AirticketRequestPayload,
  type EligibleAirticketBalance,
} from '@/api/airtickets';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { onRequestSuccessDone } from '@/foundation/session';
import { useMultiCurrency } from '@/features/requests';

const useScreenValue = () => {
  const [policies, setPolicies] = useState<AirticketPolicy[]>([]);
  const [tickets, setTickets] = useState<EligibleAirticketBalance[]>([]);
  // The policies are asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  const [ticketBreakdown, setTicketBreakdown] = useState<AirticketBalanceBreakdown | null>(null);
  const [loadingMoreEligibleTickets, setLoadingMore] = useState(false);
  const [isLastPageEligibleTickets, setIsLastPage] = useState(false);
  const [initialSelectedAirticketPolicy, setInitialSelectedAirticketPolicy] =
    useState<AirticketPolicy | null>(null);
  const page = useRef(1);
  const { avaliableCurrencies, isMultiCurrencyEnabled, fetchAndSaveCurrencies } = useMultiCurrency();

  useEffect(() => {
    let gone = false;
    void getAirticketPoliciesV3Api(false).then((result) => {
      if (gone) return;
      if (result.kind === ResponseKind.OK) setPolicies(result.policies);
      setLoading(false);
    });
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    if (isMultiCurrencyEnabled) void fetchAndSaveCurrencies();
  }, [isMultiCurrencyEnabled, fetchAndSaveCurrencies]);

  const fetchEligibleAirtickets = useCallback(async (policyId: number) => {
    page.current = 1;
    setLoading(true);
    const result = await getEligibleAirticketsV3Api(1, policyId);
    if (result.kind === ResponseKind.OK) {
      setTickets(result.tickets);
      setIsLastPage(result.isLastPage);
    }
    setLoading(false);
  }, []);

  const loadMoreEligibleTickets = useCallback(async (policyId: number) => {
    setLoadingMore(true);
    const result = await getEligibleAirticketsV3Api(page.current + 1, policyId);
    if (result.kind === ResponseKind.OK) {
      setTickets((list) => [...list, ...result.tickets]);
      setIsLastPage(result.isLastPage);
      page.current += 1;
    }
    setLoadingMore(false);
  }, []);

  const fetchAirticketBalanceBreakdown = useCallback(async (policyId: number, balanceId: number) => {
    setLoading(true);
    const result = await getAirticketBalanceBreakdownV3Api(policyId, balanceId);
    if (result.kind === ResponseKind.OK) setTicketBreakdown(result.breakdown);
    setLoading(false);
  }, []);

  const createAirticketRequest = useCallback(
    async (payload: AirticketRequestPayload, onSuccessClosed?: () => void) => {
      setLoading(true);
      const result = await createAirticketRequestV3Api(payload, false);
      if (result.kind === ResponseKind.OK) {
        void MixpanelHelper.apiSuccessFailure(MixpanelEnums.CreateAirticketRequest, true, null);
        GlobalOlvoActionsModalController.showModal({
          icon: 'SUCCESS',
          title: translate('resultViewer.requestedSuccessfully'),
          message: translate('resultViewer.requestSubmittedSuccessfully'),
          cancallable: false,
          action1: {
            type: 'default-green',
            action: translate('requestLeave.done'),
            onPress: () => GlobalOlvoActionsModalController.hideModal(),
          },
          // However the dialog goes away (button, swipe, back), the list is where the employee lands.
          onModalHide: () => {
            onSuccessClosed?.();
            onRequestSuccessDone(TransactionTypesEnums.Airticket);
          },
        });
      } else {
        void MixpanelHelper.apiSuccessFailure(MixpanelEnums.CreateAirticketRequest, false, result.error);
        if (result.error) {
          GlobalOlvoActionsModalController.showModal({
            icon: 'ERROR',
            message: result.error,
            cancallable: false,
          });
        }
      }
      setLoading(false);
    },
    [],
  );

  return useMemo(
    () => ({
      policies,
      tickets,
      loading,
      ticketBreakdown,
      loadingMoreEligibleTickets,
      isLastPageEligibleTickets,
      initialSelectedAirticketPolicy,
      avaliableCurrencies,
      isMultiCurrencyEnabled: Boolean(isMultiCurrencyEnabled),
      fetchAndSaveCurrencies,
      fetchEligibleAirtickets,
      loadMoreEligibleTickets,
      fetchAirticketBalanceBreakdown,
      createAirticketRequest,
      setInitialSelectedAirticketPolicy,
    }),
    [
      policies,
      tickets,
      loading,
      ticketBreakdown,
      loadingMoreEligibleTickets,
      isLastPageEligibleTickets,
      initialSelectedAirticketPolicy,
      avaliableCurrencies,
      isMultiCurrencyEnabled,
      fetchAndSaveCurrencies,
      fetchEligibleAirtickets,
      loadMoreEligibleTickets,
      fetchAirticketBalanceBreakdown,
      createAirticketRequest,
    ],
  );
};

export type RequestAirticketScreenContextValue = ReturnType<typeof useScreenValue>;

export const RequestAirticketScreenContext = createContext<RequestAirticketScreenContextValue | null>(null);

export function RequestAirticketScreenContextProvider({ children }: { children: ReactNode }) {
  const value = useScreenValue();
  return <RequestAirticketScreenContext.Provider value={value}>{children}</RequestAirticketScreenContext.Provider>;
}

export const useRequestAirticketScreenContext = (): RequestAirticketScreenContextValue => {
  const value = useContext(RequestAirticketScreenContext);
  if (!value) throw new Error('useRequestAirticketScreenContext needs RequestAirticketScreenContextProvider');
  return value;
};
