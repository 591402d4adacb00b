/**
 * Labels the original and the actual vacation resumption dates in English.
 */
export const vacationResumptionApprovals = {
  originalResumptionDate: 'Original Resumption Date',
  actualResumptionDate: 'Actual Resumption Date',
};
