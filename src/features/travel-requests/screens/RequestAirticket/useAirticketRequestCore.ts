import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureWordsOf } from '@/api/errorMappers';
import {
  createAirticketRequestV3Api,
  getAirticketBalanceBreakdownV3Api,
  getAirticketPoliciesV3Api,
  getEligibleAirticketsV3Api,
  type AirticketBalanceBreakdown,
  type AirticketPolicy,
  type AirticketRequestPayload,
  type EligibleAirticketBalance,
  type PartialAirticketRequestPayload,
} from '@/api/airtickets';
import { useLookupReads } from '@/design/hooks';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { openRequestList } from '@/foundation/session';
import {
  fileRequestOnce,
  isUnansweredFiling,
  showUnansweredFilingDialog,
  useRequestResult,
} from '@/features/requests';

/**
 * What both air-ticket forms share: policies, the chosen policy's balances with their paging, the
 * breakdown of a balance and the filing. The single form waits under the screen loader for the
 * breakdown and the filing; the partial form shows a skeleton and a button spinner instead.
 * `openingFetches` run beside the policies; the screen loader stays until all have ended. A read
 * among them that answers a failed result is said with Try again in place of the fields.
 */
export const useAirticketRequestCore = (isPartial: boolean, openingFetches?: () => Promise<unknown>) => {
  const [policies, setPolicies] = useState<AirticketPolicy[]>([]);
  // A list that could not be read says so in its sheet instead of reading as none.
  const [policiesFailed, setPoliciesFailed] = useState(false);
  // Each list's last failure in the tenant's words, when it sent some.
  const [policiesFailure, setPoliciesFailure] = useState<string | null>(null);
  const [tickets, setTickets] = useState<EligibleAirticketBalance[]>([]);
  const [ticketsFailed, setTicketsFailed] = useState(false);
  const [ticketsFailure, setTicketsFailure] = useState<string | null>(null);
  // The policy the balance list belongs to: a lone balance is only taken for the policy chosen.
  const [ticketsPolicyId, setTicketsPolicyId] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [ticketBreakdown, setTicketBreakdown] = useState<AirticketBalanceBreakdown | null>(null);
  const [fetchingBreakdown, setFetchingBreakdown] = useState(false);
  // The balance whose breakdown could not be read, and the tenant's words for it.
  const [breakdownFailed, setBreakdownFailed] = useState<{
    policyId: number;
    balanceId: number;
    words: string | null;
  } | null>(null);
  const [postingRequest, setPostingRequest] = useState(false);
  const [loadingMoreEligibleTickets, setLoadingMore] = useState(false);
  const [isLastPageEligibleTickets, setIsLastPage] = useState(false);
  const [moreEligibleTicketsFailed, setMoreFailed] = useState(false);
  const [initialSelectedAirticketPolicy, setInitialSelectedAirticketPolicy] =
    useState<AirticketPolicy | null>(null);
  const page = useRef(1);
  const askedPolicy = useRef<number | null>(null);
  const askedBreakdown = useRef(0);
  // However the success goes away (button, swipe, back), the list is where the employee lands.
  const {
    succeeded,
    refused,
    modals: resultModals,
  } = useRequestResult(TransactionTypesEnums.Airticket, {
    errorCancelText: null,
  });

  // The latest policies ask: an answer for an older one, or after the form has closed, is dropped.
  const askedPolicies = useRef(0);
  const loadPolicies = useCallback(async () => {
    askedPolicies.current += 1;
    const asked = askedPolicies.current;
    const result = await getAirticketPoliciesV3Api(isPartial);
    if (asked !== askedPolicies.current) return undefined;
    setPolicies(result.kind === ResponseKind.OK ? result.policies : []);
    setPoliciesFailed(result.kind !== ResponseKind.OK);
    setPoliciesFailure(result.kind === ResponseKind.OK ? null : result.error);
    return result;
  }, [isPartial]);

  // The screen loader stays until each opening read has answered once; Try again asks under it.
  const [openingLeft] = useState(() => new Set(openingFetches ? [0, 1] : [0]));
  const answeredOnce = (index: number) => () => {
    if (!openingLeft.delete(index)) return;
    if (openingLeft.size === 0) setLoading(false);
  };
  const openingFailure = useLookupReads([
    () => loadPolicies().finally(answeredOnce(0)),
    ...(openingFetches ? [() => openingFetches().finally(answeredOnce(1))] : []),
  ]);
  useEffect(
    () => () => {
      askedPolicies.current += 1;
    },
    [],
  );

  const retryPolicies = useCallback(() => {
    setPoliciesFailed(false);
    void loadPolicies();
  }, [loadPolicies]);

  const fetchEligibleAirtickets = useCallback(async (policyId: number) => {
    askedPolicy.current = policyId;
    page.current = 1;
    setMoreFailed(false);
    setLoading(true);
    const result = await getEligibleAirticketsV3Api(1, policyId);
    // An answer for a policy no longer chosen is dropped; the current one ends the loader.
    if (askedPolicy.current !== policyId) return;
    if (result.kind === ResponseKind.OK) {
      setTickets(result.tickets);
      setIsLastPage(result.isLastPage);
    } else {
      // No earlier policy's balances stand in for the ones that could not be read.
      setTickets([]);
      setIsLastPage(true);
    }
    setTicketsPolicyId(policyId);
    setTicketsFailed(result.kind !== ResponseKind.OK);
    setTicketsFailure(result.kind === ResponseKind.OK ? null : result.error);
    setLoading(false);
  }, []);

  const loadMoreEligibleTickets = useCallback(async (policyId: number) => {
    setLoadingMore(true);
    const result = await getEligibleAirticketsV3Api(page.current + 1, policyId);
    // A failed page is said at the list's foot, with Try again.
    if (askedPolicy.current === policyId) setMoreFailed(result.kind !== ResponseKind.OK);
    if (result.kind === ResponseKind.OK && askedPolicy.current === policyId) {
      setTickets((list) => [...list, ...result.tickets]);
      setIsLastPage(result.isLastPage);
      page.current += 1;
    }
    setLoadingMore(false);
  }, []);

  const fetchAirticketBalanceBreakdown = useCallback(
    async (policyId: number, balanceId: number) => {
      askedBreakdown.current += 1;
      const asked = askedBreakdown.current;
      const busy = isPartial ? setFetchingBreakdown : setLoading;
      busy(true);
      const result = await getAirticketBalanceBreakdownV3Api(policyId, balanceId);
      // Only the breakdown of the balance chosen last is shown.
      if (asked !== askedBreakdown.current) return;
      if (result.kind === ResponseKind.OK) setTicketBreakdown(result.breakdown);
      else setTicketBreakdown(null);
      setBreakdownFailed(
        result.kind === ResponseKind.OK ? null : { policyId, balanceId, words: failureWordsOf(result) },
      );
      busy(false);
    },
    [isPartial],
  );

  // Try again for a failed breakdown asks for the same balance's.
  const retryBreakdown = useCallback(() => {
    if (breakdownFailed)
      void fetchAirticketBalanceBreakdown(breakdownFailed.policyId, breakdownFailed.balanceId);
  }, [breakdownFailed, fetchAirticketBalanceBreakdown]);

  // The chosen policy's balances, or the chosen balance's breakdown, that could not be read stand
  // in the way of the form like a lookup.
  const lookupFailure = useMemo(() => {
    if (openingFailure) return openingFailure;
    if (ticketsFailed && ticketsPolicyId !== null)
      return { message: ticketsFailure, retry: () => void fetchEligibleAirtickets(ticketsPolicyId) };
    return breakdownFailed ? { message: breakdownFailed.words, retry: retryBreakdown } : null;
  }, [
    openingFailure,
    ticketsFailed,
    ticketsFailure,
    ticketsPolicyId,
    fetchEligibleAirtickets,
    breakdownFailed,
    retryBreakdown,
  ]);

  const sendAirticketRequest = useCallback(
    async (
      payload: AirticketRequestPayload | PartialAirticketRequestPayload,
      /** The request is filed, or may have been: leaving the form loses nothing now. */
      onFiled?: () => void,
    ) => {
      const busy = isPartial ? setPostingRequest : setLoading;
      busy(true);
      const result = await createAirticketRequestV3Api(payload, isPartial);
      if (result.kind === ResponseKind.OK) {
        void MixpanelHelper.apiSuccessFailure(MixpanelEnums.CreateAirticketRequest, true, null);
        onFiled?.();
        succeeded();
      } else if (isUnansweredFiling(result)) {
        void MixpanelHelper.apiSuccessFailure(MixpanelEnums.CreateAirticketRequest, false, result.error);
        onFiled?.();
        // It may have been filed: the list shows whether it was.
        showUnansweredFilingDialog(() => openRequestList(TransactionTypesEnums.Airticket), result);
      } else {
        void MixpanelHelper.apiSuccessFailure(MixpanelEnums.CreateAirticketRequest, false, result.error);
        refused(result.error);
      }
      busy(false);
    },
    [isPartial, succeeded, refused],
  );

  const createAirticketRequest = useCallback(
    async (payload: AirticketRequestPayload | PartialAirticketRequestPayload, onFiled?: () => void) =>
      fileRequestOnce(TransactionTypesEnums.Airticket, () => void sendAirticketRequest(payload, onFiled)),
    [sendAirticketRequest],
  );

  return useMemo(
    () => ({
      lookupFailure,
      policies,
      policiesFailed,
      policiesFailure,
      retryPolicies,
      tickets,
      ticketsFailed,
      ticketsFailure,
      ticketsPolicyId,
      loading,
      ticketBreakdown,
      fetchingBreakdown,
      postingRequest,
      loadingMoreEligibleTickets,
      isLastPageEligibleTickets,
      moreEligibleTicketsFailed,
      initialSelectedAirticketPolicy,
      fetchEligibleAirtickets,
      loadMoreEligibleTickets,
      fetchAirticketBalanceBreakdown,
      createAirticketRequest,
      resultModals,
      setInitialSelectedAirticketPolicy,
    }),
    [
      lookupFailure,
      policies,
      policiesFailed,
      policiesFailure,
      retryPolicies,
      tickets,
      ticketsFailed,
      ticketsFailure,
      ticketsPolicyId,
      loading,
      ticketBreakdown,
      fetchingBreakdown,
      postingRequest,
      loadingMoreEligibleTickets,
      isLastPageEligibleTickets,
      moreEligibleTicketsFailed,
      initialSelectedAirticketPolicy,
      fetchEligibleAirtickets,
      loadMoreEligibleTickets,
      fetchAirticketBalanceBreakdown,
      createAirticketRequest,
      resultModals,
    ],
  );
};

export type AirticketRequestCore = ReturnType<typeof useAirticketRequestCore>;
