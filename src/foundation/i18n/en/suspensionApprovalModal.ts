/**
 * Supplies the English texts for approving a suspension, a resumption, an adjustment or the
 * cancellation of one. The notice about external recipients comes in pieces: recipentStart,
 * recipentNum in its _one or _other form, then recipentEnd. For 2 they join to "The following 2
 * external recipients will be notified", so the trailing spaces must stay. {{type}} fits the
 * lower-case words suspension, resumption and adjustment.
 */
export const suspensionApprovalModal = {
  titleSuspension: 'Approve Suspension of {{name}}?',
  titleResumption: 'Approve Resumption of {{name}}?',
  recipentNum_one: '{{value}} external recipient ',
  recipentNum_other: '{{value}} external recipients ',
  recipentEnd: "will be notified of this employee's {{type}} once it's approved:",
  recipentStart: 'The following ',
  suspension: 'suspension',
  resumption: 'resumption',
  adjustment: 'adjustment',
  onceConfirmed:
    'Once confirmed, the employee will be suspended until a resumption date is set and approved.',
  ConsultLegal: 'Please consult legal experts to ensure compliance with local labor laws.',
  titleAdjustment: 'Approve Adjustments',
  adjustDesc: 'Are you sure you want to approve these employee adjustments?',
  suspensionCancelTitle: 'Approve Suspension Cancellation?',
  messageSuspensionCancel:
    "Are you sure you want to approve the cancellation of this employee's work suspension?",
  resumptionCancelTitle: 'Approve Resumption Cancellation?',
  messageResumptionCancel:
    "Are you sure you want to approve the cancellation of this employee's work resumption?",
  adjustmentCancelTitle: 'Approve Adjustment Cancellation?',
  messageAdjustmentCancel:
    "Are you sure you want to approve the cancellation of this employee's work adjustment?",
};
