export const timepicker = {
  cancel: 'Cancel',
};
