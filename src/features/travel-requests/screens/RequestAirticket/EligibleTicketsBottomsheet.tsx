/*
 * Lists the ticket balances of the chosen policy in a bottom sheet and asks for further pages as
 * the list is scrolled. EligibleTicketsSheet holds no state: the rows, the paging flags and the
 * reads come in through its list prop, so any form with a matching core can use it.
 * EligibleTicketsBottomsheet is the same sheet fed from the single-ticket screen's context.
 */
import type { Ref } from 'react';

import type { EligibleAirticketBalance } from '@/api/airtickets';
import { ListFoot, OlvoBottomSheet, type ModalRefHandle } from '@/design/components';
import { IdleTaskScheduler } from '@/foundation/device';
import { translate } from '@/foundation/i18n';

import { useRequestAirticketScreenContext } from './RequestAirticketScreenContext';
import type { AirticketRequestCore } from './useAirticketRequestCore';

/**
 * Picking just these members lets a caller pass a whole context or core object while the sheet
 * depends on the paging part alone.
 */
type BalanceList = Pick<
  AirticketRequestCore,
  | 'tickets'
  | 'ticketsFailed'
  | 'ticketsFailure'
  | 'fetchEligibleAirtickets'
  | 'loadingMoreEligibleTickets'
  | 'isLastPageEligibleTickets'
  | 'moreEligibleTicketsFailed'
  | 'loadMoreEligibleTickets'
>;

export interface EligibleTicketsBottomsheetProps {
  ref?: Ref<ModalRefHandle>;
  /**
   * Undefined until a policy is chosen; neither a retry nor a further page is asked for without
   * it.
   */
  selectedPolicyId?: number;
  selectedTicket?: EligibleAirticketBalance | null;
  handleSelectEligibleTicket: (ticket: EligibleAirticketBalance) => void;
}

/** The chosen policy's ticket balances, paged at the list end (either form's list). */
export function EligibleTicketsSheet({
  ref,
  selectedPolicyId,
  selectedTicket,
  handleSelectEligibleTicket,
  list,
}: EligibleTicketsBottomsheetProps & { list: BalanceList }) {
  const {
    tickets,
    ticketsFailed,
    ticketsFailure,
    fetchEligibleAirtickets,
    loadingMoreEligibleTickets,
    isLastPageEligibleTickets,
    moreEligibleTicketsFailed,
    loadMoreEligibleTickets,
  } = list;
  // Serves both the list end and the footer's retry. A failed page is deliberately no reason to
  // stop here, since a retry would then do nothing.
  const onEndReached = () => {
    // The list can report its end repeatedly, so a page already on its way, or the last one
    // reached, ends the call here.
    if (isLastPageEligibleTickets || loadingMoreEligibleTickets || selectedPolicyId === undefined) return;
    // Waiting for running interactions keeps the page read from competing with the scroll or the
    // sheet's animation.
    IdleTaskScheduler.runAfterInteractions(() => void loadMoreEligibleTickets(selectedPolicyId));
  };
  return (
    <OlvoBottomSheet<EligibleAirticketBalance>
      ref={ref}
      preset="single"
      title={translate('airticket.eligibleTicket')}
      flatlistData={tickets}
      titleKey="localizedName"
      initialSelectedValue={selectedTicket ?? null}
      noDataMessage={translate('airticket.noEligibleTickets')}
      loadFailure={ticketsFailure}
      onRetryLoad={
        ticketsFailed && selectedPolicyId !== undefined
          ? () => void fetchEligibleAirtickets(selectedPolicyId)
          : undefined
      }
      onEndReached={onEndReached}
      listFooterComponent={
        <ListFoot
          loadingMore={loadingMoreEligibleTickets}
          moreFailed={moreEligibleTicketsFailed}
          last={isLastPageEligibleTickets}
          onRetry={onEndReached}
        />
      }
      onSelect={handleSelectEligibleTicket}
    />
  );
}

/** The single-ticket form's balance sheet. */
export function EligibleTicketsBottomsheet(props: EligibleTicketsBottomsheetProps) {
  // The context value is passed whole as the list; the sheet reads the picked members from it.
  return <EligibleTicketsSheet {...props} list={useRequestAirticketScreenContext()} />;
}
