import { useEffect, useRef } from 'react';
import { useWatch, type Control } from 'react-hook-form';

import type { AirticketPolicy, EligibleAirticketBalance } from '@/api/airtickets';
import type { ModalRefHandle } from '@/design/components';

import type { PartialAirticketFormValues } from './formValues';
import { useRequestPartialAirticketScreenContext } from './RequestPartialAirticketScreenContext';

/**
 * The partial form's sheet handles and watched choices, and its two automatic choices: a lone
 * policy on opening, and a lone balance of the chosen policy whenever that policy's list arrives
 * (never one of a list asked for an earlier policy).
 */
export const useAirticketState = (
  selectPolicy: (policy: AirticketPolicy, asChange?: boolean) => void,
  control: Control<PartialAirticketFormValues>,
  selectBalance: (ticket: EligibleAirticketBalance) => void,
) => {
  const ctx = useRequestPartialAirticketScreenContext();
  const datePickerRef = useRef<ModalRefHandle>(null);
  const policiesBottomsheetRef = useRef<ModalRefHandle>(null);
  const eligibleTicketsBottomsheetRef = useRef<ModalRefHandle>(null);
  const discardChangesModalRef = useRef<ModalRefHandle>(null);
  const goBackHandlerRef = useRef<(() => void) | null>(null);
  const watchedPolicyName = useWatch({ control, name: 'policyName' });
  const watchedEligibleTicketName = useWatch({ control, name: 'eligibleTicketName' });
  const { setInitialSelectedAirticketPolicy } = ctx;

  const lonePolicy = ctx.policies.length === 1 ? ctx.policies[0] : undefined;
  useEffect(() => {
    if (!lonePolicy) return;
    setInitialSelectedAirticketPolicy(lonePolicy);
    selectPolicy(lonePolicy, false);
  }, [lonePolicy, setInitialSelectedAirticketPolicy, selectPolicy]);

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
    discardChangesModalRef,
    goBackHandlerRef,
    watchedPolicyName,
    watchedEligibleTicketName,
    isPolicyNameSelected: Boolean(watchedPolicyName),
  };
};
