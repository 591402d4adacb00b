export const requestResumptionScreen = {
  title: 'Request Resumption',
  resumptionDate: 'Vacation resumption date',
  vacationType: 'Time off type',
  resumptionDateInput: 'Resumption date',
  successModalTitle: 'Request Submitted Successfully',
  successModalMsg: 'Vacation resumption submitted Successfully',
};
