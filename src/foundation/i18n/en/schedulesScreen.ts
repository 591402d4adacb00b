/**
 * Holds the English texts for schedules, including the month picker and empty state.
 */
export const schedulesScreen = {
  title: 'Schedules',
  pickMonth: 'Pick Month',
  noSchedules: 'No schedules',
  noSchedulesMsg: 'You don’t have any schedules yet',
};
