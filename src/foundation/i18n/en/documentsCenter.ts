export const documentsCenter = {
  noSurveys: 'No surveys',
  noSurveysDesc: 'There are no surveys to show at the moment.',
  clear: 'Clear',
  add: 'Add',
};
