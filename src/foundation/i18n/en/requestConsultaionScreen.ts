export const requestConsultaionScreen = {
  requestConsultation: 'Request Consultation',
  selectAnotherPatient: 'Select Another Patient',
  explainSymptoms: 'Explain symptoms or ask questions',
  attachmentSizeTip: 'Accepted formats are .pdf, .jpg, .jpeg, and .png (file must be 5MBs or less).',
  selectPatient: 'Select Patient',
  successSent: 'Sent Successfully',
  successSentMsg: "Your request has been sent successfully. You'll be contacted by a doctor from Altibbi soon.",
  minimum10: 'Minimum characters at least 10',
  megaByte: 'MB',
  history: 'History',
};
