/**
 * Labels the time picker in English; {{value}} carries the single hour or minute.
 */
export const timepicker = {
  hours: 'Hours',
  minutes: 'Minutes',
  dayHalf: 'AM/PM',
  hour: 'Hour {{value}}',
  minute: 'Minute {{value}}',
  cancel: 'Cancel',
};
