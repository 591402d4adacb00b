export const disciplinaryActionsScreen = {
  effectiveDate: 'Effective Date',
  disciplinaryActions: 'Disciplinary actions',
  actionType: 'Disciplinary Action Type',
  deductionType: 'Deduction Type',
  dropAfter: 'Drop After',
  hrLeter: 'HR Letter Template',
  noDataTitle: 'Disciplinary Actions',
  noDataMsg: 'No disciplinary actions have been added yet.',
};
