export const documentsCenter = {
  noSurveys: 'No surveys',
  noSurveysDesc: 'There are no surveys to show at the moment.',
  documentName: 'Document name',
  docType: 'Document type',
  expiryDate: 'Expiry date',
  clear: 'Clear',
  add: 'Add',
  generate: 'Generate',
};
