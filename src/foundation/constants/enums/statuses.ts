/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the type of its values */
// Status ids as records carry them; compared and sent as numbers.
export const OlvoStatusesEnum = {
  StatusesDraft: 0,
  StatusesPending: 1,
  StatusesApproved: 2,
  StatusesRejected: 3,
  StatusesWithdrawn: 4,
  StatusesNonDeduct: 5,
  StatusesAddedByHr: 6,
  StatusesDeleted: 7,
  StatusesDelegated: 8,
  StatusesWasSkipped: 9,
  StatusesSentToEmployee: 10,
  StatusesCompleted: 11,
  StatusesCancelled: 12,
  StatusesCancelRequested: 13,
  StatusesPaid: 14,
  StatusesUnpaid: 15,
  StatusesDisciplinaryAction: 16,
  StatusesVacationResumption: 17,
  StatusesAutoApplied: 18,
  StatusesDependent: 19,
  StatusesSuspensionApproved: 24,
  // Produced by the app itself (final-status and payment mappings).
  StatusPendingRequestToCancel: 100,
  StatusApprovedRequestToCancel: 101,
  StatusUnknown: 102,
  StatusExpried: 103,
  EWACliqPending: 104,
  EWAPaid: 105,
  EWACliqRejected: 106,
} as const;
export type OlvoStatusesEnum = (typeof OlvoStatusesEnum)[keyof typeof OlvoStatusesEnum];
