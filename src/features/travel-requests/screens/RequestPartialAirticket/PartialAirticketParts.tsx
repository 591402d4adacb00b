/*
 * Supplies the partial airticket form's breakdown card, its eligible-tickets sheet and its submit
 * button. All three take their shared data from the request screen's context, while form values
 * and selections come in as props. Submitting runs validation, makes sure an employee id is known,
 * turns the ticket rows into the request's shape and hands them to createAirticketRequest together
 * with onFiled.
 */
import type { Ref } from 'react';
import type { UseFormHandleSubmit } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { AirticketPolicy, EligibleAirticketBalance } from '@/api/airtickets';
import { getProfile } from '@/store/actions/profileActions';
import { OlvoButton, SkeletonCard, type ModalRefHandle } from '@/design/components';
import { spacing } from '@/design/theme';
import { exactSum, plainDecimalText } from '@/foundation/format/decimal';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import type { RootState } from '@/store';
import { useOlvoDispatch } from '@/store/hooks';

import { AirticketBreakdownCard } from '../RequestAirticket/AirticketBreakdown';
import { EligibleTicketsSheet } from '../RequestAirticket/EligibleTicketsBottomsheet';
import type { PartialAirticketFormValues } from './formValues';
import { useRequestPartialAirticketScreenContext } from './RequestPartialAirticketScreenContext';

/** The breakdown card, led by the home country when the policy shows it; a skeleton while it loads. */
export function PartialAirticketBreakdown({ watchedPolicyName }: { watchedPolicyName?: AirticketPolicy }) {
  const { fetchingBreakdown, ticketBreakdown, homeCountry } = useRequestPartialAirticketScreenContext();
  // Tested before the breakdown itself, so while a new one is being fetched the skeleton shows
  // instead of the earlier figures.
  if (fetchingBreakdown) return <SkeletonCard containerStyle={styles.skeleton} />;
  if (!ticketBreakdown) return null;
  return (
    <AirticketBreakdownCard
      breakdown={ticketBreakdown}
      homeCountry={watchedPolicyName?.isHomeCountryShown ? homeCountry : null}
    />
  );
}

/**
 * Feeds the shared sheet from this screen's context: the whole context value is passed as its
 * list, and the ref is forwarded so that the parent can open it.
 */
export function PartialEligibleTicketsBottomsheet({
  ref,
  selectedPolicyId,
  selectedTicket,
  handleSelectEligibleTicket,
}: {
  ref?: Ref<ModalRefHandle>;
  selectedPolicyId?: number;
  selectedTicket?: EligibleAirticketBalance | null;
  handleSelectEligibleTicket: (ticket: EligibleAirticketBalance) => void;
}) {
  return (
    <EligibleTicketsSheet
      ref={ref}
      selectedPolicyId={selectedPolicyId}
      selectedTicket={selectedTicket}
      handleSelectEligibleTicket={handleSelectEligibleTicket}
      list={useRequestPartialAirticketScreenContext()}
    />
  );
}

/** Validates the form and files the tickets; a spinner while the request is sent. */
export function SubmitRequestButton({
  handleSubmit,
  watchedPolicyName,
  onFiled,
}: {
  handleSubmit: UseFormHandleSubmit<PartialAirticketFormValues>;
  watchedPolicyName?: AirticketPolicy;
  /** Runs once the request is filed, or may have been. */
  onFiled?: () => void;
}) {
  // postingRequest belongs to the context and drives the button's spinner, since send does not
  // wait for the request it starts.
  const { createAirticketRequest, postingRequest, ticketBreakdown } =
    useRequestPartialAirticketScreenContext();
  const dispatch = useOlvoDispatch();
  // The store itself is needed because send reads the profile before and after a dispatch. A
  // selector's value would be fixed at the render in which send was created and would miss a
  // profile loaded in between.
  const store = useStore<RootState>();
  const employeeIdOf = (state: RootState) =>
    (state.employee.profile as { employee?: { id?: number | string } }).employee?.id;
  const send = async (v: PartialAirticketFormValues) => {
    // The policy being watched wins over the submitted one, which serves as the fallback.
    const policy = watchedPolicyName ?? v.policyName;
    // Stops without a message when a needed value is missing, and narrows the types for the
    // payload below.
    if (!policy || !v.eligibleTicketName || !v.effectiveDate || !v.paymentDate) return;
    // The request is filed for the employee of the dashboard profile: loaded now when it is not
    // yet there, and said when it cannot be.
    if (employeeIdOf(store.getState()) === undefined) await dispatch(getProfile(false));
    // Read again from the store, because the dispatch above may have just filled it.
    const employeeId = employeeIdOf(store.getState());
    // Compared with undefined, so an id of 0 would still pass. When the profile could not be
    // loaded the user is told, nothing is sent and onFiled does not run.
    if (employeeId === undefined) {
      GlobalOlvoActionsModalController.showModal({
        icon: 'ERROR',
        message: translate('profileLoad.loadFailedTitle'),
        cancelText: translate('common.ok'),
      });
      return;
    }
    // The schema admits English decimal text only, so each count is the one typed.
    const rows = v.tickets.map((t) => ({
      ownerId: t.employee?.id ?? '',
      numOfTcikets: Number(t.ticketsNumber),
      ticketAmount: t.amount,
      isEmployee: t.employee?.isEmployee === true,
      currency: t.currency,
    }));
    // The breakdown's currency comes first, then that of the first ticket row, then empty text.
    // The total is summed from the form's own amounts: two tickets of 0.1 and 0.2 give the text
    // 0.3, where plain number addition would give 0.30000000000000004. outOfPayroll is true for
    // the exact status 'out_of_payroll' and false for anything else, a missing status included.
    void createAirticketRequest(
      {
        employeeAirticketsBreakdown: rows,
        // Added exactly: 0.1 + 0.2 is sent as 0.3.
        totalAmount: plainDecimalText(exactSum(...v.tickets.map((t) => t.amount)) ?? 0),
        airticketPolicyId: policy.id,
        amountCurrency: ticketBreakdown?.currency ?? rows[0]?.currency ?? '',
        effectiveDate: v.effectiveDate.actualValue,
        paymentDate: v.paymentDate.actualValue,
        employeeId,
        employeeAirticketBalanceId: v.eligibleTicketName.id,
        transactionType: policy.defaultTransactionType ?? 'airticket',
        outOfPayroll: policy.defaultPayrollStatus === 'out_of_payroll',
        airticketTransactionAttachmentsAttributes: v.attachments,
        notes: v.notes,
      },
      onFiled,
    );
  };
  // handleSubmit returns a handler, hence the second pair of brackets; send runs when the schema
  // accepts the values.
  return (
    <OlvoButton
      testID="airticket-request"
      title={translate('common.request')}
      loading={postingRequest}
      onPress={() => void handleSubmit((values) => send(values))()}
      containerBtnStyle={styles.gap}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { marginTop: spacing.semiLarge },
  gap: { marginTop: spacing.semiLarge },
});
