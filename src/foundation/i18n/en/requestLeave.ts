export const requestLeave = {
  day: 'day',
  dayCapital: 'Day',
  days: 'days',
  daysCapital: 'Days',
  hour: 'Hour',
  hours: 'Hours',
};
