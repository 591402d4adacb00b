export const requestConsultaionScreen = {
  minimum10: 'Minimum characters at least 10',
  megaByte: 'MB',
  history: 'History',
  all: 'All',
  filters: 'Filters',
  noHistoryTitle: 'No History',
  noHistoryMessage: 'You don’t have any history.',
  patientQuestion: 'Patient’s question',
  consultationDate: 'Consultation date',
};
