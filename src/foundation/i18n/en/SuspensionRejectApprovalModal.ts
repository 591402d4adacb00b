export const SuspensionRejectApprovalModal = {
  SuspensionCancelTitle: 'Reject Suspension Cancellation?',
  SuspensionCancelMessage: "Are you sure you want to reject the cancellation of this employee's work suspension?",
  AdjustmentCancelTitle: 'Reject Adjustment Cancellation?',
  AdjustmentCancelMessage: "Are you sure you want to reject the cancellation of this employee's work adjustment?",
  ResumptionCancelTitle: 'Reject Resumption Cancellation?',
  ResumptionCancelMessage: "Are you sure you want to reject the cancellation of this employee's work resumption? ",
};
