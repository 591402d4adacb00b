export const componenets = {
  mySelf: 'Myself',
  errorMsg: 'Error',
  needHelp: 'Need help?',
  lostAuthDevice: 'Lost your authentication code?',
  discardChangesModalTitle: 'Leave?',
  discardChangesModalMsg: 'Are you sure you want to leave? If so, the information will not be saved.',
  selectDate: 'Select Date',
  selectTime: 'Select Time',
  fromTime: 'From',
  toTime: 'To',
  singleDay: 'One Day',
  multiDays: 'Multiple Days',
};
