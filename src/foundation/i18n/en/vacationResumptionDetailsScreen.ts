/**
 * Titles the vacation resumption request details in English and labels both dates.
 */
export const vacationResumptionDetailsScreen = {
  title: 'Vacation Resumption Request Details',
  originalResumption: 'Original Resumption Date',
  actualResumption: 'Actual Resumption Date',
};
