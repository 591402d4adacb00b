export const requestMissingPunchScreen = {
  shiftInterval: 'Shift Interval {{from}} - {{to}}',
  cancel: 'Cancel',
};
