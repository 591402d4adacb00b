/**
 * Supplies the English statuses, headings and empty texts for time off; the two headings end in a
 * space.
 */
export const upcomingPastLeavesScreen = {
  addedByHR: 'Added by HR',
  cancelled: 'Cancelled',
  pendingApproval: 'Pending',
  rejected: 'Rejected',
  wasSkipped: 'Was Skipped',
  withdrawn: 'Withdrawn',
  upcoming: 'Upcoming Time Off: ',
  past: 'Past Time Off: ',
  noTimeOff: 'No Time Off',
  noTimeOffFound: 'No time off found.',
  status: 'Status',
};
