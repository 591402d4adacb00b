/**
 * Supplies the English texts for time-off balances and for the upcoming and past time off, each of
 * these two with a title and a message for the empty case. The longer sentences explain the
 * carried over and total balances.
 */
export const timeoffBalance = {
  request: 'Request',
  availableToday: 'Available today',
  takenTimeOff: 'Taken time off',
  carriedOverBalance: 'Carried over balance',
  carriedOverFromThePrevious: 'The balance(s) carried over from the previous year(s).',
  totalYearBalance: 'Total year balance',
  totalBalanceIncludesYourAvailableBalance:
    'The total balance includes your available balance, carried over balance(s), and adjusted balance(s).',
  deductionSetupDetails: 'Deduction setup details',
  upcomingTimeOff: 'Upcoming Time Off',
  noUpcomingTimeOff: 'No Upcoming Time Off',
  currentlyNoUpcoming: 'There is currently no upcoming time off.',
  pastTimeOff: 'Past Time Off',
  noPastTimeOff: 'No Past Time Off',
  currentlyNoPast: 'There is currently no past time off.',
};
