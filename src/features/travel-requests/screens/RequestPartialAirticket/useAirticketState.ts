import { useEffect, useRef } from 'react';
import { useWatch, type Control } from 'react-hook-form';

import type { EligibleAirticketBalance } from '@/api/airtickets';
import type { ModalRefHandle } from '@/design/components';

import type { PartialAirticketFormValues } from './formValues';
import { useRequestPartialAirticketScreenContext } from './RequestPartialAirticketScreenContext';

/**
 * The partial form's sheet handles and watched choices, and its automatic choice of a lone balance
 * of the chosen policy whenever that policy's list arrives (never one of a list asked for an
 * earlier policy).
 */
export const useAirticketState = (
  control: Control<PartialAirticketFormValues>,
  selectBalance: (ticket: EligibleAirticketBalance) => void,
) => {
  const ctx = useRequestPartialAirticketScreenContext();
  const datePickerRef = useRef<ModalRefHandle>(null);
  const policiesBottomsheetRef = useRef<ModalRefHandle>(null);
  const eligibleTicketsBottomsheetRef = useRef<ModalRefHandle>(null);
  const watchedPolicyName = useWatch({ control, name: 'policyName' });
  const watchedEligibleTicketName = useWatch({ control, name: 'eligibleTicketName' });

  // The list taken from, so one list gives one automatic choice however often the form redraws.
  const choseFrom = useRef<EligibleAirticketBalance[] | null>(null);
  const policyId = watchedPolicyName?.id;
  const { tickets, ticketsPolicyId } = ctx;
  useEffect(() => {
    if (policyId === undefined || ticketsPolicyId !== policyId || tickets.length !== 1) return;
    if (choseFrom.current === tickets) return;
    choseFrom.current = tickets;
    selectBalance(tickets[0]!);
  }, [policyId, tickets, ticketsPolicyId, selectBalance]);

  return {
    datePickerRef,
    policiesBottomsheetRef,
    eligibleTicketsBottomsheetRef,
    watchedPolicyName,
    watchedEligibleTicketName,
    isPolicyNameSelected: Boolean(watchedPolicyName),
  };
};
