/*
 * Maps a numeric status id to a record holding its title, for ids that come from records and for
 * those the app produces itself. The table is indexed, not called: getStatusById[13] gives the
 * title 'cancel_request'. An id without an entry, such as 20, gives undefined, and the Partial
 * type makes callers handle that. The same Partial type means the compiler does not report a
 * status added to the enum but left out here, so add both together.
 */
import { OlvoStatusesEnum } from './enums/statuses';

/**
 * Object.freeze protects the table's own entries but not the records inside them; the readonly
 * title guards those at compile time.
 */
export interface StatusRecord {
  /**
   * A text key, not text to show. It need not follow the enum member's name: id 24,
   * StatusesSuspensionApproved, has 'approved_suspension'.
   */
  readonly title: string;
}

// Titles double as keys of the "status" text namespace; keep ids and titles one-to-one,
// the reverse (title to id) map is built by walking this table.
export const getStatusById: Readonly<Partial<Record<number, StatusRecord>>> = Object.freeze({
  [OlvoStatusesEnum.StatusesDraft]: { title: 'draft' },
  [OlvoStatusesEnum.StatusesPending]: { title: 'pending' },
  [OlvoStatusesEnum.StatusesApproved]: { title: 'approved' },
  [OlvoStatusesEnum.StatusesRejected]: { title: 'rejected' },
  [OlvoStatusesEnum.StatusesWithdrawn]: { title: 'withdrawn' },
  [OlvoStatusesEnum.StatusesNonDeduct]: { title: 'non_deduct' },
  [OlvoStatusesEnum.StatusesAddedByHr]: { title: 'added_by_hr' },
  [OlvoStatusesEnum.StatusesDeleted]: { title: 'deleted' },
  [OlvoStatusesEnum.StatusesDelegated]: { title: 'delegated' },
  [OlvoStatusesEnum.StatusesWasSkipped]: { title: 'was_skipped' },
  [OlvoStatusesEnum.StatusesSentToEmployee]: { title: 'sent_to_employee' },
  [OlvoStatusesEnum.StatusesCompleted]: { title: 'completed' },
  [OlvoStatusesEnum.StatusesCancelled]: { title: 'cancelled' },
  [OlvoStatusesEnum.StatusesCancelRequested]: { title: 'cancel_request' },
  [OlvoStatusesEnum.StatusesPaid]: { title: 'paid' },
  [OlvoStatusesEnum.StatusesUnpaid]: { title: 'unpaid' },
  [OlvoStatusesEnum.StatusesDisciplinaryAction]: { title: 'disciplinary_action' },
  [OlvoStatusesEnum.StatusesVacationResumption]: { title: 'vacation_resumption' },
  [OlvoStatusesEnum.StatusesAutoApplied]: { title: 'auto_applied' },
  [OlvoStatusesEnum.StatusesDependent]: { title: 'dependent' },
  [OlvoStatusesEnum.StatusesSuspensionApproved]: { title: 'approved_suspension' },
  [OlvoStatusesEnum.StatusPendingRequestToCancel]: { title: 'pending_cancel_request' },
  [OlvoStatusesEnum.StatusApprovedRequestToCancel]: { title: 'approved_cancel_request' },
  [OlvoStatusesEnum.StatusUnknown]: { title: 'unknown' },
  [OlvoStatusesEnum.StatusExpried]: { title: 'expired' },
  [OlvoStatusesEnum.EWACliqPending]: { title: 'ewa_cliq_pending' },
  [OlvoStatusesEnum.EWAPaid]: { title: 'ewa_paid' },
  [OlvoStatusesEnum.EWACliqRejected]: { title: 'ewa_cliq_rejected' },
});
